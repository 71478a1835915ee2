import { getNum, setVal, getVal } from './storage';

/** The scale unit: one thousandth of the logical width, in page pixels. */
export let unitPx = 1;
export let logicalWidth = 1000;

export interface WindowSize {
  innerWidth: number;
  innerHeight: number;
}

/** The logical width for a window, given the stored one; see `resize`. */
export function logicalWidthFor(win: WindowSize, stored: number | null, isDevice: boolean): number {
  let w = isDevice ? Math.max(win.innerWidth, win.innerHeight) : win.innerWidth;
  if (!isDevice) stored = w;
  if (stored !== null && w < stored) w = stored;
  if (Math.trunc(w * 0.5625) > win.innerHeight) w = Math.trunc(win.innerHeight / 0.5625);
  return w;
}

type Size = [selector: string, property: string, units: number, hundredths?: boolean];

/** Every size given in logical units; the rest of the layout is in screen fractions. */
const SIZES: Size[] = [
  ['.nav_el', 'height', 67],
  ['.slider_btn img', 'height', 67],
  ['.points_bg', 'height', 100],
  ['.points_value', 'font-size', 30],
  ['.setting_wrap', 'width', 560],
  ['.setting_wrap', 'height', 60],
  ['.setting_el, .close_btn', 'height', 67],
  ['.modal_bg', 'height', 333],
  ['.modal_bg.tall', 'height', 400],
  ['.modal_text', 'font-size', 60],
  ['.adv_value', 'font-size', 55],
  ['.adv_label', 'font-size', 10, true],
  ['.rate_frame', 'width', 405],
  ['.rate_frame', 'height', 517.5],
  ['.main_menu_game', 'height', 205],
  ['.main_menu_slider', 'height', 412, true],
  ['.collection_menu_bg', 'height', 280],
  ['.collection_menu_num', 'font-size', 85],
  ['.collection_item', 'height', 160],
  ['.collection_price', 'font-size', 40],
  ['.collection_wrap_bg', 'height', 425],
  ['.collection_frame', 'height', 463],
  ['.size_tile', 'width', 215],
  ['.size_tile', 'height', 110],
  ['.size_tile:not(.play) .format', 'font-size', 25],
  ['.size_tile .price', 'font-size', 45],
  ['.game4 .frame', 'width', 1000, true],
  ['.game4 .frame', 'height', 275, true],
  ['.leaflet', 'width', 150, true],
  ['.leaflet', 'height', 150, true],
  ['.leaflet_item', 'height', 100, true],
  ['.leaflet_item', 'max-width', 100, true],
  ['.game5_decor1', 'height', 270, true],
  ['.game5_decor2', 'height', 280, true],
  ['.game5_decor3', 'height', 100, true],
  ['.game5_field_wrap', 'width', 490, true],
  ['.game5_field_wrap', 'height', 460, true],
  ['.game5_field_text', 'font-size', 30, true],
  ['.game5_field_text', 'margin-bottom', 10, true],
];

/** Extra generated rules from modules that size their own elements by the scale unit. */
const extraRules: Array<(x: number) => string> = [];

export function addGeneratedRules(rules: (x: number) => string): void {
  extraRules.push(rules);
  // A game's code comes after the start-up: its rules join a sheet already made.
  if (sheet) setStyle(unitPx);
}

export function px(units: number, x: number, hundredths = false): number {
  return hundredths ? Math.round(units * x * 100) / 100 : Math.trunc(units * x);
}

export function generatedCss(x: number): string {
  const bySelector = new Map<string, string[]>();
  for (const [selector, prop, units, hundredths] of SIZES) {
    const list = bySelector.get(selector) ?? [];
    list.push(`${prop}:${px(units, x, hundredths)}px`);
    bySelector.set(selector, list);
  }
  let css = '';
  for (const [selector, decls] of bySelector) css += `${selector}{${decls.join(';')}}\n`;
  for (const rules of extraRules) css += rules(x);
  return css;
}

let sheet: CSSStyleSheet | null = null;

/** One generated sheet, replaced whole on every call, so it also styles elements built later. */
export function setStyle(x: number): void {
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.replaceSync(generatedCss(x));
  document.documentElement.style.setProperty('--u', `${x}px`);
}

export function resize(isDevice: boolean): void {
  if (!isDevice) setVal('widhtDev', String(window.innerWidth));
  const stored = getVal('widhtDev') === null ? null : getNum('widhtDev');
  logicalWidth = logicalWidthFor(window, stored, isDevice);
  setVal('widhtDev', String(logicalWidth));
  unitPx = logicalWidth / 1000;
  setStyle(unitPx);
}

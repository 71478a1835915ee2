import Swiper from 'swiper';
import { EffectFlip, Navigation } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-flip';
import '../styles/economy.css';
import { byId, el, fadeIn, fadeOut, img, isShown, show } from '../shell/dom';
import { getTable, memory, type BestTimes, type Passed01 } from '../shell/savedState';
import { getVal } from '../shell/storage';
import { onTap } from '../shell/tap';
import { playAudio } from '../sound/sound';
import {
  level_menus,
  levels_per_page,
  menu_games,
  menuPages,
  openedCount,
  placePosition,
  type LevelMenu,
  type MenuGame,
  type PassedRecord,
  type TileModel,
} from './grid';
import { buildFindPairsDialog, buildPurchaseDialog, closeOfferToBuyLvl, closePurchaseDialog, confirmLevelPurchase, openPurchaseDialog } from './purchase';
import { pointsDisplay } from './wallet';

const sliders: Partial<Record<MenuGame, Swiper>> = {};
const starters: Partial<Record<MenuGame, (n: number) => void>> = {};

/** A game's own start of level n, run by a tap on an open tile after the "tap" sound. */
export function setLevelStarter(g: MenuGame, start: (n: number) => void): void {
  starters[g] = start;
}

let placeSheet: CSSStyleSheet | null = null;

/** The places of the winding path, as classes, so a tile carries only its place number. */
function addPlaceRules(): void {
  if (placeSheet) return;
  let css = '';
  for (const leftPath of [false, true]) {
    const scope = leftPath ? '.level_menu.left_path' : '.level_menu:not(.left_path)';
    for (let p = 1; p <= levels_per_page; p++) {
      const { left, top } = placePosition(p, leftPath);
      css += `${scope} .lvl_place_${p}{left:${left}%;top:${top}%}\n`;
    }
  }
  placeSheet = new CSSStyleSheet();
  placeSheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, placeSheet];
}

/** The static part of a menu screen, its purchase dialog and its carousel; once at start-up. */
function sliderInit(g: MenuGame): void {
  addPlaceRules();
  const menu = level_menus[g];
  const root = byId(menu.menuId);
  root.classList.toggle('left_path', menu.leftPath);
  const grid = el('div', { class: `lvl_grid swiper lvl_slider_${g}` }, [el('div', { class: 'swiper-wrapper' })]);
  const prev = el('div', { class: 'slider_btn slider_prev' }, [img('img/button/left-arrow.png', '', 'Previous')]);
  const next = el('div', { class: 'slider_btn slider_next' }, [img('img/button/right-arrow.png', '', 'Next')]);
  root.replaceChildren(
    img('img/game3/menu/background.jpg', 'bg'),
    img('img/button/settings.png', 'options nav_el top_left', 'Settings'),
    img('img/button/home.png', 'home nav_el menu_home', 'Home'),
    pointsDisplay(),
    grid,
    prev,
    next,
  );
  buildPurchaseDialog(g);
  sliders[g] = new Swiper(grid, {
    modules: [Navigation, EffectFlip],
    effect: 'flip',
    flipEffect: { slideShadows: false, limitRotation: true },
    navigation: { prevEl: prev, nextEl: next, disabledClass: 'slider_btn_disabled' },
    speed: 500,
    observer: true,
    observeParents: true,
  });
}

export const shadowSliderInit = (): void => sliderInit(1);
export const differenceSliderInit = (): void => sliderInit(3);
export const game4MenuSliderInit = (): void => sliderInit(4);
export const game5MenuSliderInit = (): void => sliderInit(5);

function readPassed(menu: LevelMenu): PassedRecord {
  const source = menu.passed;
  switch (source.kind) {
    case 'flags':
      return { kind: 'flags', table: getTable<Passed01>(source.key, {}) };
    case 'times':
      return { kind: 'times', table: getTable<BestTimes>(source.key, {}) };
    case 'list':
      return { kind: 'list', list: memory[source.memory] };
  }
}

function tileNode(t: TileModel, menu: LevelMenu): HTMLElement {
  const open = t.availability === 'play';
  const states = open ? ' play' : t.availability === 'buy' ? ' buy' : '';
  const tile = el('div', { class: `lvl lvl_${t.n} lvl_place_${t.place}${states}${t.sign ? ' passed' : ''}`, 'data-index': t.n }, [
    img(open ? 'img/game3/menu/level_open.png' : 'img/game3/menu/level.png', 'lvl_bg'),
  ]);
  if (!open) {
    tile.append(el('span', { class: 'lvl_price', text: menu.price }));
    return tile;
  }
  tile.append(el('span', { class: 'lvl_num', text: t.n }));
  // The mark waits hidden on every open tile: a Shadow game win shows it by marking the tile.
  if (menu.passed.kind !== 'times') tile.append(img('img/game1/ok.png', 'lvl_ok'));
  else if (t.sign?.kind === 'time') {
    tile.append(el('div', { class: 'lvl_time' }, [img('img/game3/time_s.png', 'lvl_time_icon'), el('span', { class: 'lvl_time_text', text: t.sign.text })]));
  }
  return tile;
}

/** Builds menu g afresh from the saved state; the carousel keeps the page it shows. */
export function buildMenu(g: MenuGame): void {
  const menu = level_menus[g];
  const root = byId(menu.menuId);
  if (!isShown(root)) show(root);
  const pages = menuPages(menu.levels, openedCount(getVal(menu.openedKey)), readPassed(menu));
  const fragment = document.createDocumentFragment();
  for (const tiles of pages) {
    const page = el('div', { class: 'swiper-slide lvl_page' });
    for (const t of tiles) page.append(tileNode(t, menu));
    fragment.append(page);
  }
  root.querySelector('.lvl_grid > .swiper-wrapper')?.replaceChildren(fragment);
}

export const buildGame1Menu = (): void => buildMenu(1);
export const buildGame3Menu = (): void => buildMenu(3);
export const buildGame4 = (): void => buildMenu(4);
export const buildGame5 = (): void => buildMenu(5);

const RESULT_IDS: Record<MenuGame, string> = { 1: 'game_result1', 3: 'game_result3', 4: 'game_result4', 5: 'game_result5' };

/** From a level of game `g` back to its level menu, built afresh. */
export function returnToLevelMenu(g: number): void {
  const game = g as MenuGame;
  fadeOut(byId(RESULT_IDS[game]));
  fadeOut(byId(`game_page${game}`));
  fadeIn(byId(level_menus[game].menuId));
  buildMenu(game);
}

/** The game a control belongs to: its game screen, or its dialog for the two modals. */
function menuOf(control: HTMLElement): MenuGame | null {
  const g = Number(control.closest<HTMLElement>('[data-game]')?.dataset.game);
  return (menu_games as readonly number[]).includes(g) ? (g as MenuGame) : null;
}

export function registerLevelMenuTaps(): void {
  buildFindPairsDialog();
  onTap('.level_menu .lvl', (tile) => {
    const g = menuOf(tile);
    if (g === null) return;
    if (tile.classList.contains('play')) {
      playAudio('tap');
      starters[g]?.(Number(tile.dataset.index));
    } else if (tile.classList.contains('buy')) {
      playAudio('tap');
      openPurchaseDialog(g);
    }
  });
  const yes = menu_games.map((g) => `#${level_menus[g].dialogId} .confirm`).join(', ');
  onTap(yes, (control) => {
    const g = menuOf(control);
    if (g !== null) confirmLevelPurchase(g, () => buildMenu(g));
  });
  // Games 4 and 5 close through the shell's modal close.
  onTap('#game1_buy_lvl .close, #game3_buy_lvl .close', (control) => {
    const g = menuOf(control);
    if (g === null) return;
    playAudio('tap');
    closePurchaseDialog(g);
  });
  onTap('#buy_lvl .close', () => {
    playAudio('tap');
    closeOfferToBuyLvl();
  });
}

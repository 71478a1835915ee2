import { carousel, refreshPages, type Carousel } from '../shell/carousel';
import '../styles/economy.css';
import { asControl, query, byId, fadeIn, fadeOut, isOnShow, isShown, show } from '../shell/dom';
import { levelName, menuTileName } from '../shell/controlNames';
import { getTable, memory, type BestTimes, type Passed01 } from '../shell/savedState';
import { getVal } from '../shell/storage';
import { onTap } from '../shell/tap';
import { playAudio } from '../sound/sound';
import {
  levelMenus,
  LEVELS_PER_PAGE,
  MENU_GAMES,
  menuPages,
  openedCount,
  placePosition,
  type LevelMenu,
  type MenuGame,
  type PassedRecord,
  type TileModel,
} from './grid';
import { closeSizeOffer, closePurchaseDialog, confirmLevelPurchase, openPurchaseDialog } from './purchase';

const sliders: Partial<Record<MenuGame, Carousel>> = {};
const starters: Partial<Record<MenuGame, (n: number) => void>> = {};

/** A game's own start of level n, run by a tap on an open tile after the "tap" sound. */
export function setLevelStarter(g: MenuGame, start: (n: number) => void): void {
  starters[g] = start;
}

let tileSheet: CSSStyleSheet | null = null;

/**
 * The pictures of a tile and the places of the winding path, as rules: a tile is then one
 * element with its text, which keeps a 55-tile build and its first layout small. Built in
 * code so the picture paths resolve against the page, like every other picture. Added with
 * the first menu built, which is the first to need them.
 */
function addTileRules(): void {
  if (tileSheet) return;
  let css =
    '.lvl{background-image:url("img/game3/menu/level.webp")}\n' +
    '.lvl.play{background-image:url("img/game3/menu/level_open.webp")}\n' +
    '.level_menu:not(.time_badges) .lvl.passed::after{background-image:url("img/game1/ok.webp")}\n' +
    '.lvl_time::before{background-image:url("img/game3/time_s.webp")}\n';
  for (const leftPath of [false, true]) {
    const scope = leftPath ? '.level_menu.left_path' : '.level_menu:not(.left_path)';
    for (let p = 1; p <= LEVELS_PER_PAGE; p++) {
      const { left, top } = placePosition(p, leftPath);
      css += `${scope} .lvl_place_${p}{left:${left}%;top:${top}%}\n`;
    }
  }
  tileSheet = new CSSStyleSheet();
  tileSheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, tileSheet];
}

/** The carousel of a menu (its screen is in the page), once at start-up. */
function sliderInit(g: MenuGame): void {
  const menu = levelMenus[g];
  const root = byId(menu.menuId);
  root.classList.toggle('left_path', menu.leftPath);
  root.classList.toggle('time_badges', menu.passed.kind === 'times');
  const grid = query('.lvl_grid', root) as HTMLElement;
  const prev = query('.slider_prev', root) as HTMLElement;
  const next = query('.slider_next', root) as HTMLElement;
  sliders[g] = carousel(grid, prev, next, { effect: 'flip', speed: 500 });
}

/** The carousels of the four level menus, once at start-up. */
export function setUpLevelMenus(): void {
  for (const g of MENU_GAMES) sliderInit(g);
}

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

/**
 * One tile: the level number on an open tile, the price on the others. A won tile of a menu
 * with passed marks shows the mark by its `passed` class alone, so a Shadow game win can mark
 * it at once; Find the difference shows the best time instead.
 */
function tileNode(t: TileModel, menu: LevelMenu): HTMLElement {
  const tile = document.createElement('div');
  let cls = `lvl lvl_${t.n} lvl_place_${t.place}`;
  if (t.availability !== 'locked') cls += ` ${t.availability}`;
  if (t.sign) cls += ' passed';
  tile.className = cls;
  tile.dataset.index = String(t.n);
  tile.textContent = String(t.availability === 'play' ? t.n : menu.price);
  asControl(tile, menuTileName(levelName(t.n), t.availability, menu.price));
  if (t.sign?.kind === 'time') {
    const badge = document.createElement('span');
    badge.className = 'lvl_time';
    badge.textContent = t.sign.text;
    tile.append(badge);
  }
  return tile;
}

/**
 * Builds menu g afresh from the saved state; the carousel keeps the page it shows. Only that
 * page is laid out: the carousel leaves the others out of the layout until they turn in.
 */
export function buildMenu(g: MenuGame): void {
  const root = byId(levelMenus[g].menuId);
  if (!isShown(root)) show(root);
  prepareMenu(g);
}

/** What each menu's tiles were built from: while it stands, there is nothing to rebuild. */
const builtAt: Partial<Record<MenuGame, string>> = {};

/** Each menu's tiles in level order, each with everything it shows. */
const builtTiles: Partial<Record<MenuGame, { shows: string; node: HTMLElement }[]>> = {};

/** What a tile shows beyond its level, which stays: a tile is built again only when this changes. */
function tileShows(t: TileModel): string {
  const sign = t.sign?.kind === 'time' ? `time ${t.sign.text}` : (t.sign?.kind ?? '');
  return `${t.availability}|${sign}`;
}

/** What a menu's tiles are built from, as stored: its opened count and its passed record. */
function menuSource(menu: LevelMenu): string {
  const passed = menu.passed;
  const record = passed.kind === 'list' ? memory[passed.memory].join(',') : getVal(passed.key);
  return `${getVal(menu.openedKey)}|${record}`;
}

/**
 * Builds menu g's tiles where it stands, shown or not, unless they are up to date already. Once
 * built, a win or a level opened changes a tile or two, and only those are built again: the way
 * back to a menu after each level stays light however many levels it has.
 */
export function prepareMenu(g: MenuGame): void {
  const source = menuSource(levelMenus[g]);
  if (builtAt[g] === source) return;
  addTileRules();
  const menu = levelMenus[g];
  const pages = menuPages(menu.levels, openedCount(getVal(menu.openedKey)), readPassed(menu));
  const built = builtTiles[g];
  if (built) {
    pages.flat().forEach((t, i) => {
      const shows = tileShows(t);
      const was = built[i];
      if (!was || was.shows === shows) return;
      const node = tileNode(t, menu);
      was.node.replaceWith(node);
      built[i] = { shows, node };
    });
    builtAt[g] = source;
    return;
  }
  const tiles: { shows: string; node: HTMLElement }[] = [];
  const fragment = document.createDocumentFragment();
  for (const models of pages) {
    const page = document.createElement('div');
    page.className = 'carousel_page lvl_page';
    for (const t of models) {
      const node = tileNode(t, menu);
      tiles.push({ shows: tileShows(t), node });
      page.append(node);
    }
    fragment.append(page);
  }
  byId(menu.menuId).querySelector('.lvl_grid > .carousel_track')?.replaceChildren(fragment);
  const slider = sliders[g];
  if (slider) refreshPages(slider);
  builtTiles[g] = tiles;
  builtAt[g] = source;
}

const RESULT_IDS: Record<MenuGame, string> = { 1: 'game_result1', 3: 'game_result3', 4: 'game_result4', 5: 'game_result5' };

/**
 * The way from menu g into a level that waits for its pictures: the menu stays until the level
 * can show whole, then gives way to it. A menu left meanwhile, itself or with the game's
 * screen, keeps whatever was chosen instead, and the level never shows.
 */
export function enterFromLevelMenu(g: MenuGame): () => boolean {
  return () => {
    const menu = byId(levelMenus[g].menuId);
    if (!isOnShow(menu)) return false;
    fadeOut(menu);
    fadeIn(byId(`game_page${g}`));
    return true;
  };
}

/** From a level of game `g` back to its level menu, built afresh. */
export function returnToLevelMenu(g: number): void {
  const game = g as MenuGame;
  fadeOut(document.getElementById(`game${game}_pause_block`));
  fadeOut(byId(RESULT_IDS[game]));
  fadeOut(byId(`game_page${game}`));
  fadeIn(byId(levelMenus[game].menuId));
  buildMenu(game);
}

/** The game a control belongs to: its game screen, or its dialog for the two modals. */
function menuOf(control: HTMLElement): MenuGame | null {
  const g = Number(control.closest<HTMLElement>('[data-game]')?.dataset.game);
  return (MENU_GAMES as readonly number[]).includes(g) ? (g as MenuGame) : null;
}

export function registerLevelMenuTaps(): void {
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
  const yes = MENU_GAMES.map((g) => `#${levelMenus[g].dialogId} .confirm`).join(', ');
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
    closeSizeOffer();
  });
}

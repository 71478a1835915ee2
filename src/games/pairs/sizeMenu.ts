// The size menu of Find pairs: 11 board size tiles, opened one at a time with points.

import { asControl, byId, el, fadeIn, img, isShown } from '../../shell/dom';
import { boardName, menuTileName } from '../../shell/controlNames';
import { onTap } from '../../shell/tap';
import { getNum, getVal, setVal } from '../../shell/storage';
import { getTable } from '../../shell/savedState';
import { playAudio } from '../../sound/sound';
import { pointsDisplay, trySpend } from '../../economy/wallet';
import { closeSizeOffer, purchaseState, showSizeOffer } from '../../economy/purchase';
import { sizeMenuModel, type PassedEntry, type SizeMenuTile } from './rules';
import { boardSizes } from './levels';

const MENU_FADE_MS = 400;
const LAST_SIZE = boardSizes.length - 1;

const menu = () => byId('size_menu');

function lastOpenSize(): number {
  return Math.min(LAST_SIZE, Math.max(0, Math.trunc(getNum('game2_open_lvl'))));
}

function passedTable(): Partial<Record<string, PassedEntry>> {
  return getTable<Partial<Record<string, PassedEntry>>>('game2_passed', {});
}

function currentModel(): SizeMenuTile[] {
  return sizeMenuModel(lastOpenSize(), passedTable());
}

/** The tile's content for its state; the tile element itself is kept. */
function fillSizeTile(tile: HTMLElement, model: SizeMenuTile): void {
  tile.className = `size_tile ${model.state}${model.passed ? ' passed' : ''}`;
  asControl(tile, menuTileName(boardName(model.formatText), model.state, model.price));
  const parts: Node[] = [
    img(model.state === 'play' ? 'img/game2/menu/level_open.webp' : 'img/game2/menu/level.webp', 'size_tile_bg'),
    el('span', { class: 'format', text: model.formatText }),
  ];
  if (model.state !== 'play') parts.push(el('span', { class: 'price', text: model.price }));
  if (model.passed && model.bestTime !== null) {
    parts.push(el('span', { class: 'size_best' }, [img('img/game2/time_s.webp', 'size_best_icon'), el('span', { text: model.bestTime })]));
  }
  tile.replaceChildren(...parts);
}

/** The 11 size tiles, built from the saved state. */
function sizeTiles(): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const model of currentModel()) {
    const tile = el('div', { id: `size${model.size}`, size: model.size });
    tile.style.left = `${model.left}%`;
    tile.style.top = `${model.top}%`;
    fillSizeTile(tile, model);
    fragment.append(tile);
  }
  return fragment;
}

function ensureMenuScreen(): HTMLElement {
  const root = menu();
  let tiles = root.querySelector<HTMLElement>('.size_tiles');
  if (tiles) return tiles;
  tiles = el('div', { class: 'size_tiles' });
  root.replaceChildren(
    img('img/game3/menu/background.webp', 'bg'),
    img('img/button/settings.webp', 'options nav_el top_left', 'Settings'),
    img('img/button/home.webp', 'home nav_el bottom_left_home', 'Home'),
    pointsDisplay(),
    tiles,
  );
  return tiles;
}

/** What the tiles on show were built from, as stored; while it stands, there is nothing to rebuild. */
let builtFrom: string | null = null;

/** Rebuilds the tiles from the saved state, without a fade, unless they are up to date already. */
export function rebuildSizeMenu(): void {
  const tiles = ensureMenuScreen();
  const source = `${getVal('game2_open_lvl')}|${getVal('game2_passed')}`;
  if (builtFrom === source && tiles.firstChild) return;
  tiles.replaceChildren(sizeTiles());
  builtFrom = source;
}

export function showSizeMenu(): void {
  rebuildSizeMenu();
  const root = menu();
  if (!isShown(root)) fadeIn(root, MENU_FADE_MS);
}

/** Bought size N: only its tile and the next one change, the menu is not rebuilt. */
function afterPurchase(bought: number): void {
  const open = Math.min(LAST_SIZE, lastOpenSize() + 1);
  setVal('game2_open_lvl', String(open));
  const models = sizeMenuModel(open, passedTable());
  for (const size of [bought, bought + 1]) {
    const tile = document.getElementById(`size${size}`);
    if (tile && models[size]) fillSizeTile(tile, models[size]);
  }
  playAudio('get');
}

export function registerSizeMenuTaps(startBoard: (size: number) => void): void {
  onTap('#size_menu .size_tile', (tile) => {
    const size = Number(tile.getAttribute('size'));
    if (tile.classList.contains('play')) {
      startBoard(size);
    } else if (tile.classList.contains('buy')) {
      playAudio('tap');
      const price = boardSizes[size].price;
      purchaseState.pendingPurchase = { size, price };
      showSizeOffer();
    }
  });
  onTap('#buy_lvl .confirm', () => {
    playAudio('tap');
    const pending = purchaseState.pendingPurchase;
    if (pending && trySpend(pending.price)) afterPurchase(pending.size);
    closeSizeOffer();
  });
}

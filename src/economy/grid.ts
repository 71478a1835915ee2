import type { LevelCounts } from '../shell/savedState';
import { PRICE } from './price';

/** The level grid of the four level menus: what each tile shows, and where it stands. No DOM. */

export const LEVELS_PER_PAGE = 20;

export type MenuGame = 1 | 3 | 4 | 5;
export const MENU_GAMES: readonly MenuGame[] = [1, 3, 4, 5];

export type Availability = 'play' | 'buy' | 'locked';

/** Where a menu's passed record lives and how a level counts as won in it. */
export type PassedSource =
  | { kind: 'flags'; key: 'game1_passed' }
  | { kind: 'times'; key: 'game3_passed' }
  | { kind: 'list'; memory: 'game4_passed' | 'game5_passed' };

/** A passed record as read, in one of the three stored shapes. */
export type PassedRecord =
  | { kind: 'flags'; table: Record<string, number> }
  | { kind: 'times'; table: Record<string, readonly [number, number | string]> }
  | { kind: 'list'; list: readonly number[] };

/** The sign on a won tile: the passed mark, or the best-time badge with its text. */
export type Sign = { kind: 'mark' } | { kind: 'time'; text: string };

export interface LevelMenu {
  game: MenuGame;
  menuId: string;
  dialogId: string;
  /** Set at start-up from the games' own level tables. */
  levels: number;
  openedKey: string;
  passed: PassedSource;
  /** Rows start at the left edge instead of being centred, with longer shifts on the last row. */
  leftPath: boolean;
  price: number;
}

/** Everything in which the four menus differ; the rest is one builder. */
export const levelMenus: Record<MenuGame, LevelMenu> = {
  1: {
    game: 1,
    menuId: 'game1_menu',
    dialogId: 'game1_buy_lvl',
    levels: 0,
    openedKey: 'game1_opened',
    passed: { kind: 'flags', key: 'game1_passed' },
    leftPath: false,
    price: PRICE,
  },
  3: {
    game: 3,
    menuId: 'game3_menu',
    dialogId: 'game3_buy_lvl',
    levels: 0,
    openedKey: 'game3_opened',
    passed: { kind: 'times', key: 'game3_passed' },
    leftPath: true,
    price: PRICE,
  },
  4: {
    game: 4,
    menuId: 'game4_menu',
    dialogId: 'game4_buy_lvl',
    levels: 0,
    openedKey: 'cnt_opened_lvls_game_4',
    passed: { kind: 'list', memory: 'game4_passed' },
    leftPath: false,
    price: PRICE,
  },
  5: {
    game: 5,
    menuId: 'game5_menu',
    dialogId: 'game5_buy_lvl',
    levels: 0,
    openedKey: 'cnt_opened_lvls_game_5',
    passed: { kind: 'list', memory: 'game5_passed' },
    leftPath: false,
    price: PRICE,
  },
};

/** The opened count from its stored text; an absent or unreadable count means level 1 only. */
export function openedCount(stored: string | null): number {
  const n = stored === null ? NaN : Number(stored);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The stored text of the opened count after one purchase: absent becomes "2". */
export function openedAfterPurchase(stored: string | null): string {
  return String(openedCount(stored) + 1);
}

function availability(n: number, opened: number): Availability {
  if (n <= opened) return 'play';
  return n === opened + 1 ? 'buy' : 'locked';
}

function wonSign(record: PassedRecord, n: number): Sign | null {
  switch (record.kind) {
    case 'flags':
      return (record.table[String(n)] ?? 0) !== 0 ? { kind: 'mark' } : null;
    case 'times': {
      const entry = record.table[String(n)];
      return entry && entry[0] !== 0 ? { kind: 'time', text: String(entry[1]) } : null;
    }
    case 'list':
      return record.list.includes(n) ? { kind: 'mark' } : null;
  }
}

export interface TileModel {
  n: number;
  availability: Availability;
  /** Place 1 to 20 on its page. */
  place: number;
  sign: Sign | null;
}

function pageCount(levels: number): number {
  return Math.ceil(levels / LEVELS_PER_PAGE);
}

/** The pages of a menu, each the tiles of its levels in rising order. */
export function menuPages(levels: number, opened: number, record: PassedRecord): TileModel[][] {
  const pages: TileModel[][] = Array.from({ length: pageCount(levels) }, () => []);
  for (let n = 1; n <= levels; n++) {
    const place = ((n - 1) % LEVELS_PER_PAGE) + 1;
    pages[Math.ceil(n / LEVELS_PER_PAGE) - 1].push({ n, availability: availability(n, opened), place, sign: wonSign(record, n) });
  }
  return pages;
}

const ROW_LENGTH = 7;
const ROWS: ReadonlyArray<{ first: number; last: number; dx: number; dy: readonly number[] }> = [
  { first: 1, last: 7, dx: -3.5, dy: [9, 6, 3, 0, 1, 4, 7] },
  { first: 8, last: 14, dx: 3.5, dy: [6, 0, -2, -3, -1, 1, 6] },
  { first: 15, last: 20, dx: 4, dy: [0, -3, -6, -6, -3, 0] },
];

/**
 * Top left corner of a place, in percent of the page: its slot in a row of seven (three rows
 * to a page) moved by the offsets of the winding path.
 */
export function placePosition(place: number, leftPath: boolean): { left: number; top: number } {
  const r = ROWS.findIndex((row) => place <= row.last);
  const row = ROWS[r];
  const col = place - row.first;
  const rowLength = row.last - row.first + 1;
  const start = leftPath ? 0 : (ROW_LENGTH - rowLength) / 2;
  let dx = row.dx;
  if (leftPath && r === 2) dx = place <= 17 ? 11 : 10;
  return { left: round(((start + col) * 100) / ROW_LENGTH + dx), top: round((r * 100) / ROWS.length + row.dy[col]) };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** The level counts of the four menus, from the games' own level tables. */
export function setMenuLevels(counts: LevelCounts): void {
  levelMenus[1].levels = counts.game1;
  levelMenus[3].levels = counts.game3;
  levelMenus[4].levels = counts.game4;
  levelMenus[5].levels = counts.game5;
}

// Find pairs play rules: dealing, tile taps, scoring, records and the size menu model.
// Pure: the view owns the DOM, the timer, sounds and storage, and acts on the effects.

import { boardSizes, sizeTilePositions, PICTURE_COUNT } from './levels';

/** A uniform source in [0, 1). */
export type Rnd = () => number;

export type TileState = 'down' | 'show' | 'bingo';

export interface Board {
  size: number;
  /** position -> picture id */
  ids: number[];
  state: TileState[];
  clicks: number;
  timeStarted: boolean;
  /** the missed pair waiting to be turned down */
  pendingTurnBack: [number, number] | null;
  /** tells a late turn-back of an earlier board apart from this one */
  dealId: number;
}

export type PairsEffect =
  /** play "tap" and set the running flag */
  | { kind: 'tap' }
  | { kind: 'counted'; clicks: number }
  | { kind: 'refused' }
  | { kind: 'turnedUp'; pos: number; id: number }
  /** start the level timer with sec = 1 and show "00:01" */
  | { kind: 'startTimer' }
  | { kind: 'matched'; pair: [number, number] }
  /** schedule turnBack(board, dealId) 500 ms from now */
  | { kind: 'missed'; pair: [number, number]; dealId: number }
  | { kind: 'won'; clicks: number; points: number }
  | { kind: 'turnedDown'; pair: [number, number] };

export interface StepResult {
  board: Board;
  effects: PairsEffect[];
}

export interface PairsRecords {
  time: number | null;
  clicks: number | null;
  stars: number;
}

/** One member of "game2_passed": best seconds and its time text; [0, 0] never won. */
export type PassedEntry = [number, number | string];

export type SizeTileState = 'play' | 'buy' | 'closed';

export interface SizeMenuTile {
  size: number;
  state: SizeTileState;
  formatText: string;
  passed: boolean;
  /** the stored time text of a passed size, otherwise null */
  bestTime: string | null;
  price: number;
  left: number;
  top: number;
}

function randomInteger(min: number, max: number, rnd: Rnd = Math.random): number {
  return min + Math.floor(rnd() * (max - min + 1));
}

export function allPictureIds(): number[] {
  return Array.from({ length: PICTURE_COUNT }, (_, i) => i + 1);
}

/** Fisher–Yates from the end; shuffles in place and returns the list. */
export function shuffle<T>(list: T[], rnd: Rnd = Math.random): T[] {
  for (let i = list.length; i >= 1; i--) {
    const j = randomInteger(0, i - 1, rnd);
    const t = list[i - 1];
    list[i - 1] = list[j];
    list[j] = t;
  }
  return list;
}

/** The pair list: P picture ids drawn without putting back from the pool. */
function drawPairs(
  format: readonly [number, number],
  group = 2,
  rnd: Rnd = Math.random,
): number[] {
  const count = (format[0] * format[1]) / group;
  let pool = allPictureIds();
  if (count > PICTURE_COUNT) {
    // Boards with more pairs than pictures repeat the lowest ids so the pool holds exactly P.
    const copies = Math.floor(count / PICTURE_COUNT);
    pool = [];
    for (let c = 0; c < copies; c++) pool.push(...allPictureIds());
    pool.push(...allPictureIds().slice(0, count - copies * PICTURE_COUNT));
  }
  const drawn: number[] = [];
  for (let n = 0; n < count; n++) {
    const at = randomInteger(0, pool.length - 1, rnd);
    drawn.push(pool.splice(at, 1)[0]);
  }
  return drawn;
}

/** Picture ids by position; each pair has one tile in each half. */
export function deal(sizeIndex: number, rnd: Rnd = Math.random): number[] {
  const pairs = drawPairs(boardSizes[sizeIndex].format, 2, rnd);
  const first = shuffle(pairs, rnd).slice();
  return first.concat(shuffle(pairs, rnd));
}

let lastDealId = 0;

export function boardFromIds(size: number, ids: readonly number[]): Board {
  lastDealId += 1;
  return {
    size,
    ids: ids.slice(),
    state: ids.map((): TileState => 'down'),
    clicks: 0,
    timeStarted: false,
    pendingTurnBack: null,
    dealId: lastDealId,
  };
}

export function newBoard(size: number, rnd: Rnd = Math.random): Board {
  return boardFromIds(size, deal(size, rnd));
}

function faceUp(board: Board): number[] {
  const up: number[] = [];
  board.state.forEach((s, pos) => {
    if (s === 'show') up.push(pos);
  });
  return up;
}

export function tapTile(board: Board, pos: number): StepResult {
  const current = board.state[pos];
  if (current === undefined || current === 'bingo') return { board, effects: [] };

  const next: Board = { ...board, state: board.state.slice() };
  const effects: PairsEffect[] = [{ kind: 'tap' }];

  // Counted before the refusal below, so a refused tap still costs a click.
  if (current === 'down') {
    next.clicks += 1;
    effects.push({ kind: 'counted', clicks: next.clicks });
  }
  if (faceUp(next).length >= 2) {
    effects.push({ kind: 'refused' });
    return { board: next, effects };
  }
  if (current === 'down') {
    next.state[pos] = 'show';
    effects.push({ kind: 'turnedUp', pos, id: next.ids[pos] });
    if (!next.timeStarted) {
      next.timeStarted = true;
      effects.push({ kind: 'startTimer' });
    }
  }

  const matched = checkMatch(next);
  effects.push(...matched.effects);
  const won = checkWin(matched.board);
  if (won) effects.push(won);
  return { board: matched.board, effects };
}

function checkMatch(board: Board): StepResult {
  const up = faceUp(board);
  if (up.length !== 2) return { board, effects: [] };
  const pair: [number, number] = [up[0], up[1]];
  if (board.ids[pair[0]] === board.ids[pair[1]]) {
    const state = board.state.slice();
    state[pair[0]] = 'bingo';
    state[pair[1]] = 'bingo';
    return { board: { ...board, state }, effects: [{ kind: 'matched', pair }] };
  }
  return {
    board: { ...board, pendingTurnBack: pair },
    effects: [{ kind: 'missed', pair, dealId: board.dealId }],
  };
}

function checkWin(board: Board): PairsEffect | null {
  if (!board.state.every((s) => s === 'bingo')) return null;
  return {
    kind: 'won',
    clicks: board.clicks,
    points: pointsForClicks(board.size, board.clicks),
  };
}

/** Turns the missed pair down, unless the turn-back was scheduled on another deal. */
export function turnBack(board: Board, dealId: number): StepResult {
  const pair = board.pendingTurnBack;
  if (pair === null || dealId !== board.dealId) return { board, effects: [] };
  const state = board.state.slice();
  state[pair[0]] = 'down';
  state[pair[1]] = 'down';
  return {
    board: { ...board, state, pendingTurnBack: null },
    effects: [{ kind: 'turnedDown', pair }],
  };
}

export function pointsForClicks(size: number, clicks: number): number {
  const { format, maxStars } = boardSizes[size];
  const tiles = format[0] * format[1];
  const r = tiles * Math.ceil((2 * size + 1) / 2);
  // raw = ceil(M − (clicks − T)(M − T) / R) over one integer numerator, so the boundaries
  // (180 clicks on 5x6 pays 30, 181 pays 25) are exact without leaning on float rounding.
  const raw = Math.ceil((maxStars * r - (clicks - tiles) * (maxStars - tiles)) / r);
  if (raw > tiles) return raw < maxStars ? raw : maxStars;
  return tiles;
}

export function updateRecords(
  records: PairsRecords | null,
  sec: number,
  clicks: number,
  points: number,
): PairsRecords {
  const time = records?.time ?? null;
  const best = records?.clicks ?? null;
  return {
    time: time === null ? sec : Math.min(time, sec),
    clicks: best === null ? clicks : Math.min(best, clicks),
    stars: Math.max(records?.stars ?? 0, points),
  };
}

export function updatePassed(entry: PassedEntry, sec: number, text: string): PassedEntry {
  const seconds = Number(entry[0]);
  if (seconds === 0 || seconds > sec) return [sec, text];
  return [entry[0], entry[1]];
}

function sizeTileState(index: number, lastOpenSize: number): SizeTileState {
  if (index <= lastOpenSize) return 'play';
  if (index === lastOpenSize + 1) return 'buy';
  return 'closed';
}

function formatText(format: readonly [number, number]): string {
  return format.join('x');
}

export function sizeMenuModel(
  lastOpenSize: number,
  passed: Partial<Record<string, PassedEntry>>,
): SizeMenuTile[] {
  return boardSizes.map((row, size) => {
    const entry = passed[String(size + 1)];
    const isPassed = entry !== undefined && Number(entry[0]) !== 0;
    return {
      size,
      state: sizeTileState(size, lastOpenSize),
      formatText: formatText(row.format),
      passed: isPassed,
      bestTime: isPassed ? String(entry[1]) : null,
      price: row.price,
      left: sizeTilePositions[size].left,
      top: sizeTilePositions[size].top,
    };
  });
}

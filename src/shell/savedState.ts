import { getVal, setVal, removeVal } from './storage';
import { warn } from './log';

export const STATE_VERSION = 9;
export const STARTING_POINTS = 0;
/** Sets in the dinosaur collection. */
export const COLLECTION_SET_COUNT = 10;

/**
 * How many levels each game has, handed in by the roof from the games' own level tables: the
 * saved state checks and extends its tables by them and knows no game itself.
 */
export interface LevelCounts {
  game1: number;
  /** Find pairs: its board sizes. */
  game2: number;
  game3: number;
  game4: number;
  game5: number;
}

export type Passed01 = Record<string, number>;
export type BestTime = [number, number | string];
export type BestTimes = Record<string, BestTime>;
export type Collection = Record<string, [number, number, number]>;

/** Tables that live in memory for the whole run and are written back whole after a change. */
export const memory = {
  game4_passed: [] as number[],
  game5_passed: [] as number[],
  /** Stored as "collection". */
  collection: {} as Collection,
};

/** JSON text of a table keyed by numbers, members in ascending numeric order. */
export function tableToJson(table: Record<string, unknown>): string {
  const keys = Object.keys(table).sort((a, b) => Number(a) - Number(b));
  return `{${keys.map((k) => `${JSON.stringify(k)}:${JSON.stringify(table[k])}`).join(',')}}`;
}

export function numberedTable<T>(count: number, value: () => T): Record<string, T> {
  const t: Record<string, T> = {};
  for (let n = 1; n <= count; n++) t[String(n)] = value();
  return t;
}

const isInt = (v: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): boolean =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const intText = (min: number, max: number) => (s: string) => /^\d+$/.test(s) && isInt(Number(s), min, max);

function isNumberedObject(v: unknown, member: (m: unknown) => boolean): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  return Object.keys(v).every((k) => /^[1-9]\d*$/.test(k)) && Object.values(v).every(member);
}

const isBestTime = (m: unknown): boolean =>
  Array.isArray(m) && m.length === 2 && isInt(m[0]) && (m[1] === 0 || typeof m[1] === 'string');
const isFlag01 = (m: unknown): boolean => m === 0 || m === 1;
const isEggs = (m: unknown): boolean => Array.isArray(m) && m.length === 3 && m.every(isFlag01);
const isLevelList = (count: number) => (v: unknown): boolean =>
  Array.isArray(v) && v.every((m) => isInt(m, 1, count)) && new Set(v).size === v.length;

function jsonCheck(valid: (v: unknown) => boolean) {
  return (s: string) => {
    try {
      return valid(JSON.parse(s));
    } catch {
      return false;
    }
  };
}

const SECONDS_CAP = 10 * 24 * 3600;
const isRecords = (v: unknown): boolean => {
  if (v === null || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  return (r.time === null || isInt(r.time, 0, SECONDS_CAP)) && (r.clicks === null || isInt(r.clicks)) && isInt(r.stars);
};

function defaultsFor(c: LevelCounts) {
  return {
    game1_passed: () => tableToJson(numberedTable(c.game1, () => 0)),
    game2_passed: () => tableToJson(numberedTable(c.game2, () => [0, 0])),
    game3_passed: () => tableToJson(numberedTable(c.game3, () => [0, 0])),
    collection: () => tableToJson(numberedTable(COLLECTION_SET_COUNT, () => [0, 0, 0])),
  };
}

interface KeyRule {
  valid: (text: string) => boolean;
  /** The value a repair writes; null removes the key (it is absent by default). */
  repair: () => string | null;
  /**
   * A table's own repair: its readable members kept, the rest put back alone. Null when the
   * value is not a table of that kind at all, and `repair` takes over.
   */
  mend?: (value: unknown) => string | null;
  /** Must be present once "is_opened" is "opened". */
  required?: boolean;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Members 1 to `count` keep a readable value or take `fallback`; members beyond it (a later
 * build's levels) stay when readable, since an upgrade never removes one.
 */
function mendTable(count: number, member: (m: unknown) => boolean, fallback: () => unknown) {
  return (v: unknown): string | null => {
    if (!isPlainObject(v)) return null;
    const t: Record<string, unknown> = {};
    for (let n = 1; n <= count; n++) {
      const m = v[String(n)];
      t[String(n)] = m !== undefined && member(m) ? m : fallback();
    }
    for (const [k, m] of Object.entries(v)) if (/^[1-9]\d*$/.test(k) && Number(k) > count && member(m)) t[k] = m;
    return tableToJson(t);
  };
}

/** Whole level numbers within the count, each once, in the order of their first win. */
function mendList(count: number) {
  return (v: unknown): string | null => {
    if (!Array.isArray(v)) return null;
    return JSON.stringify([...new Set(v.filter((m) => isInt(m, 1, count)))]);
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const flag = { valid: (s: string) => s === '0' || s === '1', repair: () => '1', required: true };

// The grown-up gate and the parents' corner: all absent on a first run, each read as its default.
const isDay = (s: unknown): boolean => typeof s === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(s);
const DAY_MS = 24 * 3600 * 1000;
const parentKeys: Record<string, KeyRule> = {
  // Absent is on, as the voice reads it.
  is_voice: { valid: flag.valid, repair: () => '1' },
  /** Minutes of play a day; absent is no limit. */
  play_limit: { valid: (s) => ['0', '15', '30', '60'].includes(s), repair: () => null },
  /** The day's play so far: its local day and milliseconds on screen. */
  play_today: {
    valid: jsonCheck((v) => isPlainObject(v) && isDay(v.day) && isInt(v.ms, 0, DAY_MS) && Object.keys(v).length === 2),
    repair: () => null,
  },
  /** The day on which a grown-up lifted the rest screen. */
  rest_lifted: { valid: isDay, repair: () => null },
};

/** Every key of the saved state with what a readable value looks like. */
function keyRulesFor(c: LevelCounts): Record<string, KeyRule> {
  const defaults = defaultsFor(c);
  return {
  lang: { valid: (s) => s === 'en' || s === 'ru', repair: () => 'en', required: true },
  game0: { valid: intText(1, 18), repair: () => '1', required: true },
  is_melody: flag,
  is_vol: flag,
  cur_song: { valid: intText(1, 3), repair: () => '1', required: true },
  points: { valid: intText(0, 1e9), repair: () => String(STARTING_POINTS), required: true },
  game1_opened: { valid: intText(1, 1e6), repair: () => '1', required: true },
  game3_opened: { valid: intText(1, 1e6), repair: () => '1', required: true },
  game2_open_lvl: { valid: intText(0, c.game2 - 1), repair: () => '0', required: true },
  cnt_opened_lvls_game_4: { valid: intText(1, 1e6), repair: () => null },
  cnt_opened_lvls_game_5: { valid: intText(1, 1e6), repair: () => null },
  game1_passed: {
    valid: jsonCheck((v) => isNumberedObject(v, isFlag01)),
    repair: defaults.game1_passed,
    mend: mendTable(c.game1, isFlag01, () => 0),
    required: true,
  },
  game2_passed: {
    valid: jsonCheck((v) => isNumberedObject(v, isBestTime)),
    repair: defaults.game2_passed,
    mend: mendTable(c.game2, isBestTime, () => [0, 0]),
    required: true,
  },
  game3_passed: {
    valid: jsonCheck((v) => isNumberedObject(v, isBestTime)),
    repair: defaults.game3_passed,
    mend: mendTable(c.game3, isBestTime, () => [0, 0]),
    required: true,
  },
  game4_passed: { valid: jsonCheck(isLevelList(c.game4)), repair: () => '[]', mend: mendList(c.game4) },
  game5_passed: { valid: jsonCheck(isLevelList(c.game5)), repair: () => '[]', mend: mendList(c.game5) },
  // The games whose guiding hand has shown, by number, each once; absent until the first.
  // biome-ignore lint/style/useNamingConvention: a stored key
  guide_seen: { valid: jsonCheck(isLevelList(99)), repair: () => null, mend: mendList(99) },
  collection: {
    valid: jsonCheck((v) => isNumberedObject(v, isEggs)),
    repair: defaults.collection,
    mend: mendTable(COLLECTION_SET_COUNT, isEggs, () => [0, 0, 0]),
    required: true,
  },
  // Unreadable is taken as absent, so the upgrade (which only appends) runs rather than being skipped.
  last_version: { valid: intText(0, 1e6), repair: () => null },
  last_rate_offer: { valid: intText(0, Number.MAX_SAFE_INTEGER), repair: () => null },
  widhtDev: { valid: intText(1, 100000), repair: () => null },
  ...parentKeys,
  ...Object.fromEntries(
    Array.from({ length: c.game2 }, (_, i) => [`find_pairs_game_${i}`, { valid: jsonCheck(isRecords), repair: () => null }]),
  ),
  };
}

let counts: LevelCounts = { game1: 0, game2: 0, game3: 0, game4: 0, game5: 0 };
let keyRules = keyRulesFor(counts);
let defaults = defaultsFor(counts);

/** Every key this app writes; a store holding any of them is not a new install. */
const ourKeys = () => ['is_opened', 'is_rated', ...Object.keys(keyRules)];

/**
 * The first run, for a store that holds none of our keys: every default, "is_opened" last. A
 * missing or unreadable "is_opened" beside other keys is put back alone and the rest kept; a
 * first run cut short is completed by the repair that follows, key by key, with the same defaults.
 */
export function firstRun(): void {
  const opened = getVal('is_opened');
  if (opened === 'opened') return;
  if (ourKeys().some((key) => getVal(key) !== null)) {
    warn(`saved state: "is_opened" was ${opened === null ? 'missing' : 'unreadable'} beside saved progress, put back alone`);
    setVal('is_opened', 'opened');
    return;
  }
  setVal('lang', 'en');
  setVal('is_melody', '1');
  setVal('is_vol', '1');
  setVal('cur_song', '1');
  setVal('game2_open_lvl', '0');
  setVal('game0', '1');
  setVal('points', String(STARTING_POINTS));
  setVal('game1_opened', '1');
  setVal('game3_opened', '1');
  setVal('game2_passed', defaults.game2_passed());
  setVal('game1_passed', defaults.game1_passed());
  setVal('game3_passed', defaults.game3_passed());
  setVal('collection', defaults.collection());
  setVal('last_version', String(STATE_VERSION));
  setVal('is_opened', 'opened');
}

/**
 * Puts back to its default any stored value that cannot be read, key by key, so one damaged
 * value never costs the rest of the progress.
 */
export function repairStore(): void {
  for (const [key, rule] of Object.entries(keyRules)) {
    const text = getVal(key);
    if (text === null ? !rule.required : rule.valid(text)) continue;
    const mended = text !== null && rule.mend ? rule.mend(parsed(text)) : null;
    if (mended !== null) {
      warn(`saved state: "${key}" had unreadable members, put back to their defaults alone`);
      setVal(key, mended);
      continue;
    }
    const fix = rule.repair();
    warn(`saved state: "${key}" was ${text === null ? 'missing' : 'unreadable'}, put back to its default`);
    if (fix === null) removeVal(key);
    else setVal(key, fix);
  }
}

function readJson<T>(key: string, fallback: T): T {
  const text = getVal(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function lazyDefaults(): void {
  if (getVal('game4_passed') === null) setVal('game4_passed', '[]');
  memory.game4_passed = readJson<number[]>('game4_passed', []);
  if (getVal('game5_passed') === null) setVal('game5_passed', '[]');
  memory.game5_passed = readJson<number[]>('game5_passed', []);
}

export function loadTables(): void {
  memory.collection = readJson<Collection>('collection', {});
}

function appendMembers<T>(table: Record<string, T>, upTo: number, value: () => T): void {
  // A member already there is never overwritten, even where the table has a hole below it.
  for (let n = Object.keys(table).length + 1; n <= upTo; n++) if (!(String(n) in table)) table[String(n)] = value();
}

/** Brings the tables of an older install up to this build's level counts; only appends. */
export function versionUpgrade(): void {
  const stored = Number(getVal('last_version') ?? 0);
  if (stored === STATE_VERSION) return;
  const g1 = readJson<Passed01>('game1_passed', {});
  const g3 = readJson<BestTimes>('game3_passed', {});
  appendMembers(g1, counts.game1, () => 0);
  appendMembers(g3, counts.game3, (): BestTime => [0, 0]);
  setVal('last_version', String(STATE_VERSION));
  setVal('game1_passed', tableToJson(g1));
  setVal('game3_passed', tableToJson(g3));
  if (Object.keys(memory.collection).length < COLLECTION_SET_COUNT) {
    appendMembers(memory.collection, COLLECTION_SET_COUNT, (): [number, number, number] => [0, 0, 0]);
    saveCollection();
  }
}

/** The saved-state steps of the start-up, in their order, for this build's level counts. */
export function runSavedStateSteps(levelCounts: LevelCounts): void {
  counts = levelCounts;
  keyRules = keyRulesFor(counts);
  defaults = defaultsFor(counts);
  firstRun();
  repairStore();
  lazyDefaults();
  loadTables();
  versionUpgrade();
}

export function saveCollection(): void {
  setVal('collection', tableToJson(memory.collection));
}

export function getTable<T>(key: string, fallback: T): T {
  return readJson(key, fallback);
}

export function setTable(key: string, table: Record<string, unknown> | unknown[]): void {
  setVal(key, Array.isArray(table) ? JSON.stringify(table) : tableToJson(table));
}

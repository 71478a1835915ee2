import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeWindow, loadTestPlatform, type FakeStore } from '../test-support/fakeWindow';

let store: FakeStore;

/** This build's level counts, as the roof hands them in. */
const COUNTS = { game1: 53, game2: 11, game3: 55, game4: 40, game5: 27 };

/** Fresh modules over a store holding `initial`, then the start-up's saved-state steps. */
async function startWith(initial: Record<string, string>) {
  vi.resetModules();
  store = installFakeWindow(initial);
  await loadTestPlatform();
  const saved = await import('./savedState');
  saved.runSavedStateSteps(COUNTS);
  return saved;
}

const table = (n: number, v: unknown) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), v]));
const json = (key: string) => JSON.parse(store.data.get(key)!);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('first run', () => {
  it('writes every default, "is_opened" last, and the two lazy lists', async () => {
    vi.resetModules();
    store = installFakeWindow();
    await loadTestPlatform();
    const order: string[] = [];
    const set = window.localStorage.setItem;
    window.localStorage.setItem = (k: string, v: string) => {
      order.push(k);
      set(k, v);
    };
    (await import('./savedState')).runSavedStateSteps(COUNTS);
    expect(order).toEqual([
      'lang', 'is_melody', 'is_vol', 'cur_song', 'game2_open_lvl', 'game0', 'points', 'game1_opened', 'game3_opened',
      'game2_passed', 'game1_passed', 'game3_passed', 'collection', 'last_version', 'is_opened', 'game4_passed', 'game5_passed',
    ]);
    expect(json('game1_passed')).toEqual(table(53, 0));
    expect(json('game3_passed')).toEqual(table(55, [0, 0]));
    expect(json('game2_passed')).toEqual(table(11, [0, 0]));
    expect(json('collection')).toEqual(table(10, [0, 0, 0]));
    expect(store.data.get('last_version')).toBe('9');
    for (const absent of ['cnt_opened_lvls_game_4', 'cnt_opened_lvls_game_5', 'find_pairs_game_0', 'is_rated', 'last_rate_offer']) {
      expect(store.data.has(absent)).toBe(false);
    }
  });

  it('serialises tables with their members in ascending numeric order', async () => {
    await startWith({});
    expect(store.data.get('game2_passed')).toBe(
      '{"1":[0,0],"2":[0,0],"3":[0,0],"4":[0,0],"5":[0,0],"6":[0,0],"7":[0,0],"8":[0,0],"9":[0,0],"10":[0,0],"11":[0,0]}',
    );
  });
});

describe('version upgrade', () => {
  const oldInstall = (extra: Record<string, string>) => {
    const base: Record<string, string> = { is_opened: 'opened', lang: 'ru', is_melody: '0', is_vol: '1', cur_song: '2', game0: '5', points: '120', game1_opened: '40', game3_opened: '3', game2_open_lvl: '2' };
    base.game2_passed = JSON.stringify(table(11, [0, 0]));
    base.game3_passed = JSON.stringify(table(55, [0, 0]));
    base.collection = JSON.stringify(table(10, [0, 0, 0]));
    return { ...base, ...extra };
  };

  it.each([
    ['8', '8'],
    ['absent', undefined],
    ['10', '10'],
  ])('appends the new Shadow levels to an install of version %s and keeps its own', async (_label, version) => {
    const g1 = { ...table(40, 0), '40': 1 };
    const initial = oldInstall({ game1_passed: JSON.stringify(g1) });
    if (version) initial.last_version = version;
    await startWith(initial);
    const after = json('game1_passed');
    expect(Object.keys(after)).toHaveLength(53);
    expect(after['40']).toBe(1);
    expect(after['41']).toBe(0);
    expect(after['53']).toBe(0);
    expect(store.data.get('last_version')).toBe('9');
    expect(store.data.get('points')).toBe('120');
    expect(store.data.get('game1_opened')).toBe('40');
  });

  it('gives a collection of 8 sets the sets 9 and 10, and leaves complete tables unchanged', async () => {
    const collection = { ...table(8, [0, 0, 0]), '2': [1, 0, 1] };
    await startWith(oldInstall({ last_version: '8', game1_passed: JSON.stringify(table(53, 1)), collection: JSON.stringify(collection) }));
    expect(json('collection')).toEqual({ ...table(10, [0, 0, 0]), '2': [1, 0, 1] });
    expect(json('game1_passed')).toEqual(table(53, 1));
  });

  it('writes the lazy lists without touching the other keys', async () => {
    const initial = oldInstall({ last_version: '9', game1_passed: JSON.stringify(table(53, 0)) });
    await startWith(initial);
    expect(store.data.get('game4_passed')).toBe('[]');
    expect(store.data.get('game5_passed')).toBe('[]');
    for (const [k, v] of Object.entries(initial)) expect(store.data.get(k)).toBe(v);
  });
});

describe('unreadable values', () => {
  const fresh = async () => {
    await startWith({});
    return Object.fromEntries(store.data);
  };

  it.each([
    ['game1_passed', '{"1":0,'],
    ['game3_passed', '{"1":[5]}'],
    ['collection', '[1,2,3]'],
    ['game4_passed', '{"a":1}'],
    ['points', '-40'],
    ['points', 'lots'],
    ['lang', 'fr'],
  ])('puts "%s" = %s back to its default alone, with one log line', async (key, bad) => {
    const defaults = await fresh();
    const initial = { ...defaults, points: '77', game1_opened: '6', [key]: bad };
    await startWith(initial);
    const expected = { ...defaults, points: '77', game1_opened: '6', [key]: defaults[key] };
    expect(Object.fromEntries(store.data)).toEqual(expected);
    expect(vi.mocked(console.warn).mock.calls.map((c) => c.join(' '))).toEqual([expect.stringContaining(`"${key}"`)]);
  });

  it('gives back a table that is missing from an opened store', async () => {
    const defaults = await fresh();
    const initial = { ...defaults, points: '30' };
    delete (initial as Record<string, string>).game3_passed;
    await startWith(initial);
    expect(json('game3_passed')).toEqual(table(55, [0, 0]));
    expect(store.data.get('points')).toBe('30');
  });

  it('goes on from memory when the store refuses writes', async () => {
    vi.resetModules();
    store = installFakeWindow();
    await loadTestPlatform();
    store.refuseWrites = true;
    const storage = await import('./storage');
    (await import('./savedState')).runSavedStateSteps(COUNTS);
    expect(store.data.size).toBe(0);
    expect(storage.getVal('is_opened')).toBe('opened');
    expect(storage.getVal('points')).toBe('0');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('one damaged value is repaired alone', () => {
  const times = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), [i + 10, `00:${i + 10}`]]));
  /** A player well into every game. */
  const progress = (): Record<string, string> => ({
    is_opened: 'opened', last_version: '9', lang: 'ru', game0: '7', is_melody: '0', is_vol: '1', cur_song: '3',
    points: '345', game1_opened: '12', game3_opened: '55', game2_open_lvl: '4',
    cnt_opened_lvls_game_4: '9', cnt_opened_lvls_game_5: '3', is_rated: '1', widhtDev: '1280',
    game1_passed: JSON.stringify({ ...table(53, 0), '1': 1, '2': 1, '11': 1 }),
    game2_passed: JSON.stringify({ ...table(11, [0, 0]), '1': [4, '00:04'], '3': [30, '00:30'] }),
    game3_passed: JSON.stringify(times(55)),
    game4_passed: '[3,1,2]',
    game5_passed: '[1]',
    collection: JSON.stringify({ ...table(10, [0, 0, 0]), '1': [1, 1, 1], '4': [0, 1, 0] }),
    find_pairs_game_0: '{"time":4,"clicks":4,"stars":25}',
    // biome-ignore lint/style/useNamingConvention: a stored key
    guide_seen: '[1,4]',
  });

  const withMember = (key: string, member: string, value: unknown) => {
    const t = JSON.parse(progress()[key]);
    t[member] = value;
    return JSON.stringify(t);
  };
  const without = (key: string) => {
    const p = progress();
    delete p[key];
    return p;
  };

  it.each([
    // what, the stored state, the keys expected to differ from `progress()` afterwards
    ['"is_opened" missing', without('is_opened'), { is_opened: 'opened' }],
    ['"is_opened" empty', { ...progress(), is_opened: '' }, { is_opened: 'opened' }],
    ['"is_opened" unreadable', { ...progress(), is_opened: 'opend' }, { is_opened: 'opened' }],
    ['one unreadable best time', { ...progress(), game3_passed: withMember('game3_passed', '7', 'x') }, { game3_passed: JSON.stringify({ ...times(55), '7': [0, 0] }) }],
    ['a member of a bad name', { ...progress(), game3_passed: withMember('game3_passed', 'x', [3, '00:03']) }, { game3_passed: JSON.stringify(times(55)) }],
    ['one unreadable size', { ...progress(), game2_passed: withMember('game2_passed', '5', [-1, 'x']) }, {}, { game2_passed: { '5': [0, 0], '3': [30, '00:30'] } }],
    ['one unreadable set', { ...progress(), collection: withMember('collection', '2', [1, 2]) }, {}, { collection: { '2': [0, 0, 0], '1': [1, 1, 1], '4': [0, 1, 0] } }],
    ['one unreadable Shadow level', { ...progress(), game1_passed: withMember('game1_passed', '5', 2) }, {}, { game1_passed: { '5': 0, '11': 1 } }],
    ['a passed list with strays', { ...progress(), game4_passed: '[3,3,0,41,2.5,"5",7,1]' }, { game4_passed: '[3,7,1]' }],
    ['a passed list beyond the level count', { ...progress(), game5_passed: '[28,1,27]' }, { game5_passed: '[1,27]' }],
    // biome-ignore lint/style/useNamingConvention: a stored key
    ['a list of guided games with strays', { ...progress(), guide_seen: '[4,4,"2",0,2]' }, { guide_seen: '[4,2]' }],
  ])('%s', async (_what, initial, changed, members: Record<string, Record<string, unknown>> = {}) => {
    const saved = await startWith(initial);
    const after = Object.fromEntries(store.data);
    for (const [key, value] of Object.entries(progress())) {
      if (key in changed) expect(after[key], key).toBe((changed as Record<string, string>)[key]);
      else if (members[key]) expect(JSON.parse(after[key]), key).toMatchObject(members[key]);
      else if ((initial as Record<string, string>)[key] === value) expect(after[key], key).toBe(value);
    }
    expect(Object.keys(after).sort()).toEqual(Object.keys(progress()).sort());
    expect(saved.memory.game4_passed).toEqual(JSON.parse(after.game4_passed));
    expect(vi.mocked(console.warn)).toHaveBeenCalledTimes(1);
  });

  it('keeps the other members of a table whose bad member it mends', async () => {
    await startWith({ ...progress(), game3_passed: withMember('game3_passed', '7', { t: 1 }) });
    const after = json('game3_passed');
    expect(Object.keys(after)).toHaveLength(55);
    expect(Object.entries(after).filter(([k, v]) => k !== '7' && JSON.stringify(v) !== JSON.stringify(times(55)[k]))).toEqual([]);
  });

  it('takes an unreadable "last_version" as absent, so the upgrade appends', async () => {
    await startWith({ ...progress(), last_version: 'nine', game1_passed: JSON.stringify({ ...table(40, 0), '40': 1 }) });
    const after = json('game1_passed');
    expect(Object.keys(after)).toHaveLength(53);
    expect(after['40']).toBe(1);
    expect(store.data.get('last_version')).toBe('9');
  });

  it('never overwrites a member above a hole when it appends', async () => {
    const g3 = times(55) as Record<string, unknown>;
    delete g3['20'];
    await startWith({ ...progress(), last_version: '8', game3_passed: JSON.stringify(g3) });
    expect(json('game3_passed')['55']).toEqual([64, '00:64']);
  });

  it('completes a first run cut short with the first run\'s defaults, keeping what it wrote', async () => {
    await startWith({ lang: 'en', is_melody: '1', is_vol: '1', cur_song: '1', game2_open_lvl: '0', game0: '1', points: '15' });
    const cut = Object.fromEntries(store.data);
    await startWith({});
    expect(cut).toEqual({ ...Object.fromEntries(store.data), points: '15' });
  });
});

describe('the grown-ups\' keys', () => {
  it.each([
    // key, damaged value, what the repair leaves (undefined: removed, read as its default)
    ['is_voice', 'yes', '1'],
    ['play_limit', '45', undefined],
    ['play_today', '{"day":"2026-06-01","ms":-5}', undefined],
    ['play_today', '{"day":"yesterday","ms":5}', undefined],
    ['play_today', '[1,2]', undefined],
    ['rest_lifted', '2026-6-1', undefined],
  ])('puts a damaged "%s" (%s) back alone, with one log line', async (key, bad, repaired) => {
    await startWith({});
    const defaults = Object.fromEntries(store.data);
    await startWith({ ...defaults, points: '12', [key]: bad });
    expect(Object.fromEntries(store.data)).toEqual({ ...defaults, points: '12', ...(repaired === undefined ? {} : { [key]: repaired }) });
    expect(vi.mocked(console.warn).mock.calls.map((c) => c.join(' '))).toEqual([expect.stringContaining(`"${key}"`)]);
  });

  it('keeps readable values and leaves them absent on a first run', async () => {
    const kept = { is_voice: '0', play_limit: '30', play_today: '{"day":"2026-06-01","ms":120000}', rest_lifted: '2026-06-01' };
    await startWith({});
    for (const key of Object.keys(kept)) expect(store.data.has(key)).toBe(false);
    await startWith({ ...Object.fromEntries(store.data), ...kept });
    for (const [key, value] of Object.entries(kept)) expect(store.data.get(key)).toBe(value);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

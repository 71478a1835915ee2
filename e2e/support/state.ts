/** JSON text of a table of members 1 to n, each holding `v`. */
export const table = (n: number, v: unknown): string => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), v])));

/** A returning player's saved state: what a first run writes, with some keys changed. */
export function returningPlayer(changes: Record<string, string> = {}): Record<string, string> {
  return {
    lang: 'en',
    is_melody: '1',
    is_vol: '1',
    cur_song: '1',
    game0: '1',
    is_opened: 'opened',
    last_version: '9',
    points: '0',
    game1_opened: '1',
    game3_opened: '1',
    game2_open_lvl: '0',
    game1_passed: table(53, 0),
    game3_passed: table(55, [0, 0]),
    game2_passed: table(11, [0, 0]),
    collection: table(10, [0, 0, 0]),
    game4_passed: '[]',
    game5_passed: '[]',
    // A returning player has seen each game's guiding hand; a fresh install shows it.
    // biome-ignore lint/style/useNamingConvention: a stored key
    guide_seen: '[1,2,3,4,5]',
    ...changes,
  };
}

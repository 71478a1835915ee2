/*
 * Holds the level counts written by hand in the game table to the real level tables, which the
 * table itself does not import.
 */
import { describe, expect, it } from 'vitest';
import { games } from './index';
import { CARD_COUNT } from './cards/rules';
import { SHADOW_LEVEL_COUNT } from './shadow/levels';
import { boardSizes } from './pairs/levels';
import { DIFFERENCE_LEVEL_COUNT } from './difference/levels';
import { SEQUENCE_LEVEL_COUNT } from './sequence/levels';
import { EXTRA_LEVEL_COUNT } from './extra/levels';

describe('the game table', () => {
  it("states each game's level count as its own level table has it", () => {
    // The index n doubles as the expected game number, so the order of this list matters too.
    expect(games.map((g) => [g.number, g.levelCount])).toEqual(
      [CARD_COUNT, SHADOW_LEVEL_COUNT, boardSizes.length, DIFFERENCE_LEVEL_COUNT, SEQUENCE_LEVEL_COUNT, EXTRA_LEVEL_COUNT].map((count, n) => [n, count]),
    );
  });
});

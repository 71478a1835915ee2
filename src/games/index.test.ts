import { describe, expect, it } from 'vitest';
import { games } from './index';
import { CARD_COUNT } from './cards/rules';
import { game1_lvls } from './shadow/levels';
import { boardSizes } from './pairs/levels';
import { difference_lvls } from './difference/levels';
import { game4_lvls } from './sequence/levels';
import { extra_level_count } from './extra/levels';

describe('the game table', () => {
  it("states each game's level count as its own level table has it", () => {
    expect(games.map((g) => [g.number, g.levelCount])).toEqual(
      [CARD_COUNT, game1_lvls, boardSizes.length, difference_lvls, game4_lvls, extra_level_count].map((count, n) => [n, count]),
    );
  });
});

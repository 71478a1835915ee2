// The worlds the Find the difference pictures are set in: sky, far layer, ground, the plants
// that stand about, the dinosaurs who live there and the things that can be hidden.

import type { SchemeName, Species } from '../../kit/dino';
import type { World } from './check';
import type { Item } from './items';

/**
 * A hand-written table describes the world behind each picture, and a list built from it says
 * which world each level uses. Every entry holds the colours and scenery of one place together
 * with pools of items sorted by where they may go: above the horizon, on the ground, on a dinosaur
 * or, in places with water, in that water. Small builders make the items so the table stays
 * compact, and some pools are shared between entries. Nothing is drawn or picked at random here. A
 * new name in this union needs both a table entry, which the compiler demands, and a place in the
 * level order, which it does not.
 */
export type ThemeName =
  | 'meadow' | 'forest' | 'beach' | 'swamp' | 'volcano' | 'snow' | 'desert' | 'night'
  | 'underwater' | 'cave' | 'nest' | 'river' | 'autumn';

/**
 * The layer at the horizon is chosen apart from the theme, so several worlds can share one: snow
 * and river both use 'mountains'. 'volcano' and 'cave' are also theme names, but the two unions
 * are independent. Only underwater uses 'none', and it still has to give a farColour because that
 * field is required.
 */
export type Far = 'hills' | 'mountains' | 'volcano' | 'sea' | 'dunes' | 'cave' | 'none';
/**
 * Kinds of scenery, not hidden items. A theme has a single plantColour for its whole list, even
 * where the list mixes things as different as 'palm' and 'stone'. Unlike a new theme name, a new
 * kind here forces no change in the table, so it stays out of the pictures until some theme lists
 * it.
 */
export type Plant = 'tree' | 'pine' | 'palm' | 'fern' | 'bush' | 'stone' | 'cactus' | 'reed' | 'coral' | 'crystal' | 'nest';

/**
 * The required fields describe a plain daytime land scene, and the optional ones mark departures
 * from it. An entry that leaves out stars, world, water and waterItems, as meadow does, reads as
 * undefined for each, so code using a theme has to cope with that. The item arrays may be the same
 * object in two themes, so treat them as read-only: sorting or splicing one in place would change
 * the other theme too.
 */
export interface Theme {
  /** Where the sky ends, in picture units from the top. */
  horizon: number;
  /**
   * Exactly two colours, as the tuple type enforces. In most worlds the second is the paler one,
   * but underwater turns this round, going from '#2fb2e8' to the darker '#1b6fb8'. For underwater
   * and cave the pair colours water and wall rather than open sky.
   */
  sky: [string, string];
  far: Far;
  farColour: string;
  ground: string;
  plants: Plant[];
  plantColour: string;
  dinos: { species: Species; colours: SchemeName; swim?: boolean; fly?: boolean }[];
  /** Things above the horizon. */
  skyItems: Item[];
  /** Things on the ground. */
  groundItems: Item[];
  /** Things that can sit on a dinosaur. */
  perchItems: Item[];
  /**
   * Set only by night. It is separate from the 'star' and 'glowing-star' entries in that theme's
   * skyItems, which are items in the pool and do not depend on this switch.
   */
  stars?: boolean;
  /** what lies above the ground: open sky, open water, or a cave's wall */
  world?: World;
  /** a pond or river along the bottom, and the things that swim or float on it */
  water?: string;
  /**
   * Swamp and river set this together with water, but the types do not tie the two fields, so keep
   * them paired by hand. A name may stand in both this pool and groundItems: the swamp has 'frog'
   * and 'turtle' in each. Beach has neither field, since its sea is the far layer.
   */
  waterItems?: Item[];
}

/**
 * The name is a plain string, so a misspelt one such as 'tulp' still compiles; check the spelling
 * by hand when adding an item.
 */
const e = (name: string): Item => ({ kind: 'emoji', name });
/**
 * Called with no argument it gives a white cloud. A pool may hold several clouds that differ in
 * colour alone, as daySky does with cl() and cl('#fff4dc').
 */
const cl = (colour = '#ffffff'): Item => ({ kind: 'cloud', colour });
/**
 * The seed is part of the look, and each egg in the table has its own: meadow takes the default 1
 * and the others run from 3 to 17. It matters because meadow's egg and the first one in nest share
 * shell, marks and style, and differ only in seeds 1 and 11. Give a new egg an unused number.
 */
const egg = (shell: string, marks: string, style: 'spots' | 'band' | 'stripes', seed = 1): Item => ({
  kind: 'egg',
  look: { shell, marks, style, seed },
});

// birds fly in the sky and perch on a back, never stand in the air; nothing on a dinosaur's
// skin is a sticker (a star, a snowflake, a ladybird, a dot)
const daySky = [cl(), e('butterfly'), e('honeybee'), { kind: 'sun' } as Item, e('dove'), cl('#fff4dc'), e('leaf-fluttering-in-wind'), e('kite'), e('eagle')];
/**
 * Meadow and forest both point at this one array, so an edit here reaches both; the other themes
 * list their own. It needs no cast, because e already returns an Item, whereas the bare sun
 * literal in daySky would have its kind widened to string.
 */
const perch = [e('butterfly'), e('bird'), e('honeybee'), e('snail'), e('dove'), e('parrot')];

/**
 * The Record type makes the compiler reject a missing or unknown theme, but the order of keys here
 * has no effect on the order of levels. Horizons run from 170 to 330; the deepest is underwater,
 * where skyItems holds fish and other sea life because the space above the ground is water. That
 * theme also marks both its dinosaurs with swim, while nest marks its pterodactylus with fly.
 */
export const themes: Record<ThemeName, Theme> = {
  meadow: {
    horizon: 190, sky: ['#7fd0f7', '#dff5ff'], far: 'hills', farColour: '#a6dc8a', ground: '#8fd066',
    plants: ['tree', 'bush', 'fern', 'stone'], plantColour: '#4cb657',
    dinos: [{ species: 'triceratops', colours: 'meadow' }, { species: 'stegosaurus', colours: 'berry' }, { species: 'diplodocus', colours: 'lagoon' }],
    skyItems: daySky,
    groundItems: [e('sunflower'), e('tulip'), e('mushroom'), e('red-apple'), egg('#fff1d0', '#ff8a3d', 'spots'), e('snail'), e('cherry-blossom'), e('strawberry'), e('lady-beetle'), e('rock'), e('pear')],
    perchItems: perch,
  },
  forest: {
    horizon: 170, sky: ['#8fdcf0', '#e9fbff'], far: 'hills', farColour: '#6fbf74', ground: '#6cbf5a',
    plants: ['pine', 'tree', 'fern', 'bush'], plantColour: '#2f9a48',
    dinos: [{ species: 'brachiosaurus', colours: 'jungle' }, { species: 'iguanodon', colours: 'sand' }, { species: 'velociraptor', colours: 'sky' }],
    skyItems: [e('dove'), e('butterfly'), cl(), e('honeybee'), e('leaf-fluttering-in-wind'), { kind: 'sun' }],
    groundItems: [e('mushroom'), e('snail'), e('chestnut'), e('frog'), e('hedgehog'), e('strawberry'), egg('#e9f7d4', '#2f9a48', 'spots', 3), e('rock'), e('blueberries'), e('turtle')],
    perchItems: perch,
  },
  beach: {
    horizon: 200, sky: ['#5ac8fa', '#d6f3ff'], far: 'sea', farColour: '#2fa5e0', ground: '#f4d89a',
    plants: ['palm', 'stone', 'palm'], plantColour: '#3dae5a',
    dinos: [{ species: 'spinosaurus', colours: 'lagoon' }, { species: 'ankylosaurus', colours: 'sand' }],
    skyItems: [cl(), { kind: 'sun' }, e('eagle'), cl('#fff4dc'), e('butterfly'), e('dove')],
    groundItems: [e('crab'), e('spiral-shell'), e('coconut'), e('watermelon'), e('turtle'), e('pineapple'), egg('#fffaf0', '#2ec4b6', 'band', 4), e('banana'), e('rock'), e('lemon')],
    perchItems: [e('crab'), e('butterfly'), e('parrot'), e('bird'), e('dove'), e('honeybee')],
  },
  swamp: {
    horizon: 180, sky: ['#b7e4c7', '#f0fbe6'], far: 'hills', farColour: '#7ea36a', ground: '#7aa85a',
    plants: ['reed', 'fern', 'tree', 'reed'], plantColour: '#4f8f3a', water: '#5fa58e',
    waterItems: [e('lotus'), e('fish'), e('frog'), e('duck'), e('turtle')],
    dinos: [{ species: 'saurolophus', colours: 'swamp' }, { species: 'apatosaurus', colours: 'lagoon' }, { species: 'dilophosaurus', colours: 'jungle' }],
    skyItems: [e('butterfly'), e('honeybee'), cl(), { kind: 'sun' }, e('dove')],
    groundItems: [e('frog'), e('snail'), e('turtle'), e('mushroom'), e('lizard'), e('tulip'), egg('#f1f7c8', '#6c7836', 'stripes', 5), e('rock')],
    perchItems: [e('frog'), e('butterfly'), e('snail'), e('bird'), e('honeybee'), e('dove')],
  },
  volcano: {
    horizon: 200, sky: ['#ffb27a', '#ffe6c4'], far: 'volcano', farColour: '#8a5a4a', ground: '#b98a6a',
    plants: ['stone', 'fern', 'stone', 'bush'], plantColour: '#6a9a3a',
    dinos: [{ species: 'tyrannosaurus', colours: 'lava' }, { species: 'pachycephalosaurus', colours: 'sand' }, { species: 'allosaurus', colours: 'sky' }],
    skyItems: [cl('#fff4dc'), e('dove'), cl('#ffe9d0'), e('butterfly'), { kind: 'sun' }, e('feather'), e('honeybee')],
    groundItems: [e('rock'), e('fire'), egg('#ffe2b0', '#d63a4a', 'spots', 6), e('gem-stone'), e('bone'), e('mushroom'), e('hot-pepper'), e('lizard'), e('red-apple'), e('cactus'), e('snail'), e('turtle')],
    perchItems: [e('butterfly'), e('lizard'), e('bird'), e('dove'), e('honeybee')],
  },
  snow: {
    horizon: 190, sky: ['#a8dcff', '#f2fbff'], far: 'mountains', farColour: '#b7c6e6', ground: '#e6f0fb',
    plants: ['pine', 'stone', 'pine'], plantColour: '#2f8f5b',
    dinos: [{ species: 'triceratops', colours: 'snow' }, { species: 'tyrannosaurus', colours: 'berry' }, { species: 'iguanodon', colours: 'sky' }],
    skyItems: [e('snowflake'), cl(), { kind: 'sun' }, e('feather'), e('kite'), cl('#eaf2ff'), e('eagle')],
    groundItems: [e('snowman'), e('penguin'), egg('#e8f3ff', '#4a7dff', 'band', 7), e('ice-skate'), e('red-apple'), e('rock'), e('evergreen-tree'), e('sled'), e('gloves'), e('tangerine')],
    perchItems: [e('bird'), e('owl'), e('dove'), e('parrot')],
  },
  desert: {
    horizon: 195, sky: ['#6cc4f0', '#ffe9b8'], far: 'dunes', farColour: '#f0c27a', ground: '#f4d89a',
    plants: ['cactus', 'stone', 'cactus'], plantColour: '#4caf50',
    dinos: [{ species: 'velociraptor', colours: 'sand' }, { species: 'spinosaurus', colours: 'lava' }, { species: 'ankylosaurus', colours: 'berry' }],
    skyItems: [{ kind: 'sun' }, cl('#fff4dc'), e('butterfly'), e('feather'), cl()],
    groundItems: [e('cactus'), e('lizard'), e('bone'), e('snake'), e('rock'), egg('#fff1d0', '#c0603a', 'stripes', 8), e('turtle'), e('watermelon'), e('gem-stone'), e('snail'), e('sunflower'), e('camel')],
    perchItems: [e('lizard'), e('butterfly'), e('bird'), e('dove')],
  },
  night: {
    horizon: 210, sky: ['#1d2a5c', '#4a4e9c'], far: 'hills', farColour: '#2e3f7a', ground: '#3c6a52',
    plants: ['tree', 'bush', 'fern', 'stone'], plantColour: '#2e7a55', stars: true,
    dinos: [{ species: 'brachiosaurus', colours: 'night' }, { species: 'stegosaurus', colours: 'candy' }, { species: 'triceratops', colours: 'lagoon' }],
    skyItems: [e('glowing-star'), e('crescent-moon'), e('star'), e('bat'), e('comet'), e('ringed-planet')],
    groundItems: [e('mushroom'), e('rabbit'), e('frog'), e('cherry-blossom'), e('candle'), egg('#f0ecff', '#a06cf0', 'spots', 9), e('hedgehog'), e('tulip'), e('snail'), e('mouse'), e('rock')],
    perchItems: [e('owl'), e('bat'), e('snail')],
  },
  underwater: {
    horizon: 330, world: 'sea', sky: ['#2fb2e8', '#1b6fb8'], far: 'none', farColour: '#2b8fd6', ground: '#f0d290',
    plants: ['coral', 'reed', 'coral', 'stone'], plantColour: '#ff7b9c',
    dinos: [{ species: 'plesiosauria', colours: 'ocean', swim: true }, { species: 'mosasaurus', colours: 'lagoon', swim: true }],
    skyItems: [e('tropical-fish'), e('fish'), e('blowfish'), e('jellyfish'), e('octopus'), e('turtle'), e('shrimp'), e('dolphin'), e('squid'), e('bubbles'), e('seal'), e('diving-mask')],
    groundItems: [e('crab'), e('spiral-shell'), e('coral'), e('oyster'), e('lobster'), e('rock'), e('gem-stone'), e('tropical-fish'), e('octopus')],
    perchItems: [e('tropical-fish'), e('shrimp'), e('blowfish'), e('fish'), e('crab'), e('spiral-shell')],
  },
  cave: {
    horizon: 250, world: 'cave', sky: ['#5a4470', '#8a6a8f'], far: 'cave', farColour: '#6e5580', ground: '#a08070',
    plants: ['crystal', 'stone', 'crystal', 'stone'], plantColour: '#7fe3d6',
    dinos: [{ species: 'ankylosaurus', colours: 'night' }, { species: 'pachycephalosaurus', colours: 'candy' }, { species: 'velociraptor', colours: 'lagoon' }],
    skyItems: [e('bat'), e('droplet'), e('spider'), e('spider-web'), e('beetle'), e('snail')],
    groundItems: [e('mushroom'), e('gem-stone'), e('bone'), egg('#fff1d0', '#a06cf0', 'band', 10), e('rock'), e('candle'), e('snail'), e('fire'), e('flashlight'), e('spiral-shell'), e('mouse')],
    perchItems: [e('bat'), e('snail'), e('spider')],
  },
  nest: {
    horizon: 170, sky: ['#9fe0ff', '#fff4dc'], far: 'hills', farColour: '#c8e6a0', ground: '#c9a36a',
    plants: ['nest', 'fern', 'bush', 'tree', 'stone'], plantColour: '#5cbf62',
    dinos: [{ species: 'saurolophus', colours: 'candy' }, { species: 'iguanodon', colours: 'meadow' }, { species: 'pterodactylus', colours: 'sky', fly: true }],
    skyItems: [cl(), e('butterfly'), { kind: 'sun' }, e('feather'), e('honeybee'), e('dove')],
    groundItems: [egg('#fff1d0', '#ff8a3d', 'spots', 11), egg('#e6f4ff', '#4a7dff', 'band', 12), egg('#ffe0ee', '#e0609a', 'stripes', 13), e('feather'), e('hatching-chick'), e('tulip'), egg('#f4ffe0', '#2f9a48', 'spots', 14), e('fallen-leaf'), e('mushroom'), egg('#fff6c8', '#f0a800', 'band', 15), e('snail'), e('blossom')],
    perchItems: [e('bird'), e('butterfly'), e('dove'), e('honeybee')],
  },
  river: {
    horizon: 180, sky: ['#8ad4ff', '#e4f6ff'], far: 'mountains', farColour: '#9ab8d0', ground: '#86c95e',
    plants: ['tree', 'reed', 'bush', 'stone'], plantColour: '#3fa55a', water: '#4aa8e0',
    waterItems: [e('fish'), e('tropical-fish'), e('duck'), e('lotus'), e('turtle')],
    dinos: [{ species: 'diplodocus', colours: 'meadow' }, { species: 'dilophosaurus', colours: 'sky' }, { species: 'allosaurus', colours: 'berry' }],
    skyItems: [cl(), e('dove'), { kind: 'sun' }, e('butterfly'), e('rainbow'), e('honeybee')],
    groundItems: [e('duck'), e('frog'), e('turtle'), e('rock'), e('tulip'), e('sunflower'), egg('#eaf6ff', '#2b8fd6', 'spots', 16), e('snail'), e('blossom'), e('mushroom')],
    perchItems: [e('butterfly'), e('dove'), e('bird'), e('honeybee'), e('parrot')],
  },
  autumn: {
    horizon: 185, sky: ['#ffd0a0', '#fff2e0'], far: 'hills', farColour: '#e3a35a', ground: '#d9a35a',
    plants: ['tree', 'bush', 'stone', 'tree'], plantColour: '#e07800',
    dinos: [{ species: 'giganotosaurus', colours: 'meadow' }, { species: 'stegosaurus', colours: 'sand' }, { species: 'triceratops', colours: 'berry' }],
    skyItems: [e('maple-leaf'), e('fallen-leaf'), cl(), { kind: 'sun' }, e('dove')],
    groundItems: [e('chestnut'), e('mushroom'), e('red-apple'), e('pear'), e('hedgehog'), e('maple-leaf'), e('grapes'), egg('#fff1d0', '#e07800', 'band', 17), e('snail'), e('fallen-leaf'), e('sunflower'), e('rock')],
    perchItems: [e('maple-leaf'), e('owl'), e('bird'), e('butterfly'), e('honeybee')],
  },
};

/** The world of each level: every theme comes round before any comes back. */
export const levelThemes: ThemeName[] = (() => {
  // Each of the 13 themes must stand here exactly once. The type catches a wrong name but not a
  // forgotten or repeated one, and a forgotten theme would never reach any level. Moving a name
  // changes the world of existing levels in every round.
  const order: ThemeName[] = ['meadow', 'beach', 'forest', 'snow', 'volcano', 'river', 'desert', 'night', 'swamp', 'underwater', 'nest', 'autumn', 'cave'];
  // The index counts from zero and wraps by remainder: 12 gives cave, 13 gives meadow again and
  // the last, 54, gives forest, since 54 % 13 is 2. So 55 entries make four full rounds plus
  // meadow, beach and forest a fifth time. The remainder is always below the length of the list,
  // which is why the non-null mark holds as long as the order is not empty.
  return Array.from({ length: 55 }, (_, i) => order[i % order.length]!);
})();

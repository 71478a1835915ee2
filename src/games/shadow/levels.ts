/**
 * Holds the scenes of the shadow game as one literal table and derives from it what callers look
 * up by level number: placements, picture names and the level count. A figure is written once,
 * with its picture description beside its position, so the two lists handed out for a level match
 * index by index. The placement map is built when the module loads, and the count is taken from
 * that map, so the table has to be defined before both. Placements stay CSS-like strings until
 * they are converted to plain numbers. Looking up an unknown level gives an empty list, not an
 * error.
 */
export type Vh = `${number}vh`;
/**
 * The template type makes the compiler demand the unit: '37.4%' fits, while '37.4' and '37.4vh' do
 * not. It says nothing about the range, so '250%' would compile as well; the limits on the values
 * are kept by the tests of the table.
 */
export type Pct = `${number}%`;

/**
 * Where a figure's shadow stands in the scene: its height, then one vertical and one horizontal
 * anchor. The height must stay the first property: the egg holder's waiting figure takes it alone.
 */
export type FigurePlacement =
  | { readonly height: Vh; readonly top: Pct; readonly bottom?: never; readonly left: Pct; readonly right?: never }
  | { readonly height: Vh; readonly top: Pct; readonly bottom?: never; readonly right: Pct; readonly left?: never }
  | { readonly height: Vh; readonly bottom: Pct; readonly top?: never; readonly left: Pct; readonly right?: never }
  | { readonly height: Vh; readonly bottom: Pct; readonly top?: never; readonly right: Pct; readonly left?: never };

/** A placement as plain numbers: vh for the height, percent of the scene for the anchors. */
export type PlacementBox = { heightVh: number } & (
  | { top: number; bottom?: undefined }
  | { bottom: number; top?: undefined }
) &
  ({ left: number; right?: undefined } | { right: number; left?: undefined });

/** The landscape a level's scene is drawn as. */
export type Land = 'meadow' | 'volcano' | 'beach' | 'jungle' | 'swamp' | 'desert' | 'snow' | 'night' | 'lake' | 'canyon';

/**
 * One figure of a level: what it is and where its shadow stands. `is` names the thing the art
 * draws: a dinosaur species, one of the art kit's own drawings or a picture of the flat art set,
 * followed by words that vary it (`baby`, `left` to face left, `walk`, a colour scheme, a
 * number to vary a kit drawing, `pad-right=25` for a transparent margin of that many
 * hundredths of the figure's height).
 */
export interface ShadowFigure {
  /**
   * Typed as a plain string, so the compiler does not notice a misspelt word. The whole text, in
   * its exact order, also decides the picture's name through figureName: 'triceratops baby left'
   * and 'triceratops left baby' would count as two different pictures. Reuse the same wording
   * wherever the same picture is meant.
   */
  readonly is: string;
  /**
   * Each anchor is a distance from the edge it names, so a larger right value moves the shadow
   * further left. The union behind this type allows exactly one vertical and one horizontal
   * anchor; giving both left and right, or neither, does not compile.
   */
  readonly at: FigurePlacement;
}

/**
 * One level's entry in the table. Both fields are readonly and so is the array of figures, since
 * the entries are shared: the lookups below hand out the very placement objects written here, and
 * a change made through one caller would show up for all the others.
 */
export interface ShadowLevelData {
  /**
   * Must be one of the names in Land, so a new kind of landscape has to be added to that union
   * before a level can use it. Several levels may share one: 'meadow', for example, serves levels
   * 1, 7, 16 and more.
   */
  readonly land: Land;
  /** In the order they are offered: figure n is entry n - 1. */
  readonly figures: readonly ShadowFigure[];
}

/**
 * Keys are level numbers as text, running from '1' without a gap. The order inside figures is
 * meaningful, because an entry's index plus 1 becomes its figure number; moving an entry renumbers
 * the figures after it. Up to level 20 the placements mix all four anchor pairs, and from level 21
 * on they use top and left only. Height plus vertical anchor stays at 99 or less, as in level 4,
 * where 80 + 2 = 82. The tests fix the number of figures per level and the totals of each anchor
 * pair, so an added or re-anchored figure changes those expectations too.
 */
export const shadowLevels: Record<string, ShadowLevelData> = {
  '1': { land: 'meadow', figures: [
    { is: 'palm', at: { height: '62vh', bottom: '2%', right: '10%' } },
    { is: 'iguanodon', at: { height: '55vh', bottom: '2%', left: '5%' } },
    { is: 'sun pad-right=27', at: { height: '28vh', top: '5%', right: '20%' } },
  ] },
  '2': { land: 'lake', figures: [
    { is: 'brachiosaurus', at: { height: '53.3vh', bottom: '12%', left: '37.4%' } },
    { is: 'deciduous-tree', at: { height: '46.1vh', bottom: '8.6%', right: '2.5%' } },
    { is: 'cloud 2', at: { height: '24.7vh', top: '4.8%', left: '19%' } },
    { is: 'pachycephalosaurus left', at: { height: '34.3vh', bottom: '9%', left: '2.4%' } },
  ] },
  '3': { land: 'beach', figures: [
    { is: 'saurolophus left', at: { height: '55vh', bottom: '7.8%', left: '4.5%' } },
    { is: 'palm 7', at: { height: '56.1vh', bottom: '10.3%', right: '2%' } },
    { is: 'sun', at: { height: '22.9vh', top: '3.4%', right: '26%' } },
  ] },
  '4': { land: 'jungle', figures: [
    { is: 'pine', at: { height: '70vh', bottom: '2%', right: '15%' } },
    { is: 'brachiosaurus jungle', at: { height: '80vh', bottom: '2%', left: '15%' } },
  ] },
  '5': { land: 'desert', figures: [
    { is: 'cactus', at: { height: '51.4vh', bottom: '8%', right: '3%' } },
    { is: 'dilophosaurus', at: { height: '57.1vh', bottom: '7.7%', left: '2%' } },
    { is: 'sun', at: { height: '30vh', top: '2.3%', left: '19%' } },
  ] },
  '6': { land: 'volcano', figures: [
    { is: 'volcano', at: { height: '58.5vh', bottom: '7.3%', left: '2.7%' } },
    { is: 'pachycephalosaurus lava left', at: { height: '56vh', bottom: '3.1%', right: '3.4%' } },
    { is: 'pterodactylus', at: { height: '30vh', top: '2.3%', right: '36.1%' } },
  ] },
  '7': { land: 'meadow', figures: [
    { is: 'stegosaurus baby left', at: { height: '33.2vh', bottom: '35%', right: '39.7%' } },
    { is: 'sunflower pad-left=16 pad-right=16', at: { height: '34.1vh', bottom: '9.7%', left: '1.4%' } },
    { is: 'butterfly', at: { height: '19vh', top: '8%', left: '58%' } },
    { is: 'iguanodon berry', at: { height: '33.5vh', bottom: '10.7%', right: '8.3%' } },
  ] },
  '8': { land: 'swamp', figures: [
    { is: 'tyrannosaurus baby', at: { height: '52.8vh', bottom: '9.2%', left: '2.1%' } },
    { is: 'deciduous-tree', at: { height: '52.1vh', bottom: '7.9%', right: '3.7%' } },
    { is: 'eagle', at: { height: '21.6vh', top: '2.1%', left: '21%' } },
  ] },
  '9': { land: 'beach', figures: [
    { is: 'palm 5', at: { height: '49.3vh', bottom: '12.9%', left: '2.6%' } },
    { is: 'triceratops baby left', at: { height: '31.4vh', bottom: '19.7%', right: '29.5%' } },
    { is: 'cloud 3', at: { height: '25.3vh', top: '11%', right: '33.9%' } },
    { is: 'crab', at: { height: '29.4vh', bottom: '18%', left: '72.6%' } },
  ] },
  '10': { land: 'snow', figures: [
    { is: 'pine 1 pad-left=8 pad-right=8', at: { height: '49.9vh', bottom: '6.7%', right: '2%' } },
    { is: 'snowman', at: { height: '60.1vh', bottom: '7.7%', left: '3.9%' } },
    { is: 'sun', at: { height: '25vh', top: '2%', left: '34.1%' } },
    { is: 'brachiosaurus ocean left', at: { height: '49.4vh', bottom: '18.2%', right: '25.4%' } },
  ] },
  '11': { land: 'night', figures: [
    { is: 'iguanodon night', at: { height: '41.3vh', bottom: '10.6%', left: '2.1%' } },
    { is: 'owl', at: { height: '39.9vh', bottom: '17.2%', right: '2.3%' } },
    { is: 'crescent-moon', at: { height: '27.7vh', top: '9%', left: '11.5%' } },
    { is: 'tree 3', at: { height: '43.8vh', bottom: '7.3%', left: '41.4%' } },
  ] },
  '12': { land: 'lake', figures: [
    { is: 'saurolophus ocean left', at: { height: '57.9vh', bottom: '7.3%', right: '2.5%' } },
    { is: 'palm 2', at: { height: '62vh', bottom: '9.9%', left: '2%' } },
    { is: 'sun', at: { height: '28.4vh', top: '2.2%', right: '25.2%' } },
  ] },
  '13': { land: 'jungle', figures: [
    { is: 'deciduous-tree', at: { height: '52.6vh', bottom: '5.8%', left: '5.1%' } },
    { is: 'pachycephalosaurus jungle left', at: { height: '55.3vh', bottom: '6.3%', right: '3.5%' } },
    { is: 'parrot', at: { height: '28.5vh', top: '10.2%', left: '19.2%' } },
    { is: 'butterfly', at: { height: '30vh', top: '2.7%', left: '47.1%' } },
  ] },
  '14': { land: 'canyon', figures: [
    { is: 'dilophosaurus sand', at: { height: '49.2vh', bottom: '10%', left: '2.6%' } },
    { is: 'volcano', at: { height: '59.3vh', bottom: '3.5%', right: '2.4%' } },
    { is: 'sun', at: { height: '21.4vh', top: '8.9%', right: '24.1%' } },
  ] },
  '15': { land: 'desert', figures: [
    { is: 'brachiosaurus sand', at: { height: '61.9vh', bottom: '2.6%', right: '2.8%' } },
    { is: 'cactus left', at: { height: '60.6vh', bottom: '3%', left: '3.3%' } },
    { is: 'pterodactylus sky', at: { height: '29.9vh', top: '2.3%', left: '20.1%' } },
  ] },
  '16': { land: 'meadow', figures: [
    { is: 'tree 5', at: { height: '48.8vh', bottom: '5.9%', left: '63.1%' } },
    { is: 'velociraptor baby left', at: { height: '46.6vh', bottom: '8.7%', right: '39.6%' } },
    { is: 'kite', at: { height: '29.4vh', top: '4.3%', right: '38.4%' } },
  ] },
  '17': { land: 'swamp', figures: [
    { is: 'brachiosaurus baby swamp', at: { height: '57.3vh', bottom: '7.4%', right: '2.7%' } },
    { is: 'mushroom', at: { height: '58.7vh', bottom: '2.2%', left: '15.4%' } },
    { is: 'butterfly', at: { height: '26.3vh', top: '7.4%', left: '50.5%' } },
  ] },
  '18': { land: 'volcano', figures: [
    { is: 'iguanodon lava', at: { height: '53.4vh', bottom: '7.8%', left: '1.8%' } },
    { is: 'volcano', at: { height: '55.6vh', bottom: '8.3%', right: '3.3%' } },
    { is: 'pterodactylus sky', at: { height: '29.7vh', top: '4.6%', right: '31%' } },
  ] },
  '19': { land: 'meadow', figures: [
    { is: 'pachycephalosaurus', at: { height: '40vh', bottom: '2%', left: '2%' } },
    { is: 'brachiosaurus baby berry', at: { height: '40vh', bottom: '20%', left: '40%' } },
    { is: 'pine 2', at: { height: '55vh', bottom: '2%', right: '15%' } },
    { is: 'sunflower', at: { height: '40vh', bottom: '20%', right: '2%' } },
    { is: 'cloud 4', at: { height: '30vh', top: '2%', right: '40%' } },
  ] },
  '20': { land: 'beach', figures: [
    { is: 'turtle', at: { height: '30.7vh', bottom: '13.3%', left: '1.8%' } },
    { is: 'dilophosaurus lagoon left', at: { height: '31.5vh', bottom: '4.7%', right: '27.9%' } },
    { is: 'sun', at: { height: '24.5vh', top: '8.2%', left: '19.2%' } },
    { is: 'eagle', at: { height: '17.5vh', top: '11.9%', right: '28.4%' } },
    { is: 'palm 2', at: { height: '45.3vh', bottom: '8.5%', left: '73.5%' } },
  ] },
  '21': { land: 'lake', figures: [
    { is: 'stegosaurus', at: { height: '37.4vh', top: '50.2%', left: '4.7%' } },
    { is: 'apatosaurus left', at: { height: '25.3vh', top: '49.8%', left: '68.5%' } },
    { is: 'duck', at: { height: '25.2vh', top: '53.7%', left: '48.3%' } },
  ] },
  '22': { land: 'meadow', figures: [
    { is: 'rooster', at: { height: '25.6vh', top: '73%', left: '25.8%' } },
    { is: 'diplodocus', at: { height: '28vh', top: '60.1%', left: '47.7%' } },
    { is: 'tree 7', at: { height: '31.7vh', top: '48%', left: '2.1%' } },
  ] },
  '23': { land: 'jungle', figures: [
    { is: 'spinosaurus', at: { height: '35.1vh', top: '55.2%', left: '2%' } },
    { is: 'mushroom', at: { height: '25.6vh', top: '54.2%', left: '45%' } },
    { is: 'iguanodon jungle left', at: { height: '30.1vh', top: '61.6%', left: '72.4%' } },
  ] },
  '24': { land: 'desert', figures: [
    { is: 'ankylosaurus sand', at: { height: '24.5vh', top: '69.9%', left: '2%' } },
    { is: 'palm 1', at: { height: '33.5vh', top: '60.7%', left: '79%' } },
    { is: 'cactus left', at: { height: '33.1vh', top: '44%', left: '53.9%' } },
  ] },
  '25': { land: 'snow', figures: [
    { is: 'snowman', at: { height: '33.6vh', top: '60.1%', left: '1.3%' } },
    { is: 'saurolophus candy left', at: { height: '38.5vh', top: '40.7%', left: '53.8%' } },
    { is: 'pine 3 pad-left=10 pad-right=10', at: { height: '63.8vh', top: '34.1%', left: '22.1%' } },
  ] },
  '26': { land: 'volcano', figures: [
    { is: 'pterodactylus lava', at: { height: '26vh', top: '4.1%', left: '19%' } },
    { is: 'triceratops baby', at: { height: '33.1vh', top: '40.3%', left: '22.1%' } },
    { is: 'bone', at: { height: '24.6vh', top: '59.6%', left: '1%' } },
    { is: 'allosaurus sand', at: { height: '24.1vh', top: '65.3%', left: '64.7%' } },
  ] },
  '27': { land: 'beach', figures: [
    { is: 'crab', at: { height: '29.7vh', top: '61.2%', left: '1.7%' } },
    { is: 'velociraptor left', at: { height: '30.3vh', top: '44%', left: '28.2%' } },
    { is: 'palm 2', at: { height: '59.2vh', top: '37.9%', left: '66.6%' } },
  ] },
  '28': { land: 'night', figures: [
    { is: 'stegosaurus night', at: { height: '33vh', top: '52.9%', left: '36.7%' } },
    { is: 'owl', at: { height: '38.7vh', top: '59%', left: '75.1%' } },
    { is: 'tree 9', at: { height: '41.8vh', top: '47.7%', left: '1.7%' } },
  ] },
  '29': { land: 'canyon', figures: [
    { is: 'egg', at: { height: '34.8vh', top: '51%', left: '3.2%' } },
    { is: 'dilophosaurus left', at: { height: '36.7vh', top: '41.4%', left: '63.1%' } },
    { is: 'stegosaurus baby sand', at: { height: '30vh', top: '61.3%', left: '23.7%' } },
  ] },
  '30': { land: 'swamp', figures: [
    { is: 'giganotosaurus swamp', at: { height: '39.1vh', top: '58.3%', left: '18.7%' } },
    { is: 'tree 11', at: { height: '37.7vh', top: '46.6%', left: '71.9%' } },
    { is: 'snail', at: { height: '20vh', top: '67.5%', left: '1.5%' } },
  ] },
  '31': { land: 'meadow', figures: [
    { is: 'triceratops baby', at: { height: '31.8vh', top: '47.1%', left: '55.8%' } },
    { is: 'sunflower pad-left=14 pad-right=14', at: { height: '35.4vh', top: '47%', left: '2%' } },
    { is: 'saurolophus berry left', at: { height: '32.4vh', top: '57.5%', left: '20.7%' } },
  ] },
  '32': { land: 'jungle', figures: [
    { is: 'brachiosaurus jungle', at: { height: '58.2vh', top: '36.4%', left: '66.2%' } },
    { is: 'allosaurus baby', at: { height: '54.1vh', top: '36.6%', left: '2.8%' } },
    { is: 'parrot left', at: { height: '30vh', top: '2.8%', left: '21.5%' } },
  ] },
  '33': { land: 'lake', figures: [
    { is: 'iguanodon ocean left', at: { height: '38vh', top: '60.1%', left: '59.8%' } },
    { is: 'crab', at: { height: '36.7vh', top: '58.6%', left: '26%' } },
    { is: 'deciduous-tree', at: { height: '36.8vh', top: '42%', left: '1.9%' } },
    { is: 'cloud 6', at: { height: '29.7vh', top: '12%', left: '31.5%' } },
  ] },
  '34': { land: 'desert', figures: [
    { is: 'cactus', at: { height: '45.5vh', top: '29.4%', left: '27.5%' } },
    { is: 'egg', at: { height: '28.6vh', top: '67.1%', left: '8.5%' } },
    { is: 'tyrannosaurus sand', at: { height: '33.9vh', top: '53.5%', left: '61.2%' } },
  ] },
  '35': { land: 'snow', figures: [
    { is: 'pine 5 pad-left=12 pad-right=12', at: { height: '54.5vh', top: '36%', left: '27.1%' } },
    { is: 'pachycephalosaurus lava', at: { height: '47vh', top: '47.4%', left: '56.7%' } },
    { is: 'snowman', at: { height: '37.6vh', top: '51.2%', left: '5.3%' } },
  ] },
  '36': { land: 'night', figures: [
    { is: 'crescent-moon', at: { height: '23.1vh', top: '2.1%', left: '13.3%' } },
    { is: 'triceratops night left', at: { height: '37.1vh', top: '45.8%', left: '50.9%' } },
    { is: 'velociraptor candy', at: { height: '40.4vh', top: '38.5%', left: '1.8%' } },
  ] },
  '37': { land: 'volcano', figures: [
    { is: 'volcano', at: { height: '28.5vh', top: '64.1%', left: '3.3%' } },
    { is: 'ankylosaurus lava', at: { height: '25.1vh', top: '72.7%', left: '25.1%' } },
    { is: 'dilophosaurus baby lava', at: { height: '25vh', top: '46.1%', left: '71%' } },
  ] },
  '38': { land: 'beach', figures: [
    { is: 'snail', at: { height: '32vh', top: '44.1%', left: '75.3%' } },
    { is: 'pterodactylus ocean', at: { height: '29.4vh', top: '7.7%', left: '19%' } },
    { is: 'stegosaurus lagoon', at: { height: '31.3vh', top: '64.8%', left: '38.7%' } },
    { is: 'palm 7', at: { height: '47.5vh', top: '42.3%', left: '12%' } },
  ] },
  '39': { land: 'canyon', figures: [
    { is: 'snake', at: { height: '28.4vh', top: '62.8%', left: '3.7%' } },
    { is: 'spinosaurus sand', at: { height: '40vh', top: '33.8%', left: '52.6%' } },
    { is: 'deciduous-tree', at: { height: '40.3vh', top: '58.4%', left: '26.4%' } },
  ] },
  '40': { land: 'meadow', figures: [
    { is: 'apatosaurus', at: { height: '33vh', top: '47.5%', left: '27%' } },
    { is: 'eagle', at: { height: '29.4vh', top: '7.9%', left: '28.3%' } },
    { is: 'dog', at: { height: '33vh', top: '50.2%', left: '69.7%' } },
    { is: 'tree 13', at: { height: '32.6vh', top: '43.7%', left: '1.3%' } },
  ] },
  '41': { land: 'swamp', figures: [
    { is: 'mushroom', at: { height: '32vh', top: '66.5%', left: '29.5%' } },
    { is: 'saurolophus swamp', at: { height: '40.6vh', top: '35%', left: '55.6%' } },
    { is: 'pine 11 pad-left=8 pad-right=8', at: { height: '59.7vh', top: '25.2%', left: '1.5%' } },
  ] },
  '42': { land: 'jungle', figures: [
    { is: 'egg', at: { height: '30vh', top: '67%', left: '13%' } },
    { is: 'brachiosaurus left', at: { height: '70.5vh', top: '27%', left: '44%' } },
    { is: 'butterfly', at: { height: '17vh', top: '6%', left: '45%' } },
  ] },
  '43': { land: 'lake', figures: [
    { is: 'tyrannosaurus ocean', at: { height: '26.1vh', top: '46.6%', left: '1.5%' } },
    { is: 'swan left', at: { height: '26.5vh', top: '52.3%', left: '75%' } },
    { is: 'triceratops left', at: { height: '27.6vh', top: '57.1%', left: '36.3%' } },
  ] },
  '44': { land: 'desert', figures: [
    { is: 'giganotosaurus sand left', at: { height: '30.2vh', top: '50.2%', left: '4.8%' } },
    { is: 'camel', at: { height: '31.5vh', top: '65.5%', left: '45.8%' } },
    { is: 'cactus', at: { height: '27.4vh', top: '59%', left: '76.2%' } },
  ] },
  '45': { land: 'snow', figures: [
    { is: 'snowman', at: { height: '27.3vh', top: '57.5%', left: '77.4%' } },
    { is: 'ankylosaurus berry', at: { height: '26.4vh', top: '64.5%', left: '2.6%' } },
    { is: 'pine 7 pad-left=10 pad-right=10', at: { height: '36.9vh', top: '55.3%', left: '58.2%' } },
  ] },
  '46': { land: 'night', figures: [
    { is: 'owl', at: { height: '27.6vh', top: '59.8%', left: '39.6%' } },
    { is: 'allosaurus night', at: { height: '32vh', top: '52.9%', left: '1.8%' } },
    { is: 'triceratops baby berry left', at: { height: '27vh', top: '60.3%', left: '57.3%' } },
  ] },
  '47': { land: 'volcano', figures: [
    { is: 'lizard left', at: { height: '29.1vh', top: '50.3%', left: '78.2%' } },
    { is: 'volcano', at: { height: '36.2vh', top: '39.9%', left: '8.4%' } },
    { is: 'tyrannosaurus left', at: { height: '31.1vh', top: '59.2%', left: '37.7%' } },
  ] },
  '48': { land: 'beach', figures: [
    { is: 'mosasaurus left pad-top=30', at: { height: '27.8vh', top: '68.9%', left: '1.4%' } },
    { is: 'palm 6', at: { height: '36vh', top: '40.7%', left: '71.4%' } },
    { is: 'parrot', at: { height: '30vh', top: '11.5%', left: '19%' } },
  ] },
  '49': { land: 'canyon', figures: [
    { is: 'egg', at: { height: '33.4vh', top: '62%', left: '47.1%' } },
    { is: 'pachycephalosaurus candy left', at: { height: '35vh', top: '53.3%', left: '68.1%' } },
    { is: 'stegosaurus sand', at: { height: '32.8vh', top: '44%', left: '7.5%' } },
    { is: 'pterodactylus sky', at: { height: '30vh', top: '7.1%', left: '19%' } },
  ] },
  '50': { land: 'meadow', figures: [
    { is: 'pine 9 pad-left=12 pad-right=12', at: { height: '45vh', top: '46.4%', left: '1.7%' } },
    { is: 'red-apple', at: { height: '38.2vh', top: '44.9%', left: '25.4%' } },
    { is: 'velociraptor left', at: { height: '37.5vh', top: '43.2%', left: '55%' } },
  ] },
  '51': { land: 'jungle', figures: [
    { is: 'spinosaurus jungle', at: { height: '38.8vh', top: '48.7%', left: '2.5%' } },
    { is: 'deciduous-tree', at: { height: '40.2vh', top: '43%', left: '74.9%' } },
    { is: 'monkey', at: { height: '28.5vh', top: '64.4%', left: '49%' } },
  ] },
  '52': { land: 'lake', figures: [
    { is: 'pterodactylus berry', at: { height: '17.9vh', top: '2.4%', left: '24.6%' } },
    { is: 'plesiosauria', at: { height: '24.2vh', top: '66%', left: '42.8%' } },
    { is: 'turtle left', at: { height: '23.9vh', top: '38.1%', left: '68.9%' } },
    { is: 'saurolophus left', at: { height: '26.9vh', top: '50.4%', left: '10.3%' } },
  ] },
  '53': { land: 'night', figures: [
    { is: 'iguanodon night left', at: { height: '49vh', top: '39%', left: '52%' } },
    { is: 'brachiosaurus berry', at: { height: '42.5vh', top: '48%', left: '4.5%' } },
    { is: 'crescent-moon', at: { height: '25vh', top: '10%', left: '32%' } },
  ] },
};

/** The placements alone, keyed by level and figure number from 1. */
export const figurePlacements: Record<string, Record<string, FigurePlacement>> = Object.fromEntries(
  Object.entries(shadowLevels).map(([level, { figures }]) => [level, Object.fromEntries(figures.map((f, i) => [String(i + 1), f.at]))]),
);

/**
 * Counts the entries, 53 at present. This equals the number of the last level only as long as the
 * keys run from 1 without gaps: with levels 1, 2 and 4 it would be 3, and level 4 would lie beyond
 * the count. It is worked out once, when the module loads, so it follows the table without being
 * edited by hand.
 */
export const SHADOW_LEVEL_COUNT: number = Object.keys(figurePlacements).length;

/** The placements of a level in the order the figures are offered; empty for an unknown level. */
export function figuresOf(level: number): FigurePlacement[] {
  // The level number becomes text to match the keys, so 20 finds '20', while 0, 54 and 1.5 find
  // nothing. The Record type claims that every string has an entry, so the compiler gives no
  // warning that this can be undefined; the check on the next line has to stay.
  const figures = figurePlacements[String(level)];
  // Object.keys returns integer-like keys in rising numeric order, so '1', '2', '3' come out in
  // the order the figures have in the table, and a key '10' would still follow '9'. The array is
  // new on each call, but the placements in it are the table's own objects and not copies. For
  // level 4 it holds the pine's placement first and the brachiosaurus's second.
  return figures ? Object.keys(figures).map((n) => figures[n]) : [];
}

/**
 * Turns the strings into numbers while keeping the same two anchors, without converting one into
 * its opposite. The height stays in vh and the anchors in percent, so a caller has to scale them
 * separately. For level 53's second figure, { height: '42.5vh', top: '48%', left: '4.5%' } becomes
 * { heightVh: 42.5, top: 48, left: 4.5 }.
 */
export function placementBox(p: FigurePlacement): PlacementBox {
  // parseFloat reads the leading number and ignores the unit after it, so '70.5vh' gives 70.5.
  // Number() would return NaN for the same text. Since Vh demands a number in front of the unit,
  // there is no check for NaN here.
  const heightVh = parseFloat(p.height);
  // Besides choosing the branch, this test narrows the union for the compiler: past the if, only
  // the placements with a bottom anchor remain, which is why p.bottom can be parsed below without
  // a check of its own. The tests on p.left do the same for p.right.
  if (p.top !== undefined) {
    // Each case writes its own object literal, so an unused anchor is missing from the result and
    // not present as undefined. The tests compare strictly and would fail on an extra key. Here {
    // height: '28vh', top: '5%', right: '20%' } gives heightVh 28, top 5 and right 20.
    return p.left !== undefined
      ? { heightVh, top: parseFloat(p.top), left: parseFloat(p.left) }
      : { heightVh, top: parseFloat(p.top), right: parseFloat(p.right) };
  }
  // Reached only without a top anchor, so the type guarantees a bottom one. The first figure of
  // level 1, { height: '62vh', bottom: '2%', right: '10%' }, has no left and takes the second
  // case, giving heightVh 62, bottom 2 and right 10.
  return p.left !== undefined
    ? { heightVh, bottom: parseFloat(p.bottom), left: parseFloat(p.left) }
    : { heightVh, bottom: parseFloat(p.bottom), right: parseFloat(p.right) };
}

/**
 * The name of a figure's picture, one per thing: a thing met in several levels is drawn once,
 * for the tallest of its places, and shown smaller in the others.
 */
export function figureName(is: string): string {
  // Each run of characters other than letters, digits and hyphens becomes a single underscore, so
  // 'sun pad-right=27' turns into 'sun_pad-right_27' and 'deciduous-tree' stays as it is. Plain
  // 'sun' gives another name than the padded one, so they are two pictures. Levels 3, 5, 10, 12,
  // 14 and 20 share 'sun', and the tallest of those places is level 5 with 30vh. Descriptions that
  // differ only in the replaced characters would collide: 'cloud 2' and 'cloud=2' both give
  // 'cloud_2'.
  return is.replace(/[^a-z0-9-]+/gi, '_');
}

/** The figure pictures of a level, in the order the figures are offered; empty for an unknown level. */
export function figureNamesOf(level: number): string[] {
  // The optional chaining ends the whole expression when the level is unknown, so map is never
  // called on undefined and the fallback supplies the empty array. Names follow the table's order,
  // the same as figuresOf, so index i in both results belongs to one figure. Level 4 gives 'pine'
  // and 'brachiosaurus_jungle'. A figure that appeared twice in a level would have its name listed
  // twice, because dropping duplicates would break that pairing.
  return shadowLevels[String(level)]?.figures.map((f) => figureName(f.is)) ?? [];
}

/** A shadow's one colour: the figure's outline filled with it, opaque but for the antialiased edge. */
export const SHADOW_COLOUR = '#2b2440';

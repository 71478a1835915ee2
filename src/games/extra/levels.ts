// The 27 sets of Extra picture, read by the app and by the art program that draws them.
// Every set is solved by looking: three pictures share one plain idea a child of four can name,
// and the odd one (always picture 1) is outside it. The sets start with plain kinds of things
// and move on to colours, sizes and where things live. Within a set the pictures are drawn the
// same way, each in one plain pose; where the idea is size they are drawn at their sizes, and
// where it is colour in true colours, so only the idea tells them apart.

/** The colours a set may be about, by the names a child gives them. */
export type ColourName = 'red' | 'orange' | 'yellow' | 'green' | 'blue' | 'purple' | 'pink' | 'brown' | 'white' | 'grey' | 'black';

/** A flat emoji-set picture, by its name in the set. */
export interface EmojiPicture {
  kind: 'emoji';
  name: string;
  what: string;
  /** drawn small, where the set is about size */
  small?: boolean;
  /** the set's own colours changed to ours (lower-case hex to hex), where its colour is untrue */
  paint?: Readonly<Record<string, string>>;
  /** an outline in this colour, so a white figure shows on the white card */
  edge?: string;
  ground?: Ground;
}

/** One of the art program's own drawings, where the flat set's picture would not tell what it is. */
export interface DrawnPicture {
  kind: 'drawn';
  name: 'crocodile';
  what: string;
}

/** What a figure stands on, where the set is about where it lives. */
export type Ground = 'grass' | 'water' | 'jungle' | 'snow';

/** A dinosaur of our own kit; `colours` names one of the kit's colour schemes. */
export interface DinoPicture {
  kind: 'dino';
  species: string;
  colours?: string;
  /** a hatchling, drawn small */
  baby?: boolean;
  ground?: Ground;
  facing?: 'left' | 'right';
  what: string;
}

export type ExtraPicture = EmojiPicture | DinoPicture | DrawnPicture;

export interface ExtraLevel {
  /** what the three have in common */
  idea: string;
  /** picture 1, the odd one, then pictures 2 to 4 */
  pictures: readonly [ExtraPicture, ExtraPicture, ExtraPicture, ExtraPicture];
  /** why picture 1 is out */
  why: string;
  /** the colour the three are drawn in, where the idea is colour; the odd one is another */
  colour?: ColourName;
  /** and the odd one's own colour, which the child names to say why */
  oddColour?: ColourName;
  /** the size the three are drawn at, where the idea is size; the odd one is the other */
  size?: 'big' | 'small';
}

const e = (name: string, what: string = name.replace(/-/g, ' ')): EmojiPicture => ({ kind: 'emoji', name, what });
const d = (species: string, what: string, more: Omit<DinoPicture, 'kind' | 'species' | 'what'> = {}): DinoPicture => ({
  kind: 'dino',
  species,
  what,
  ...more,
});

// The set draws a black cat purple and sheep lilac: where colour is the idea, they are painted
// as a child knows them.
const blackCat = { '#635994': '#34333b', '#533566': '#202026', '#212121': '#ffd23f' };
const whiteWool = { paint: { '#cdc4d6': '#ffffff', '#b4acbc': '#e6e6e6' }, edge: '#9b9b9b' };
const brownDeer = { '#f3ad61': '#a56953', '#d3883e': '#8c5543' };

/** The same number as the level count of the saved state, which the art program cannot load. */
export const EXTRA_LEVEL_COUNT = 27;

/** Level n is entry n − 1. */
export const extraLevels: readonly ExtraLevel[] = [
  // plain kinds of things
  {
    idea: 'dinosaurs',
    pictures: [e('automobile', 'car'), d('stegosaurus', 'stegosaurus'), d('triceratops', 'triceratops', { facing: 'left' }), d('brachiosaurus', 'brachiosaurus')],
    why: 'a car is not a dinosaur',
  },
  {
    idea: 'fruits',
    pictures: [e('running-shoe', 'shoe'), e('banana'), e('grapes'), e('pear')],
    why: 'a shoe is not something to eat',
  },
  {
    idea: 'things that drive on the road',
    pictures: [e('birthday-cake', 'cake'), e('bus'), e('fire-engine'), e('tractor')],
    why: 'a cake has no wheels and does not drive',
  },
  {
    idea: 'flowers',
    pictures: [e('hammer'), e('tulip'), e('sunflower'), e('hibiscus', 'pink flower')],
    why: 'a hammer is a tool, not a flower',
  },
  {
    idea: 'clothes',
    pictures: [e('carrot'), e('dress'), e('jeans'), e('socks')],
    why: 'a carrot is not something to wear',
  },
  {
    idea: 'vegetables',
    // not the carrot, which was the odd one just before
    pictures: [e('teddy-bear'), e('broccoli'), e('ear-of-corn', 'corn'), e('pea-pod', 'peas')],
    why: 'a teddy bear is a toy, not food',
  },
  {
    idea: 'things that make music',
    pictures: [e('pizza'), e('guitar'), e('drum'), e('trumpet')],
    why: 'a pizza makes no music',
  },
  {
    idea: 'sweets',
    pictures: [e('pencil'), e('lollipop'), e('doughnut'), e('soft-ice-cream', 'ice cream')],
    why: 'a pencil is for drawing, not for eating',
  },
  {
    idea: 'balls',
    pictures: [e('tangerine', 'orange'), e('soccer-ball', 'football'), e('volleyball'), e('baseball')],
    why: 'an orange is round too, but it is a fruit, not a ball',
  },
  // colours
  {
    idea: 'green dinosaurs',
    pictures: [
      d('saurolophus', 'red saurolophus', { colours: 'lava' }),
      d('iguanodon', 'green iguanodon', { colours: 'meadow' }),
      d('triceratops', 'green triceratops', { colours: 'meadow', facing: 'left' }),
      d('stegosaurus', 'green stegosaurus', { colours: 'meadow' }),
    ],
    why: 'it is the only orange-red dinosaur',
    colour: 'green',
    oddColour: 'orange',
  },
  {
    idea: 'red fruits',
    // one apple only: with two, the apples would make a pair of their own
    pictures: [e('banana'), e('strawberry'), e('cherries'), e('red-apple')],
    why: 'the banana is yellow, the others are red',
    colour: 'red',
    oddColour: 'yellow',
  },
  {
    idea: 'green vegetables',
    pictures: [e('tomato'), e('leafy-green', 'lettuce'), e('bell-pepper', 'green pepper'), e('cucumber')],
    why: 'the tomato is red, the others are green',
    colour: 'green',
    oddColour: 'red',
  },
  {
    idea: 'blue sea animals',
    pictures: [e('crab'), e('dolphin'), e('spouting-whale', 'whale'), e('fish')],
    why: 'the crab is red, the others are blue',
    colour: 'blue',
    oddColour: 'red',
  },
  {
    idea: 'purple dinosaurs',
    pictures: [
      d('pachycephalosaurus', 'orange pachycephalosaurus', { colours: 'sky' }),
      d('velociraptor', 'purple velociraptor', { colours: 'berry' }),
      d('spinosaurus', 'purple spinosaurus', { colours: 'berry', facing: 'left' }),
      d('dilophosaurus', 'purple dilophosaurus', { colours: 'berry' }),
    ],
    why: 'it is the only orange dinosaur',
    colour: 'purple',
    oddColour: 'orange',
  },
  {
    idea: 'white animals',
    pictures: [{ ...e('black-cat', 'black cat'), paint: blackCat }, e('rabbit'), { ...e('ewe', 'sheep'), ...whiteWool }, { ...e('llama'), ...whiteWool }],
    why: 'the cat is black, the others are white',
    colour: 'white',
    oddColour: 'black',
  },
  {
    idea: 'brown animals',
    // all four walk on four legs, and two of them live on a farm, so colour alone tells
    pictures: [e('pig'), e('horse'), { ...e('deer'), paint: brownDeer }, e('bison')],
    why: 'the pig is pink, the others are brown',
    colour: 'brown',
    oddColour: 'pink',
  },
  // sizes
  {
    idea: 'very big animals',
    pictures: [{ ...e('mouse'), small: true }, e('elephant'), e('hippopotamus'), e('rhinoceros')],
    why: 'a mouse is tiny; the others are huge',
    size: 'big',
  },
  {
    idea: 'very small animals',
    pictures: [e('giraffe'), { ...e('snail'), small: true }, { ...e('lady-beetle', 'ladybird'), small: true }, { ...e('ant'), small: true }],
    why: 'a giraffe is very tall; the others fit in a hand',
    size: 'small',
  },
  {
    idea: 'grown-up dinosaurs',
    pictures: [
      d('triceratops', 'baby triceratops', { baby: true }),
      d('tyrannosaurus', 'tyrannosaurus'),
      d('apatosaurus', 'apatosaurus', { facing: 'left' }),
      d('allosaurus', 'allosaurus'),
    ],
    why: 'it is a little baby; the others are grown up',
    size: 'big',
  },
  {
    idea: 'dinosaurs with long necks',
    pictures: [d('ankylosaurus', 'ankylosaurus'), d('diplodocus', 'diplodocus'), d('brachiosaurus', 'brachiosaurus', { facing: 'left' }), d('apatosaurus', 'apatosaurus')],
    why: 'its neck is short; the others have long necks',
  },
  {
    idea: 'things with wheels',
    pictures: [e('kite'), e('bicycle'), e('roller-skate'), e('kick-scooter', 'scooter')],
    why: 'a kite has no wheels',
  },
  // where things live
  {
    idea: 'animals of the sea',
    pictures: [e('cow'), e('octopus'), e('tropical-fish', 'fish'), e('shark')],
    why: 'a cow lives on a farm, not in the sea',
  },
  {
    idea: 'animals that fly',
    pictures: [e('turtle'), e('dove', 'bird'), e('butterfly'), e('honeybee', 'bee')],
    why: 'a turtle cannot fly',
  },
  {
    idea: 'farm animals',
    // our own crocodile, seen from the side with its teeth: the set's, seen from above, is a lizard
    pictures: [{ kind: 'drawn', name: 'crocodile', what: 'crocodile' }, e('goat'), { ...e('ewe', 'sheep'), ...whiteWool }, e('ox', 'bull')],
    why: 'a crocodile lives in the river, not on the farm',
  },
  {
    idea: 'things that go on water',
    pictures: [e('delivery-truck', 'truck'), e('sailboat'), e('speedboat'), e('canoe', 'boat')],
    why: 'a truck drives on the road, not on water',
  },
  {
    idea: 'animals of the jungle',
    // each stands where it lives, so a child who has never heard of a jungle still sees it
    pictures: [{ ...e('penguin'), ground: 'snow' }, { ...e('monkey'), ground: 'jungle' }, { ...e('parrot'), ground: 'jungle' }, { ...e('tiger'), ground: 'jungle' }],
    why: 'the penguin stands on snow and ice; the others live among the green jungle leaves',
  },
  {
    idea: 'dinosaurs that live on land',
    pictures: [
      d('plesiosauria', 'plesiosaurus', { ground: 'water' }),
      d('stegosaurus', 'stegosaurus', { ground: 'grass', facing: 'left' }),
      d('tyrannosaurus', 'tyrannosaurus', { ground: 'grass' }),
      d('triceratops', 'triceratops', { ground: 'grass' }),
    ],
    why: 'it swims in the sea; the others walk on land',
  },
];

/** Two pictures are the same picture when they would be drawn alike; a mirrored one is the same. */
export function pictureKey(p: ExtraPicture): string {
  if (p.kind === 'emoji') return `emoji:${p.name}`;
  if (p.kind === 'drawn') return `drawn:${p.name}`;
  return `dino:${p.species}:${p.colours ?? 'own'}:${p.baby ? 'baby' : 'grown'}:${p.ground ?? 'none'}`;
}

/** A level's own fault, or the level whose odd one was already the odd one of an earlier level. */
export function levelFaults(levels: readonly ExtraLevel[], count: number): string[] {
  const faults: string[] = [];
  if (levels.length !== count) faults.push(`${levels.length} levels instead of ${count}`);
  const oddIn = new Map<string, number>();
  levels.forEach((level, i) => {
    const n = i + 1;
    if (level.pictures.length !== 4) faults.push(`level ${n}: ${level.pictures.length} pictures instead of 4`);
    const keys = level.pictures.map(pictureKey);
    const twice = keys.filter((k, j) => keys.indexOf(k) !== j);
    if (twice.length) faults.push(`level ${n}: ${twice.join(', ')} shown twice`);
    const odd = keys[0];
    if (odd === undefined) return;
    const first = oddIn.get(odd);
    if (first !== undefined) faults.push(`level ${n}: its odd one ${odd} is already the odd one of level ${first}`);
    else oddIn.set(odd, n);
  });
  return faults;
}

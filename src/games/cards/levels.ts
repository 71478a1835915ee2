type Lang = 'en' | 'ru';
export type Period = 'triassic' | 'jurassic' | 'cretaceous';
export type Country =
  | 'argentina' | 'belgium' | 'canada' | 'china' | 'egypt' | 'england'
  | 'germany' | 'mongolia' | 'morocco' | 'netherlands' | 'portugal' | 'usa';
export type Diet = 'plants' | 'meat';
export type Habitat = 'land' | 'landWater' | 'sky' | 'water';

/** One card's facts; the numbers are shared by both languages, the rest is looked up. */
export interface Card {
  readonly length: string;
  readonly height: string;
  readonly weight: string;
  readonly lived: string;
  readonly period: Period;
  readonly found: readonly Country[];
  readonly diet: Diet;
  readonly speed: string;
  readonly habitat: Habitat;
}

// Bare numbers: the card's layout adds the units (length and height in metres, weight in
// kilograms, speed in km/h, when it lived in millions of years ago).
export const cards: readonly Card[] = [
  { length: '9', height: '4', weight: '5000', lived: '155–150', period: 'jurassic', found: ['usa', 'portugal'], diet: 'plants', speed: '7', habitat: 'land' },
  { length: '12,3', height: '4', weight: '8000', lived: '68–66', period: 'cretaceous', found: ['usa', 'canada'], diet: 'meat', speed: '18–29', habitat: 'land' },
  { length: '26', height: '5', weight: '13000', lived: '154–152', period: 'jurassic', found: ['usa'], diet: 'plants', speed: '', habitat: 'land' },
  { length: '9', height: '3', weight: '9000', lived: '68–66', period: 'cretaceous', found: ['usa', 'canada'], diet: 'plants', speed: '25–32', habitat: 'land' },
  { length: '9', height: '4', weight: '3000', lived: '70–68', period: 'cretaceous', found: ['canada', 'mongolia'], diet: 'plants', speed: '', habitat: 'land' },
  { length: '2', height: '0,5', weight: '15', lived: '75–71', period: 'cretaceous', found: ['mongolia', 'china'], diet: 'meat', speed: '39', habitat: 'land' },
  { length: '14', height: '4', weight: '7000', lived: '99–94', period: 'cretaceous', found: ['egypt', 'morocco'], diet: 'meat', speed: '', habitat: 'landWater' },
  { length: '22', height: '4,5', weight: '20000', lived: '152–151', period: 'jurassic', found: ['usa'], diet: 'plants', speed: '', habitat: 'land' },
  { length: '9,5', height: '3', weight: '2300', lived: '155–145', period: 'jurassic', found: ['usa', 'portugal'], diet: 'meat', speed: '34', habitat: 'land' },
  { length: '22', height: '12', weight: '40000', lived: '154–153', period: 'jurassic', found: ['usa'], diet: 'plants', speed: '17', habitat: 'land' },
  { length: '8', height: '1,7', weight: '6000', lived: '68–66', period: 'cretaceous', found: ['usa', 'canada'], diet: 'plants', speed: '', habitat: 'land' },
  { length: '10', height: '3', weight: '4000', lived: '126–122', period: 'cretaceous', found: ['belgium', 'england'], diet: 'plants', speed: '24', habitat: 'land' },
  { length: '12,5', height: '4', weight: '7000', lived: '100–97', period: 'cretaceous', found: ['argentina'], diet: 'meat', speed: '50', habitat: 'land' },
  { length: '7', height: '2', weight: '400', lived: '196–183', period: 'jurassic', found: ['usa'], diet: 'meat', speed: '38', habitat: 'land' },
  { length: '4,5', height: '1,5', weight: '450', lived: '70–66', period: 'cretaceous', found: ['usa'], diet: 'plants', speed: '', habitat: 'land' },
  // A pterosaur's size is told by its wingspan, so that is the length here.
  { length: '1,04', height: '0,3', weight: '1', lived: '151–148', period: 'jurassic', found: ['germany'], diet: 'meat', speed: '', habitat: 'sky' },
  { length: '3,5', height: '1', weight: '450', lived: '200–190', period: 'jurassic', found: ['england'], diet: 'meat', speed: '', habitat: 'water' },
  { length: '12', height: '1,5', weight: '10000', lived: '82–66', period: 'cretaceous', found: ['netherlands', 'usa'], diet: 'meat', speed: '', habitat: 'water' },
];

interface Words {
  readonly period: Record<Period, string>;
  readonly country: Record<Country, string>;
  readonly diet: Record<Diet, string>;
  readonly habitat: Record<Habitat, string>;
}

const words: Record<Lang, Words> = {
  en: {
    period: { triassic: 'Triassic', jurassic: 'Jurassic', cretaceous: 'Cretaceous' },
    country: {
      argentina: 'Argentina', belgium: 'Belgium', canada: 'Canada', china: 'China', egypt: 'Egypt',
      england: 'England', germany: 'Germany', mongolia: 'Mongolia', morocco: 'Morocco',
      netherlands: 'Netherlands', portugal: 'Portugal', usa: 'USA',
    },
    diet: { plants: 'plant-eater', meat: 'predator' },
    habitat: { land: 'land', landWater: 'land and water', sky: 'sky', water: 'water' },
  },
  ru: {
    // The adjectives, as a child hears them: the short nouns read as a name and as chalk.
    period: { triassic: 'триасовый', jurassic: 'юрский', cretaceous: 'меловой' },
    country: {
      argentina: 'Аргентина', belgium: 'Бельгия', canada: 'Канада', china: 'Китай', egypt: 'Египет',
      england: 'Англия', germany: 'Германия', mongolia: 'Монголия', morocco: 'Марокко',
      netherlands: 'Нидерланды', portugal: 'Португалия', usa: 'США',
    },
    // Two nouns, like the English pair.
    diet: { plants: 'травоядное', meat: 'хищник' },
    habitat: { land: 'суша', landWater: 'суша и вода', sky: 'небо', water: 'вода' },
  },
};

function cardTexts(card: Card, w: Words): readonly string[] {
  return [
    card.length,
    card.height,
    card.weight,
    `${card.lived} (${w.period[card.period]})`,
    card.found.map((c) => w.country[c]).join(', '),
    w.diet[card.diet],
    card.speed,
    w.habitat[card.habitat],
  ];
}

export const names: Record<'en' | 'ru', readonly string[]> = {
  en: [
    'Stegosaurus', 'Tyrannosaurus', 'Diplodocus', 'Triceratops', 'Saurolophus', 'Velociraptor',
    'Spinosaurus', 'Apatosaurus', 'Allosaurus', 'Brachiosaurus', 'Ankylosaurus', 'Iguanodon',
    'Giganotosaurus', 'Dilophosaurus', 'Pachycephalosaurus', 'Pterodactylus', 'Plesiosauria', 'Mosasaurus',
  ],
  ru: [
    'Стегозавр', 'Тираннозавр', 'Диплодок', 'Трицератопс', 'Зауролоф', 'Велоцираптор',
    'Спинозавр', 'Апатозавр', 'Аллозавр', 'Брахиозавр', 'Анкилозавр', 'Игуанодон',
    'Гиганотозавр', 'Дилофозавр', 'Пахицефалозавр', 'Птеродактиль', 'Плезиозавр', 'Мозазавр',
  ],
};

export const texts: Record<'en' | 'ru', readonly (readonly string[])[]> = {
  en: cards.map((card) => cardTexts(card, words.en)),
  ru: cards.map((card) => cardTexts(card, words.ru)),
};

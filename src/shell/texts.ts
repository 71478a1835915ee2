// Every text the app shows or speaks, one table per language. The language is the cards' flag,
// the saved "lang", which every screen reads.

import { currentLang, type Lang } from './language';

export { currentLang, type Lang };

export interface Texts {
  /** Extra picture's line over its four pictures. */
  chooseExtra: string;
  /** The digits 0 to 9 as words. */
  digits: readonly string[];

  // The grown-up gate and the parents' corner.
  /** The gate's heading, for the grown-up. */
  gateTitle: string;
  /** Said when the gate opens; never the answer. */
  gateSay: string;
  /** Between the digits of the gate's task. */
  gateJoin: string;
  close: string;
  cornerTitle: string;
  cornerOpen: string;
  music: string;
  effects: string;
  voice: string;
  reset: string;
  share: string;
  /** The daily play-time limit and its four choices, off first. */
  playLimit: string;
  limitChoices: readonly [string, string, string, string];
  progress: string;
  eggs: string;
  /** The rest screen's way to the gate. */
  restLift: string;

  // The games' voice.
  /** Each level game's task, by game number: said when a level first shows in a visit, and on the speaker control. */
  tasks: Readonly<Record<1 | 2 | 3 | 4 | 5, string>>;
  /** Said on a win, each in turn, so it varies. */
  praise: readonly string[];
  /** Said, gently, on a wrong row or pick. */
  tryAgain: readonly string[];
  /** Shown beside a card's facts. */
  cardUnits: Readonly<{ metres: string; kilograms: string; speed: string; ago: string }>;
}

/** @public */
export const TEXTS: Record<Lang, Texts> = {
  en: {
    chooseExtra: 'Choose an extra picture',
    digits: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],

    // The grown-up gate and the parents' corner.
    gateTitle: 'For grown-ups: tap these numbers',
    gateSay: 'Grown-ups, please tap the numbers written here.',
    gateJoin: ', ',
    close: 'Close',
    cornerTitle: "Parents' corner",
    cornerOpen: "Parents' corner",
    music: 'Music',
    effects: 'Sound effects',
    voice: 'Voice',
    reset: 'Reset all progress',
    share: 'Share',
    playLimit: 'Daily play time',
    limitChoices: ['Off', '15 min', '30 min', '60 min'],
    progress: 'Progress',
    eggs: 'Eggs hatched',
    restLift: 'For grown-ups',

    // The games' voice.
    tasks: {
      1: 'Find the shadow! Drag each picture onto its shadow.',
      2: 'Find the pairs! Tap two cards that are the same.',
      3: 'Look at the two pictures. Find ten things that are different.',
      4: 'Look at the row. Put the right pictures in the empty places.',
      5: 'Find the picture that does not belong, and tap it.',
    },
    praise: ['Well done!', 'Great job!', 'Hooray, you did it!', 'Super!'],
    tryAgain: ['Not quite. Try again!', 'Oops! Have another go.'],
    cardUnits: { metres: 'm', kilograms: 'kg', speed: 'km/h', ago: 'million years ago' },
  },
  ru: {
    chooseExtra: 'Найди лишнюю картинку',
    digits: ['ноль', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'],

    // The grown-up gate and the parents' corner.
    gateTitle: 'Для взрослых: нажмите эти числа',
    gateSay: 'Взрослые, нажмите, пожалуйста, числа, написанные здесь.',
    gateJoin: ', ',
    close: 'Закрыть',
    cornerTitle: 'Уголок родителей',
    cornerOpen: 'Уголок родителей',
    music: 'Музыка',
    effects: 'Звуки',
    voice: 'Голос',
    reset: 'Сбросить весь прогресс',
    share: 'Поделиться',
    playLimit: 'Время игры в день',
    limitChoices: ['Выкл.', '15 мин', '30 мин', '60 мин'],
    progress: 'Успехи',
    eggs: 'Вылупилось яиц',
    restLift: 'Для взрослых',

    // The games' voice.
    tasks: {
      1: 'Найди тень! Перетащи каждую картинку на её тень.',
      2: 'Найди пары! Открой две одинаковые карточки.',
      3: 'Посмотри на две картинки. Найди десять отличий.',
      4: 'Посмотри на ряд. Поставь нужные картинки в пустые места.',
      5: 'Найди лишнюю картинку и нажми на неё.',
    },
    praise: ['Молодец!', 'Отлично!', 'Ура, получилось!', 'Здорово!'],
    tryAgain: ['Не совсем. Попробуй ещё раз!', 'Ой! Попробуй снова.'],
    cardUnits: { metres: 'м', kilograms: 'кг', speed: 'км/ч', ago: 'млн лет назад' },
  },
};

/** A text of the current language. */
export function text<K extends keyof Texts>(key: K): Texts[K] {
  return TEXTS[currentLang()][key];
}

// Every text the app shows or speaks, one table per language. The language is the cards' flag,
// the saved "lang", which every screen reads.

import type { Lang } from '../platform/types';
import { getVal } from './storage';

export type { Lang };

export function currentLang(): Lang {
  return getVal('lang') === 'ru' ? 'ru' : 'en';
}

export interface Texts {
  /** Extra picture's line over its four pictures. */
  chooseExtra: string;
  /** The digits 0 to 9 as words. */
  digits: readonly string[];

  // The grown-up gate and the parents' corner.

  // The games' voice.
}

/** @public */
export const TEXTS: Record<Lang, Texts> = {
  en: {
    chooseExtra: 'Choose an extra picture',
    digits: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],

    // The grown-up gate and the parents' corner.

    // The games' voice.
  },
  ru: {
    chooseExtra: 'Найди лишнюю картинку',
    digits: ['ноль', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'],

    // The grown-up gate and the parents' corner.

    // The games' voice.
  },
};

/** A text of the current language. */
export function text<K extends keyof Texts>(key: K): Texts[K] {
  return TEXTS[currentLang()][key];
}

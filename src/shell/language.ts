// The app's one language: the cards' flag, the saved "lang", which every screen reads.

import type { Lang } from '../platform/types';
import { getVal } from './storage';

export type { Lang };

export function currentLang(): Lang {
  return getVal('lang') === 'ru' ? 'ru' : 'en';
}

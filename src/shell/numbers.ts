// Numbers as a voice says them with their unit: the unit word agrees with the number, by the
// language's own plural rules (Russian has three forms and a fourth for fractions).

import type { Lang } from '../platform/types';

/** A word's forms by plural category; `other` is the form for fractions. */
export type WordForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>;

/** A unit's forms after a bare number, and after "from … to" where a language declines it. */
export interface UnitWords {
  readonly counted: WordForms;
  readonly ranged: WordForms;
}

const rules = new Map<Lang, Intl.PluralRules>();

function pluralRules(lang: Lang): Intl.PluralRules {
  let r = rules.get(lang);
  if (!r) {
    r = new Intl.PluralRules(lang);
    rules.set(lang, r);
  }
  return r;
}

/** A stored number ("12,3") as a value. */
function valueOf(stored: string): number {
  return Number(stored.trim().replace(',', '.'));
}

/** A stored number as the language writes it: a decimal comma in Russian, a point in English. */
function written(stored: string, lang: Lang): string {
  const s = stored.trim();
  return lang === 'ru' ? s.replace('.', ',') : s.replace(',', '.');
}

function wordFor(value: number, forms: WordForms, lang: Lang): string {
  return forms[pluralRules(lang).select(value)] ?? forms.other;
}

/**
 * "9" with metres: "9 metres", "9 метров"; a span "18–29": "18 to 29 kilometres",
 * "от 18 до 29 километров". The unit agrees with the last number. `range` holds "{from}" and "{to}".
 */
export function amount(stored: string, unit: UnitWords, range: string, lang: Lang): string {
  const [from, to] = stored.split(/[–-]/).map((s) => s.trim());
  if (to === undefined || to === '') return `${written(from!, lang)} ${wordFor(valueOf(from!), unit.counted, lang)}`;
  const span = range.replace('{from}', written(from!, lang)).replace('{to}', written(to, lang));
  return `${span} ${wordFor(valueOf(to), unit.ranged, lang)}`;
}

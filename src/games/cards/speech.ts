// What the cards say: a card's name, and each of its facts as a sentence a child understands,
// with the unit agreeing with the number. One table per language.

import type { Lang } from '../../platform/types';
import { amount, type UnitWords } from '../../shell/numbers';
import { cards, names, type Card, type Country, type Diet, type Habitat, type Period } from './levels';

interface Spoken {
  readonly metre: UnitWords;
  readonly kilogram: UnitWords;
  readonly kilometre: UnitWords;
  readonly million: UnitWords;
  /** A span of two numbers, "{from}" and "{to}". */
  readonly range: string;
  /** Each sentence holds "{n}", the number with its unit. */
  readonly length: string;
  /** A flyer's length is its wingspan. */
  readonly wingspan: string;
  readonly height: string;
  readonly weight: string;
  /** Also "{period}", as `period` says it. */
  readonly lived: string;
  readonly period: Record<Period, string>;
  /** "{places}": the countries, as `country` says them, joined with `and`. */
  readonly found: string;
  readonly country: Record<Country, string>;
  readonly and: string;
  readonly diet: Record<Diet, string>;
  readonly speed: string;
  readonly habitat: Record<Habitat, string>;
}

const same = (forms: UnitWords['counted']): UnitWords => ({ counted: forms, ranged: forms });

/** @public */
export const SPOKEN: Record<Lang, Spoken> = {
  en: {
    metre: same({ one: 'metre', other: 'metres' }),
    kilogram: same({ one: 'kilogram', other: 'kilograms' }),
    kilometre: same({ one: 'kilometre', other: 'kilometres' }),
    million: same({ other: 'million' }),
    range: '{from} to {to}',
    length: 'It was {n} long.',
    wingspan: 'Its wings were {n} wide.',
    height: 'It was {n} tall.',
    weight: 'It weighed {n}.',
    lived: 'It lived {n} years ago, in the {period}.',
    period: { triassic: 'Triassic', jurassic: 'Jurassic', cretaceous: 'Cretaceous' },
    found: 'Its bones were found in {places}.',
    country: {
      argentina: 'Argentina', belgium: 'Belgium', canada: 'Canada', china: 'China', egypt: 'Egypt',
      england: 'England', germany: 'Germany', mongolia: 'Mongolia', morocco: 'Morocco',
      netherlands: 'the Netherlands', portugal: 'Portugal', usa: 'the USA',
    },
    and: 'and',
    diet: { plants: 'It ate plants.', meat: 'It was a predator: it ate meat.' },
    speed: 'It could run {n} an hour.',
    habitat: {
      land: 'It lived on land.',
      landWater: 'It lived on land and in water.',
      sky: 'It flew in the sky.',
      water: 'It swam in the water.',
    },
  },
  ru: {
    // After a bare number: 1 метр, 4 метра, 9 метров, 2,5 метра. After «от … до» the noun
    // follows the last number in the genitive: до 21 метра, до 29 метров.
    metre: {
      counted: { one: 'метр', few: 'метра', many: 'метров', other: 'метра' },
      ranged: { one: 'метра', few: 'метров', many: 'метров', other: 'метра' },
    },
    kilogram: {
      counted: { one: 'килограмм', few: 'килограмма', many: 'килограммов', other: 'килограмма' },
      ranged: { one: 'килограмма', few: 'килограммов', many: 'килограммов', other: 'килограмма' },
    },
    kilometre: {
      counted: { one: 'километр', few: 'километра', many: 'километров', other: 'километра' },
      ranged: { one: 'километра', few: 'километров', many: 'километров', other: 'километра' },
    },
    million: {
      counted: { one: 'миллион', few: 'миллиона', many: 'миллионов', other: 'миллиона' },
      ranged: { one: 'миллиона', few: 'миллионов', many: 'миллионов', other: 'миллиона' },
    },
    range: 'от {from} до {to}',
    length: 'Он был длиной {n}.',
    wingspan: 'Его крылья были шириной {n}.',
    height: 'Он был высотой {n}.',
    weight: 'Он весил {n}.',
    lived: 'Он жил {n} лет назад, в {period} периоде.',
    period: { triassic: 'триасовом', jurassic: 'юрском', cretaceous: 'меловом' },
    found: 'Его кости нашли в {places}.',
    // Where: the prepositional case, after «в».
    country: {
      argentina: 'Аргентине', belgium: 'Бельгии', canada: 'Канаде', china: 'Китае', egypt: 'Египте',
      england: 'Англии', germany: 'Германии', mongolia: 'Монголии', morocco: 'Марокко',
      netherlands: 'Нидерландах', portugal: 'Португалии', usa: 'США',
    },
    and: 'и',
    diet: { plants: 'Он ел растения.', meat: 'Он был хищником и ел мясо.' },
    speed: 'Он бегал со скоростью {n} в час.',
    habitat: {
      land: 'Он жил на суше.',
      landWater: 'Он жил на суше и в воде.',
      sky: 'Он летал в небе.',
      water: 'Он плавал в воде.',
    },
  },
};

function joined(items: readonly string[], and: string): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${and} ${items.at(-1)}`;
}

function sentences(card: Card, lang: Lang): string[] {
  const s = SPOKEN[lang];
  const n = (template: string, stored: string, unit: UnitWords) => template.replace('{n}', amount(stored, unit, s.range, lang));
  return [
    n(card.habitat === 'sky' ? s.wingspan : s.length, card.length, s.metre),
    n(s.height, card.height, s.metre),
    n(s.weight, card.weight, s.kilogram),
    n(s.lived, card.lived, s.million).replace('{period}', s.period[card.period]),
    s.found.replace('{places}', joined(card.found.map((c) => s.country[c]), s.and)),
    s.diet[card.diet],
    card.speed ? n(s.speed, card.speed, s.kilometre) : '',
    s.habitat[card.habitat],
  ];
}

/** Card n's name, said as its card shows. */
export function spokenName(n: number, lang: Lang): string {
  return names[lang][n - 1] ?? '';
}

/** Card n's eight facts as sentences, in the order of its text places; empty where the card has no fact. */
export function spokenFacts(n: number, lang: Lang): string[] {
  const card = cards[n - 1];
  return card ? sentences(card, lang) : [];
}

import { describe, expect, it } from 'vitest';
import { names, texts } from './levels';

const langs = ['en', 'ru'] as const;

const cardNames: readonly (readonly [string, string])[] = [
  ['Stegosaurus', 'Стегозавр'],
  ['Tyrannosaurus', 'Тираннозавр'],
  ['Diplodocus', 'Диплодок'],
  ['Triceratops', 'Трицератопс'],
  ['Saurolophus', 'Зауролоф'],
  ['Velociraptor', 'Велоцираптор'],
  ['Spinosaurus', 'Спинозавр'],
  ['Apatosaurus', 'Апатозавр'],
  ['Allosaurus', 'Аллозавр'],
  ['Brachiosaurus', 'Брахиозавр'],
  ['Ankylosaurus', 'Анкилозавр'],
  ['Iguanodon', 'Игуанодон'],
  ['Giganotosaurus', 'Гиганотозавр'],
  ['Dilophosaurus', 'Дилофозавр'],
  ['Pachycephalosaurus', 'Пахицефалозавр'],
  ['Pterodactylus', 'Птеродактиль'],
  ['Plesiosauria', 'Плезиозавр'],
  ['Mosasaurus', 'Мозазавр'],
];

const num = String.raw`\d+(?:,\d+)?`;
const range = String.raw`${num}–${num}`;
const enPlace = String.raw`[A-Z][A-Za-z ]*`;
const ruPlace = String.raw`[А-ЯЁ][А-ЯЁа-яё ]*`;

// One pattern per field, in field order.
const forms: Record<'en' | 'ru', readonly RegExp[]> = {
  en: [
    /^\d+(?:,\d{1,2})?$/,
    new RegExp(`^${num}$`),
    /^\d+$/,
    new RegExp(`^${range} \\((?:Triassic|Jurassic|Cretaceous)\\)$`),
    new RegExp(`^${enPlace}(?:, ${enPlace})*$`),
    /^(?:plant-eater|predator)$/,
    new RegExp(`^(?:${num}(?:–${num})?)?$`),
    /^(?:land|land and water|sky|water)$/,
  ],
  ru: [
    /^\d+(?:,\d{1,2})?$/,
    new RegExp(`^${num}$`),
    /^\d+$/,
    new RegExp(`^${range} \\((?:триасовый|юрский|меловой)\\)$`),
    new RegExp(`^${ruPlace}(?:, ${ruPlace})*$`),
    /^(?:травоядное|хищник)$/,
    new RegExp(`^(?:${num}(?:–${num})?)?$`),
    /^(?:суша|суша и вода|небо|вода)$/,
  ],
};

const numbers = (s: string) => s.match(/\d+(?:,\d+)?/g) ?? [];
const value = (s: string) => Number(s.replace(',', '.'));

describe('card names', () => {
  it.each(langs)('%s holds the 18 names in card order', (lang) => {
    expect(names[lang]).toEqual(cardNames.map(([en, ru]) => (lang === 'en' ? en : ru)));
  });
});

describe('card texts', () => {
  it.each(langs)('%s has 18 rows of 8 fields', (lang) => {
    expect(texts[lang]).toHaveLength(18);
    for (const row of texts[lang]) expect(row).toHaveLength(8);
  });

  it.each(langs.flatMap((lang) => forms[lang].map((form, i) => [lang, i + 1, form] as const)))(
    '%s field %i keeps its form on every card',
    (lang, field, form) => {
      const bad = texts[lang]
        .map((row, card) => ({ card: card + 1, text: row[field - 1] }))
        .filter(({ text }) => !form.test(text));
      expect(bad).toEqual([]);
    },
  );

  it('leaves the speed empty on exactly 9 cards, the same cards in both languages', () => {
    const empty = (lang: 'en' | 'ru') => texts[lang].flatMap((row, i) => (row[6] === '' ? [i + 1] : []));
    expect(empty('en')).toHaveLength(9);
    expect(empty('ru')).toEqual(empty('en'));
  });

  it('holds the same numbers in both languages', () => {
    const diffs = texts.en.flatMap((row, card) =>
      row.flatMap((text, field) =>
        numbers(text).join('|') === numbers(texts.ru[card][field]).join('|')
          ? []
          : [{ card: card + 1, field: field + 1, en: text, ru: texts.ru[card][field] }],
      ),
    );
    expect(diffs).toEqual([]);
  });

  it('gives the time span oldest first and speed ranges low to high', () => {
    const wrong = texts.en.flatMap((row, card) => {
      const [from, to] = numbers(row[3]).map(value);
      const speed = numbers(row[6]).map(value);
      return from > to && (speed.length < 2 || speed[0] < speed[1]) ? [] : [card + 1];
    });
    expect(wrong).toEqual([]);
  });

  it('names the period in which the whole time span lies, the same in both languages', () => {
    // Millions of years ago: oldest, youngest.
    const periods: Array<[name: string, start: number, end: number, ru: string]> = [
      ['Triassic', 252, 201.4, 'триасовый'],
      ['Jurassic', 201.4, 145, 'юрский'],
      ['Cretaceous', 145, 66, 'меловой'],
    ];
    const wrong = texts.en.flatMap((row, card) => {
      const [from, to] = numbers(row[3]).map(value);
      const name = row[3].match(/\((\w+)\)/)?.[1] ?? '';
      const [, start, end, ru] = periods.find((p) => p[0] === name) ?? ['', 0, 0, ''];
      const fits = from <= start && to >= end && texts.ru[card][3].endsWith(`(${ru})`);
      return fits ? [] : [{ card: card + 1, en: row[3], ru: texts.ru[card][3] }];
    });
    expect(wrong).toEqual([]);
  });

  it.each(langs)('%s keeps every text short enough for its box', (lang) => {
    const long = texts[lang].flatMap((row, card) =>
      row.flatMap((text, field) => (text.length > (field === 4 ? 24 : 20) ? [{ card: card + 1, text }] : [])),
    );
    expect(long).toEqual([]);
  });

  it.each([
    ['en', 'Stegosaurus', 1, '9'],
    ['en', 'Stegosaurus', 4, '155–150 (Jurassic)'],
    ['en', 'Stegosaurus', 5, 'USA, Portugal'],
    ['en', 'Stegosaurus', 6, 'plant-eater'],
    ['en', 'Tyrannosaurus', 6, 'predator'],
    ['en', 'Spinosaurus', 8, 'land and water'],
    ['en', 'Pterodactylus', 8, 'sky'],
    ['en', 'Plesiosauria', 8, 'water'],
    ['en', 'Mosasaurus', 8, 'water'],
    ['ru', 'Stegosaurus', 4, '155–150 (юрский)'],
    ['ru', 'Tyrannosaurus', 4, '68–66 (меловой)'],
    ['ru', 'Stegosaurus', 6, 'травоядное'],
    ['ru', 'Tyrannosaurus', 6, 'хищник'],
  ] as const)('%s: %s field %i reads "%s"', (lang, name, field, text) => {
    expect(texts[lang][names.en.indexOf(name)][field - 1]).toBe(text);
  });
});

import { describe, expect, it } from 'vitest';
import { amount } from '../../shell/numbers';
import { cards } from './levels';
import { SPOKEN, spokenFacts, spokenName } from './speech';

/** Every string of a table by its path, so two languages can be laid side by side. */
function leaves(value: unknown, path = ''): [string, unknown][] {
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leaves(v, `${path}.${k}`));
  return [[path, value]];
}

describe('the cards speak both languages', () => {
  it('with the same words in each, none left empty', () => {
    // A unit has as many forms as its language counts with; the form for fractions is always there.
    const forms = /^\.(metre|kilogram|kilometre|million)\.\w+\.(?!other$)/;
    const en = leaves(SPOKEN.en);
    const ru = leaves(SPOKEN.ru);
    const shared = (t: [string, unknown][]) => t.map(([p]) => p).filter((p) => !forms.test(p));
    expect(shared(ru)).toEqual(shared(en));
    for (const [path, word] of [...en, ...ru]) expect(word, path).toMatch(/\S/);
  });

  it("and say every card's name and eight facts, empty only where the card has no speed", () => {
    for (const lang of ['en', 'ru'] as const) {
      cards.forEach((card, i) => {
        expect(spokenName(i + 1, lang)).toMatch(/\S/);
        const facts = spokenFacts(i + 1, lang);
        expect(facts).toHaveLength(8);
        facts.forEach((f, place) => expect(f === '', `${lang} card ${i + 1} fact ${place + 1}`).toBe(place === 6 && card.speed === ''));
      });
    }
  });
});

describe('a number with its unit', () => {
  it.each([
    ['1', 'метр'],
    ['2', 'метра'],
    ['4', 'метра'],
    ['5', 'метров'],
    ['9', 'метров'],
    ['11', 'метров'],
    ['12', 'метров'],
    ['21', 'метр'],
    ['22', 'метра'],
    ['2,5', 'метра'],
    ['1,04', 'метра'],
  ])('in Russian: %s %s', (n, word) => {
    expect(amount(n, SPOKEN.ru.metre, SPOKEN.ru.range, 'ru')).toBe(`${n} ${word}`);
  });

  it.each([
    // After «до» the noun is in the genitive, agreeing with the last number.
    ['10–1', 'от 10 до 1 миллиона'],
    ['30–21', 'от 30 до 21 миллиона'],
    ['5–2', 'от 5 до 2 миллионов'],
    ['20–11', 'от 20 до 11 миллионов'],
    ['155–150', 'от 155 до 150 миллионов'],
    ['3–2,5', 'от 3 до 2,5 миллиона'],
  ])('in Russian, a span %s: %s', (n, said) => {
    expect(amount(n, SPOKEN.ru.million, SPOKEN.ru.range, 'ru')).toBe(said);
  });

  it.each([
    ['1', SPOKEN.en.metre, '1 metre'],
    ['2', SPOKEN.en.metre, '2 metres'],
    ['1,04', SPOKEN.en.metre, '1.04 metres'],
    ['1', SPOKEN.en.kilogram, '1 kilogram'],
    ['18–29', SPOKEN.en.kilometre, '18 to 29 kilometres'],
    ['155–150', SPOKEN.en.million, '155 to 150 million'],
  ])('in English: %s', (n, unit, said) => {
    expect(amount(n, unit, SPOKEN.en.range, 'en')).toBe(said);
  });
});

// Each card's length, height, weight, time and speed as said in English and in Russian.
const NUMBER_FACTS: [number, string[], string[]][] = [
  [1, ['It was 9 metres long.', 'It was 4 metres tall.', 'It weighed 5000 kilograms.', 'It lived 155 to 150 million years ago, in the Jurassic.', 'It could run 7 kilometres an hour.'], ['Он был длиной 9 метров.', 'Он был высотой 4 метра.', 'Он весил 5000 килограммов.', 'Он жил от 155 до 150 миллионов лет назад, в юрском периоде.', 'Он бегал со скоростью 7 километров в час.']],
  [2, ['It was 12.3 metres long.', 'It was 4 metres tall.', 'It weighed 8000 kilograms.', 'It lived 68 to 66 million years ago, in the Cretaceous.', 'It could run 18 to 29 kilometres an hour.'], ['Он был длиной 12,3 метра.', 'Он был высотой 4 метра.', 'Он весил 8000 килограммов.', 'Он жил от 68 до 66 миллионов лет назад, в меловом периоде.', 'Он бегал со скоростью от 18 до 29 километров в час.']],
  [3, ['It was 26 metres long.', 'It was 5 metres tall.', 'It weighed 13000 kilograms.', 'It lived 154 to 152 million years ago, in the Jurassic.', ''], ['Он был длиной 26 метров.', 'Он был высотой 5 метров.', 'Он весил 13000 килограммов.', 'Он жил от 154 до 152 миллионов лет назад, в юрском периоде.', '']],
  [4, ['It was 9 metres long.', 'It was 3 metres tall.', 'It weighed 9000 kilograms.', 'It lived 68 to 66 million years ago, in the Cretaceous.', 'It could run 25 to 32 kilometres an hour.'], ['Он был длиной 9 метров.', 'Он был высотой 3 метра.', 'Он весил 9000 килограммов.', 'Он жил от 68 до 66 миллионов лет назад, в меловом периоде.', 'Он бегал со скоростью от 25 до 32 километров в час.']],
  [5, ['It was 9 metres long.', 'It was 4 metres tall.', 'It weighed 3000 kilograms.', 'It lived 70 to 68 million years ago, in the Cretaceous.', ''], ['Он был длиной 9 метров.', 'Он был высотой 4 метра.', 'Он весил 3000 килограммов.', 'Он жил от 70 до 68 миллионов лет назад, в меловом периоде.', '']],
  [6, ['It was 2 metres long.', 'It was 0.5 metres tall.', 'It weighed 15 kilograms.', 'It lived 75 to 71 million years ago, in the Cretaceous.', 'It could run 39 kilometres an hour.'], ['Он был длиной 2 метра.', 'Он был высотой 0,5 метра.', 'Он весил 15 килограммов.', 'Он жил от 75 до 71 миллиона лет назад, в меловом периоде.', 'Он бегал со скоростью 39 километров в час.']],
  [7, ['It was 14 metres long.', 'It was 4 metres tall.', 'It weighed 7000 kilograms.', 'It lived 99 to 94 million years ago, in the Cretaceous.', ''], ['Он был длиной 14 метров.', 'Он был высотой 4 метра.', 'Он весил 7000 килограммов.', 'Он жил от 99 до 94 миллионов лет назад, в меловом периоде.', '']],
  [8, ['It was 22 metres long.', 'It was 4.5 metres tall.', 'It weighed 20000 kilograms.', 'It lived 152 to 151 million years ago, in the Jurassic.', ''], ['Он был длиной 22 метра.', 'Он был высотой 4,5 метра.', 'Он весил 20000 килограммов.', 'Он жил от 152 до 151 миллиона лет назад, в юрском периоде.', '']],
  [9, ['It was 9.5 metres long.', 'It was 3 metres tall.', 'It weighed 2300 kilograms.', 'It lived 155 to 145 million years ago, in the Jurassic.', 'It could run 34 kilometres an hour.'], ['Он был длиной 9,5 метра.', 'Он был высотой 3 метра.', 'Он весил 2300 килограммов.', 'Он жил от 155 до 145 миллионов лет назад, в юрском периоде.', 'Он бегал со скоростью 34 километра в час.']],
  [10, ['It was 22 metres long.', 'It was 12 metres tall.', 'It weighed 40000 kilograms.', 'It lived 154 to 153 million years ago, in the Jurassic.', 'It could run 17 kilometres an hour.'], ['Он был длиной 22 метра.', 'Он был высотой 12 метров.', 'Он весил 40000 килограммов.', 'Он жил от 154 до 153 миллионов лет назад, в юрском периоде.', 'Он бегал со скоростью 17 километров в час.']],
  [11, ['It was 8 metres long.', 'It was 1.7 metres tall.', 'It weighed 6000 kilograms.', 'It lived 68 to 66 million years ago, in the Cretaceous.', ''], ['Он был длиной 8 метров.', 'Он был высотой 1,7 метра.', 'Он весил 6000 килограммов.', 'Он жил от 68 до 66 миллионов лет назад, в меловом периоде.', '']],
  [12, ['It was 10 metres long.', 'It was 3 metres tall.', 'It weighed 4000 kilograms.', 'It lived 126 to 122 million years ago, in the Cretaceous.', 'It could run 24 kilometres an hour.'], ['Он был длиной 10 метров.', 'Он был высотой 3 метра.', 'Он весил 4000 килограммов.', 'Он жил от 126 до 122 миллионов лет назад, в меловом периоде.', 'Он бегал со скоростью 24 километра в час.']],
  [13, ['It was 12.5 metres long.', 'It was 4 metres tall.', 'It weighed 7000 kilograms.', 'It lived 100 to 97 million years ago, in the Cretaceous.', 'It could run 50 kilometres an hour.'], ['Он был длиной 12,5 метра.', 'Он был высотой 4 метра.', 'Он весил 7000 килограммов.', 'Он жил от 100 до 97 миллионов лет назад, в меловом периоде.', 'Он бегал со скоростью 50 километров в час.']],
  [14, ['It was 7 metres long.', 'It was 2 metres tall.', 'It weighed 400 kilograms.', 'It lived 196 to 183 million years ago, in the Jurassic.', 'It could run 38 kilometres an hour.'], ['Он был длиной 7 метров.', 'Он был высотой 2 метра.', 'Он весил 400 килограммов.', 'Он жил от 196 до 183 миллионов лет назад, в юрском периоде.', 'Он бегал со скоростью 38 километров в час.']],
  [15, ['It was 4.5 metres long.', 'It was 1.5 metres tall.', 'It weighed 450 kilograms.', 'It lived 70 to 66 million years ago, in the Cretaceous.', ''], ['Он был длиной 4,5 метра.', 'Он был высотой 1,5 метра.', 'Он весил 450 килограммов.', 'Он жил от 70 до 66 миллионов лет назад, в меловом периоде.', '']],
  [16, ['Its wings were 1.04 metres wide.', 'It was 0.3 metres tall.', 'It weighed 1 kilogram.', 'It lived 151 to 148 million years ago, in the Jurassic.', ''], ['Его крылья были шириной 1,04 метра.', 'Он был высотой 0,3 метра.', 'Он весил 1 килограмм.', 'Он жил от 151 до 148 миллионов лет назад, в юрском периоде.', '']],
  [17, ['It was 3.5 metres long.', 'It was 1 metre tall.', 'It weighed 450 kilograms.', 'It lived 200 to 190 million years ago, in the Jurassic.', ''], ['Он был длиной 3,5 метра.', 'Он был высотой 1 метр.', 'Он весил 450 килограммов.', 'Он жил от 200 до 190 миллионов лет назад, в юрском периоде.', '']],
  [18, ['It was 12 metres long.', 'It was 1.5 metres tall.', 'It weighed 10000 kilograms.', 'It lived 82 to 66 million years ago, in the Cretaceous.', ''], ['Он был длиной 12 метров.', 'Он был высотой 1,5 метра.', 'Он весил 10000 килограммов.', 'Он жил от 82 до 66 миллионов лет назад, в меловом периоде.', '']],
];

describe('every card says its numbers with their units', () => {
  it.each(NUMBER_FACTS)('card %i', (n, en, ru) => {
    const pick = (facts: string[]) => [0, 1, 2, 3, 6].map((i) => facts[i]);
    expect(pick(spokenFacts(n, 'en'))).toEqual(en);
    expect(pick(spokenFacts(n, 'ru'))).toEqual(ru);
  });
});

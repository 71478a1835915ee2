/*
 * Flattens the English and Russian tables into path and value pairs and compares them, so a
 * failing line is named by its path.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('./storage', () => ({ getVal: () => null }));
const { TEXTS } = await import('./texts');

/** Every string of a table by its path, so two languages can be laid side by side. */
function leaves(value: unknown, path = ''): [string, unknown][] {
  // Arrays are walked by index, so the first digit gets the path ".digits.0" and lists of unequal
  // length fail the path comparison.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leaves(v, `${path}.${k}`));
  return [[path, value]];
}

describe('the texts', () => {
  it('have every line in both languages, none left empty', () => {
    const en = leaves(TEXTS.en);
    const ru = leaves(TEXTS.ru);
    expect(ru.map(([p]) => p)).toEqual(en.map(([p]) => p));
    for (const [path, line] of [...en, ...ru]) {
      expect(typeof line, path).toBe('string');
      expect(line, path).toMatch(/\S/);
    }
  });

  it('are Russian in the Russian table', () => {
    for (const [path, line] of leaves(TEXTS.ru)) expect(line, path).not.toMatch(/[A-Za-z]/);
  });
});

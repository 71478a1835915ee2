/*
 * Tests which rows of the Sequence game count as fair. Hand-written rows go through rowFaults and
 * the exact messages are compared, so a change of wording or of the order of faults fails here
 * too. The last test looks at fillings alone, because rowFaults takes its first result as the
 * right answer and judges the others against it.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../src/games/sequence/levels';
import { fillings, rowFaults } from './check';

const kinds = [1, 2, 3, 4];

describe('a row has one answer a child can defend', () => {
  // A number in brackets is a gap with its right kind. In 2 3 3 2 [3] the right filling repeats a
  // group of 3, but the only gap is at the end, so groups up to 4 count against it: 2 3 3 2 2
  // begins and ends alike and is a fault.
  it.each<{ what: string; row: Row; faults: string[] }>([
    { what: 'an alternation', row: [1, 4, 1, 4, [1]], faults: [] },
    { what: 'a run that starts again', row: [4, 4, 2, 4, [4]], faults: [] },
    { what: 'a group of three with the gap inside', row: [2, 3, 4, [2], 3], faults: [] },
    // inside the row a group of four is no reason: the ends are fixed already
    { what: 'a gap inside whose other filling repeats four', row: [3, 3, 1, [3], 3], faults: [] },
    { what: 'two gaps, both for one kind', row: [[4], 1, [4], 1, 4], faults: [] },
    {
      what: 'a mirror',
      row: [1, 3, 4, 3, [1]],
      faults: ['the right filling 1 3 4 3 1 repeats only a group of 4, more than 3'],
    },
    { what: 'a mirror with its gap inside', row: [2, 3, 4, [3], 2], faults: ['the right filling 2 3 4 3 2 repeats only a group of 4, more than 3'] },
    // a group of three leaves the middle free: any picture there repeats it as well
    {
      what: 'a gap a group of three does not reach',
      row: [1, 2, [3], 1, 2],
      faults: [1, 2, 4].map((k) => `1 2 ${k} 1 2 repeats a group of 3 as well as the right 1 2 3 1 2`),
    },
    {
      what: 'an end that may start the row again',
      row: [2, 3, 3, 2, [3]],
      faults: ['2 3 3 2 2 repeats a group of 4 as well as the right 2 3 3 2 3'],
    },
    {
      what: 'two gaps whose wrong pair repeats a shorter group',
      row: [[1], 1, 2, 1, [1]],
      faults: ['2 1 2 1 2 repeats a group of 2 as well as the right 1 1 2 1 1'],
    },
  ])('$what', ({ row, faults }) => {
    expect(rowFaults(row, kinds)).toEqual(faults);
  });

  it('counts every filling of two gaps, the right one first', () => {
    const all = fillings([[2], 3, 2, 3, [2]], kinds);
    // Two gaps with four kinds each give 4 × 4 fillings.
    expect(all).toHaveLength(16);
    expect(all[0]).toEqual([2, 3, 2, 3, 2]);
    // A Set compares arrays by identity, so they are turned into text to find duplicates.
    expect(new Set(all.map(String)).size).toBe(16);
  });
});

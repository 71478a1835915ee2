// A row is fair when the one answer it takes is the one a child can explain. A child explains a
// row by the group of pictures it repeats, so the right filling must repeat a short group and
// no other filling may repeat a group as short. Rows that end in the gap are read on from the
// start, so there even a group of four (the last picture equal to the first) is a reason.

import { isGap, type Row } from '../../../src/games/sequence/levels';

/** The shortest group the row repeats (each picture equals the one p places on), or null. */
function shortestRepeat(row: readonly number[]): number | null {
  for (let p = 1; p < row.length; p++) {
    if (row.every((k, i) => i + p >= row.length || k === row[i + p])) return p;
  }
  return null;
}

/** Every filling of the row's gaps with the given kinds, the right one first. */
export function fillings(row: Row, kinds: readonly number[]): number[][] {
  let out: number[][] = [[]];
  for (const e of row) {
    const choices = isGap(e) ? [e[0], ...kinds.filter((k) => k !== e[0])] : [e];
    out = out.flatMap((head) => choices.map((k) => [...head, k]));
  }
  return out;
}

/** The longest group the right filling may repeat: more would be too long to see. */
const LONGEST = 3;

/** Why the row is unfair, or nothing: each reason names the filling a child could defend. */
export function rowFaults(row: Row, kinds: readonly number[]): string[] {
  const [right, ...others] = fillings(row, kinds);
  const shown = (r: readonly number[]) => r.join(' ');
  const p = shortestRepeat(right);
  if (p === null || p > LONGEST) {
    return [`the right filling ${shown(right)} repeats ${p === null ? 'no group' : `only a group of ${p}`}, more than ${LONGEST}`];
  }
  const gaps = row.flatMap((e, i) => (isGap(e) ? [i] : []));
  const endsInGap = gaps.length === 1 && gaps[0] === row.length - 1;
  // a group of four compares only the first picture with the last
  const allowed = endsInGap ? row.length - 1 : p;
  const faults: string[] = [];
  for (const other of others) {
    const q = shortestRepeat(other);
    if (q !== null && q <= allowed) faults.push(`${shown(other)} repeats a group of ${q} as well as the right ${shown(right)}`);
  }
  return faults;
}

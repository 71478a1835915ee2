// What a person would otherwise have to catch in the Find the difference pictures: a piece
// that spills out of its picture, two pieces that cover each other, a piece drawn at another
// width than its spot.

/** The picture copy, in logical units. */
export const PIC_W = 420;
export const PIC_H = 415;

export interface PlacedPiece {
  level: number;
  spot: number;
  top: number;
  left: number;
  /** the spot's width */
  width: number;
  /** the piece picture's height in units, from its pixel size and the spot's width */
  height: number;
  /** the piece picture's own pixel width, and the one the spot asks for */
  pxWidth: number;
  wantPxWidth: number;
}

/** Pairs "level/spot+spot" allowed to overlap: one lies on the other by design. */
export const on_purpose = new Set(['28/5']);

/** Every fault as "level L, spot S: reason"; none when the pieces are sound. */
export function pieceFaults(pieces: PlacedPiece[]): string[] {
  const faults: string[] = [];
  const at = (p: PlacedPiece) => `level ${p.level}, spot ${p.spot}`;
  for (const p of pieces) {
    if (p.left < 0 || p.top < 0) faults.push(`${at(p)}: starts outside the picture`);
    if (p.left + p.width > PIC_W) faults.push(`${at(p)}: reaches past the right edge (${p.left + p.width} > ${PIC_W})`);
    if (p.top + p.height > PIC_H + 1e-6) {
      faults.push(`${at(p)}: reaches past the bottom edge (${(p.top + p.height).toFixed(1)} > ${PIC_H})`);
    }
    if (p.pxWidth !== p.wantPxWidth) faults.push(`${at(p)}: drawn ${p.pxWidth} px wide, its spot asks for ${p.wantPxWidth}`);
  }
  const byLevel = new Map<number, PlacedPiece[]>();
  for (const p of pieces) byLevel.set(p.level, [...(byLevel.get(p.level) ?? []), p]);
  for (const [level, list] of byLevel) {
    list.forEach((a, i) =>
      list.slice(i + 1).forEach((b) => {
        if (on_purpose.has(`${level}/${a.spot}`) || on_purpose.has(`${level}/${b.spot}`)) return;
        const apart = a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top;
        if (!apart) faults.push(`level ${level}, spot ${a.spot}: overlaps spot ${b.spot}`);
      }),
    );
  }
  return faults;
}

import { describe, expect, it } from 'vitest';
import { type PlacedPiece, pieceFaults } from './check';

const piece = (spot: number, top: number, left: number, width: number, height = width, level = 3): PlacedPiece => ({
  level,
  spot,
  top,
  left,
  width,
  height,
  pxWidth: Math.round(width * 1.92),
  wantPxWidth: Math.round(width * 1.92),
});

describe('pieceFaults', () => {
  it('passes pieces that lie apart inside the picture, edges touching', () => {
    expect(pieceFaults([piece(1, 0, 0, 50), piece(2, 0, 50, 50), piece(3, 50, 0, 50), piece(4, 365, 370, 50)])).toEqual([]);
  });

  it.each([
    ['past the right edge', piece(1, 10, 380, 41), 'level 3, spot 1: reaches past the right edge'],
    ['past the bottom by its real height', piece(1, 380, 10, 30, 36), 'level 3, spot 1: reaches past the bottom edge'],
    ['above the top', piece(1, -1, 10, 30), 'level 3, spot 1: starts outside the picture'],
    ['drawn at another width', { ...piece(1, 10, 10, 30), pxWidth: 60 }, 'level 3, spot 1: drawn 60 px wide, its spot asks for 58'],
  ])('names a piece %s', (_, p, fault) => {
    const found = pieceFaults([p]);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(fault);
  });

  it('judges the bottom by the piece height, not its width', () => {
    // a wide, flat piece near the bottom fits; as a square it would not
    expect(pieceFaults([piece(1, 380, 10, 100, 30)])).toEqual([]);
  });

  it('names overlapping pieces of one level only', () => {
    const faults = pieceFaults([piece(1, 10, 10, 50), piece(2, 40, 40, 50), piece(1, 40, 40, 50, 50, 4)]);
    expect(faults).toEqual(['level 3, spot 1: overlaps spot 2']);
  });

  it('lets the piece of level 28 that lies under the others overlap', () => {
    expect(pieceFaults([piece(5, 133, 9, 92, 92, 28), piece(6, 150, 50, 40, 40, 28)])).toEqual([]);
    expect(pieceFaults([piece(4, 133, 9, 92, 92, 28), piece(6, 150, 50, 40, 40, 28)])).toHaveLength(1);
  });
});

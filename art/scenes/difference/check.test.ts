/*
 * Pins down the fault rules for the Find the difference pieces with small made-up inputs, so no
 * real level or drawing is needed. Box and seating rules get plain records from small builders
 * whose defaults break no size or cover rule, so a case changes just what it is about. Pixel rules
 * get rasters painted in memory, where shape, colour and outline are known exactly. Expected
 * messages are spelled out in full or in part, so rewording a fault means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { type PlacedPiece, type Raster, type SeatedPiece, clippedSides, contrastAround, deltaE2000, labOf, pieceFaults, placementFaults } from './check';

/**
 * Top comes before left, and the height follows the width unless given. Both pixel widths come
 * from the same sum (40 units give 76.8, rounded to 77), so the drawn width is a fault only where
 * a case overrides it.
 */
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
    // Spot 4 ends exactly on both limits, 370 + 50 = 420 and 365 + 50 = 415, so turning a strict
    // comparison into an inclusive one would fail here.
    expect(pieceFaults([piece(1, 0, 0, 50), piece(2, 0, 50, 50), piece(3, 50, 0, 50), piece(4, 365, 370, 50)])).toEqual([]);
  });

  it.each([
    ['past the right edge', piece(1, 10, 380, 41), 'level 3, spot 1: reaches past the right edge'],
    ['past the bottom by its real height', piece(1, 380, 10, 40, 36), 'level 3, spot 1: reaches past the bottom edge'],
    ['above the top', piece(1, -1, 10, 40), 'level 3, spot 1: starts outside the picture'],
    ['drawn at another width', { ...piece(1, 10, 10, 40), pxWidth: 60 }, 'level 3, spot 1: drawn 60 px wide, its spot asks for 77'],
    ['narrower than a fingertip', piece(1, 10, 10, 39), 'level 3, spot 1: 39 units wide, narrower than 40'],
  ])('names a piece %s', (_, p, fault) => {
    const found = pieceFaults([p]);
    // One fault exactly: each row must break its own rule and no other. The first, for instance,
    // ends at 380 + 41 = 421, one unit too far, yet is wide enough for a finger.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(fault);
  });

  it('keeps the narrow pieces the table holds on purpose, and no others', () => {
    // The exemption goes by level and spot together, not by size: the 11-unit piece passes as 30/7
    // and is a fault as 31/7.
    expect(pieceFaults([piece(7, 56, 86, 11, 16, 30), piece(5, 94, 16, 20.5, 20.5, 1)])).toEqual([]);
    expect(pieceFaults([piece(7, 56, 86, 11, 16, 31)])).toHaveLength(1);
  });

  it('judges the bottom by the piece height, not its width', () => {
    // a wide, flat piece near the bottom fits; as a square it would not
    expect(pieceFaults([piece(1, 380, 10, 100, 30)])).toEqual([]);
  });

  it('names overlapping pieces of one level only', () => {
    // Spot 1 spans 10 to 60 and spot 2 spans 40 to 90 both ways, so they meet. The level 4 piece
    // has the very box of spot 2 but is compared only within its own level, and the pair is named
    // once, under the piece listed first.
    const faults = pieceFaults([piece(1, 10, 10, 50), piece(2, 40, 40, 50), piece(1, 40, 40, 50, 50, 4)]);
    expect(faults).toEqual(['level 3, spot 1: overlaps spot 2']);
  });

  it('lets the piece of level 28 that lies under the others overlap', () => {
    // Being spot 5 of level 28 is enough to excuse a pair, whichever of the two it is; the same
    // boxes with spot 4 instead are a fault.
    expect(pieceFaults([piece(5, 133, 9, 92, 92, 28), piece(6, 150, 50, 40, 40, 28)])).toEqual([]);
    expect(pieceFaults([piece(4, 133, 9, 92, 92, 28), piece(6, 150, 50, 40, 40, 28)])).toHaveLength(1);
  });
});

describe('placementFaults', () => {
  // On a dinosaur the default cover of 0.9 is above the 0.5 needed to rest there, and elsewhere it
  // is 0, so neither cover rule speaks up unless a case sets its own.
  const seat = (name: string, place: SeatedPiece['place'], world: SeatedPiece['world'] = 'open', cover = place === 'dino' ? 0.9 : 0): SeatedPiece => ({
    level: 9,
    spot: 2,
    name,
    place,
    world,
    cover,
  });

  it.each([
    ['lady-beetle', 'dino', 'open', 'a lady-beetle stuck on a dinosaur'],
    ['star', 'dino', 'open', 'a star stuck on a dinosaur'],
    ['parrot', 'sky', 'open', 'a parrot in the air'],
    ['frog', 'sky', 'open', 'a frog in the air'],
    ['crab', 'sky', 'sea', 'a crab floating off the sea floor'],
    ['gem-stone', 'sky', 'cave', 'a gem-stone floating in a cave'],
    ['cloud', 'sky', 'cave', 'a cloud floating in a cave'],
    ['snail', 'dino', 'open', "a snail hanging off a dinosaur's edge", 0.3],
    ['rock', 'ground', 'open', 'a rock lying across a dinosaur', 0.15],
  ] as const)('names a %s on a %s (%s)', (name, place, world, why, cover?: number) => {
    // Rows without a cover pass undefined, which brings in the default of seat. The snail's 0.3 is
    // under the 0.5 for resting, and the rock's 0.15 is over the 0.08 allowed on the ground.
    expect(placementFaults([seat(name, place, world, cover)])).toEqual([`level 9, spot 2: ${why}`]);
  });

  it('lets birds perch on a back or the ground and fly in the sky or by a dinosaur, fish swim and bats hang in a cave', () => {
    // The butterfly has a cover of only 0.1 but may be aloft, so it needs no back to rest on.
    const fine = [seat('parrot', 'dino'), seat('parrot', 'ground'), seat('dove', 'sky'), seat('star', 'sky'), seat('fish', 'sky', 'sea'), seat('bat', 'sky', 'cave'), seat('gem-stone', 'ground', 'cave'), seat('butterfly', 'dino', 'open', 0.1)];
    expect(placementFaults(fine)).toEqual([]);
  });
});

/** A w × h raster of one colour, with `drawn` saying which pixels are opaque. */
function fill(w: number, h: number, rgb: [number, number, number], drawn: (x: number, y: number) => boolean = () => true): Raster {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      // Undrawn pixels keep the colour and differ in alpha alone, so the checks must go by alpha
      // to find the shape.
      data.set([...rgb, drawn(x, y) ? 255 : 0], i);
    }
  }
  return { data, width: w, height: h };
}

describe('clippedSides', () => {
  // Measures from pixel centres, hence the 0.5: a radius of 8 around 10 fills pixels 2 to 17 of 20
  // and leaves two clear on each side.
  const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r;

  it('passes a drawing with clear edges all round', () => {
    expect(clippedSides(fill(20, 20, [255, 255, 255], disc(10, 10, 8)))).toEqual([]);
  });

  it.each([
    ['a cloud sliced flat at its bottom', disc(10, 14, 8), ['bottom']],
    ['a disc too big for its box', disc(10, 10, 12), ['top', 'bottom', 'left', 'right']],
    ['a disc pushed to the left', disc(5, 10, 7), ['left']],
  ])('names the sides of %s', (_, drawn, sides) => {
    // The order counts too: top, bottom, left, right, as clippedSides lists them.
    expect(clippedSides(fill(20, 20, [255, 255, 255], drawn))).toEqual(sides);
  });
});

describe('contrast of a piece with what lies around it', () => {
  it('matches the published CIEDE2000 pairs', () => {
    // The three pairs take different paths: this one is a blue where the rotation term matters,
    // and the next has hues more than 180° apart, so the difference must wrap round.
    expect(deltaE2000([50, 2.6772, -79.7751], [50, 0, -82.7485])).toBeCloseTo(2.0425, 4);
    expect(deltaE2000([50, 2.5, 0], [73, 25, -18])).toBeCloseTo(27.1492, 4);
    expect(deltaE2000([60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387])).toBeCloseTo(1.2644, 4);
  });

  it('reads white and black as the ends of lightness', () => {
    expect(labOf(255, 255, 255)[0]).toBeCloseTo(100, 1);
    expect(labOf(0, 0, 0)[0]).toBe(0);
  });

  // a 20 px round piece laid on a 60 px picture at (20, 20)
  const round = (x: number, y: number) => (x - 9.5) ** 2 + (y - 9.5) ** 2 <= 81;
  // Hides the box builder of the same name above: here a piece is a raster, a disc of radius 9 in
  // a 20 px box.
  const piece = (rgb: [number, number, number], ink?: [number, number, number]) => {
    const p = fill(20, 20, rgb, round);
    // an ink outline two pixels deep
    if (ink) for (let y = 0; y < 20; y++) for (let x = 0; x < 20; x++) if (round(x, y) && (x - 9.5) ** 2 + (y - 9.5) ** 2 > 49) p.data.set(ink, (y * 20 + x) * 4);
    return p;
  };
  const white: [number, number, number] = [250, 250, 250];
  // The same colour as INK in the scenes' common sizes, #4a3552.
  const ink: [number, number, number] = [74, 53, 82];

  it.each([
    { what: 'a white dove on a white dinosaur, its outline notwithstanding', on: white, piece: piece([240, 240, 236], ink), low: true },
    { what: 'a grey web on a purple wall', on: [110, 85, 128] as [number, number, number], piece: piece([125, 110, 140], ink), low: true },
    { what: 'a red apple on green grass', on: [143, 208, 102] as [number, number, number], piece: piece([230, 40, 50], ink), low: false },
    { what: 'a white cloud in a blue sky', on: [127, 208, 247] as [number, number, number], piece: piece(white, ink), low: false },
    // a picture drawn small has rings of part pixels
    { what: 'a blue fish in blue water, judged small', on: [47, 140, 220] as [number, number, number], piece: piece([60, 130, 215], ink), low: true, ring: 7.5 },
  ])('$what', ({ on, piece: p, low, ring }) => {
    const contrast = contrastAround(fill(60, 60, on), p, 20, 20, ring ?? 10, 2);
    // 15 is the value of MIN_CONTRAST written out, so changing that constant does not move this
    // test.
    expect(contrast < 15).toBe(low);
  });

  it('judges by the ring around the piece, not the picture further off', () => {
    // white round the piece, black beyond the ring
    const picture = fill(60, 60, [0, 0, 0]);
    for (let y = 10; y < 50; y++) for (let x = 10; x < 50; x++) picture.data.set([250, 250, 250], (y * 60 + x) * 4);
    // The disc's drawn pixels run from 21 to 38 in the picture, so a ring of 8 reaches 13 to 46
    // and stays inside the white, which runs from 10 to 49. If black were averaged in, the
    // difference would grow well past 5.
    expect(contrastAround(picture, piece([240, 240, 236]), 20, 20, 8, 2)).toBeLessThan(5);
  });
});

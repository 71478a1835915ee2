// What a person would otherwise have to catch in the Find the difference pictures: a piece
// that spills out of its picture, two pieces that cover each other, a piece too narrow for a
// finger or drawn at another width than its spot, a piece its box cuts off, a piece that
// melts into what lies around it.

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

/** The narrowest a piece is drawn, in logical units: a thing a finger can find. */
export const MIN_PIECE_UNITS = 40;

/** Pieces the table keeps narrower: the whole of level 1 as given, the narrowest piece and the one furthest down. */
const narrowKept = new Set(['1/2', '1/5', '1/8', '8/7', '30/7']);

/** Pairs "level/spot+spot" allowed to overlap: one lies on the other by design. */
const onPurpose = new Set(['28/5']);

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
    if (p.width < MIN_PIECE_UNITS && !narrowKept.has(`${p.level}/${p.spot}`)) {
      faults.push(`${at(p)}: ${p.width} units wide, narrower than ${MIN_PIECE_UNITS}`);
    }
    if (p.pxWidth !== p.wantPxWidth) faults.push(`${at(p)}: drawn ${p.pxWidth} px wide, its spot asks for ${p.wantPxWidth}`);
  }
  const byLevel = new Map<number, PlacedPiece[]>();
  for (const p of pieces) byLevel.set(p.level, [...(byLevel.get(p.level) ?? []), p]);
  for (const [level, list] of byLevel) {
    list.forEach((a, i) =>
      list.slice(i + 1).forEach((b) => {
        if (onPurpose.has(`${level}/${a.spot}`) || onPurpose.has(`${level}/${b.spot}`)) return;
        const apart = a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top;
        if (!apart) faults.push(`level ${level}, spot ${a.spot}: overlaps spot ${b.spot}`);
      }),
    );
  }
  return faults;
}

// ---- where things sit ------------------------------------------------------------------

/** What a piece sits on or in. */
export type Place = 'dino' | 'sky' | 'ground' | 'water';

/** Things that would be stickers on a dinosaur's skin, or belong only to the sky. */
const stickers = new Set(['star', 'glowing-star', 'snowflake', 'lady-beetle', 'sparkles', 'comet', 'crescent-moon', 'ringed-planet', 'gem-stone', 'pattern', 'spot', 'cloud', 'sun', 'rainbow', 'kite', 'spider-web', 'droplet']);
/** What may be up in an open sky: what flies, drifts or shines there. */
const aloft = new Set([
  'cloud', 'sun', 'dove', 'eagle', 'butterfly', 'honeybee', 'bat', 'feather', 'kite', 'rainbow', 'snowflake',
  'leaf-fluttering-in-wind', 'maple-leaf', 'fallen-leaf', 'glowing-star', 'star', 'crescent-moon', 'comet', 'ringed-planet',
]);
/** What may be up in open water, away from the sea floor: what swims or rises. */
const afloat = new Set(['tropical-fish', 'fish', 'blowfish', 'jellyfish', 'octopus', 'turtle', 'shrimp', 'dolphin', 'squid', 'bubbles', 'seal', 'diving-mask']);
/** Up on a cave's wall there is nothing to stand on: only what flies, hangs, drips or crawls. */
const caveWall = new Set(['bat', 'droplet', 'spider', 'spider-web', 'beetle', 'snail']);

/** The kind of world a picture shows, for what may be above its ground. */
export type World = 'open' | 'sea' | 'cave';

/** How much of a piece's box a dinosaur covers for the piece to sit on it, and to rest its weight there. */
export const ON_DINO = 0.08;
const RESTS_ON_DINO = 0.5;

/** Why a thing does not belong where it is, or null when it does; `cover` is how much of its box a dinosaur covers. */
export function misplaced(name: string, place: Place, world: World, cover = 0): string | null {
  if (place === 'dino' && stickers.has(name)) return `a ${name} stuck on a dinosaur`;
  const flies = world === 'sea' ? afloat.has(name) : world === 'cave' ? caveWall.has(name) : aloft.has(name);
  if (place === 'dino' && cover < RESTS_ON_DINO && !flies) return `a ${name} hanging off a dinosaur's edge`;
  if ((place === 'ground' || place === 'water') && cover > ON_DINO && name !== 'dino') return `a ${name} lying across a dinosaur`;
  if (place !== 'sky' || flies) return null;
  if (world === 'cave') return `a ${name} floating in a cave`;
  if (world === 'sea') return `a ${name} floating off the sea floor`;
  return `a ${name} in the air`;
}

export interface SeatedPiece {
  level: number;
  spot: number;
  name: string;
  place: Place;
  world: World;
  /** how much of the piece's box a dinosaur covers */
  cover: number;
}

export function placementFaults(pieces: SeatedPiece[]): string[] {
  return pieces.flatMap((p) => {
    const why = misplaced(p.name, p.place, p.world, p.cover);
    return why ? [`level ${p.level}, spot ${p.spot}: ${why}`] : [];
  });
}

// ---- what only the drawn pixels tell ----------------------------------------------------

/** An RGBA raster, row by row. */
export interface Raster {
  data: Uint8Array | Buffer;
  width: number;
  height: number;
}

/** A pixel counts as drawn from this alpha on; softer ones are the edge's smoothing. */
const SOLID = 128;

/** The sides of its own box a piece's drawing runs into: there the box cuts it off. */
export function clippedSides(piece: Raster): string[] {
  const { data, width: w, height: h } = piece;
  const solid = (x: number, y: number) => data[(y * w + x) * 4 + 3]! >= SOLID;
  const along = (n: number, at: (i: number) => boolean) => Array.from({ length: n }, (_, i) => i).some(at);
  const sides: [string, boolean][] = [
    ['top', along(w, (x) => solid(x, 0))],
    ['bottom', along(w, (x) => solid(x, h - 1))],
    ['left', along(h, (y) => solid(0, y))],
    ['right', along(h, (y) => solid(w - 1, y))],
  ];
  return sides.filter(([, cut]) => cut).map(([side]) => side);
}

export type Lab = [number, number, number];

// biome-ignore-start lint/style/useNamingConvention: the colour formulas' own letters, so they read against the published ones
export function labOf(r: number, g: number, b: number): Lab {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [R, G, B] = [lin(r), lin(g), lin(b)];
  // D65 white
  const X = (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047;
  const Y = 0.2126 * R + 0.7152 * G + 0.0722 * B;
  const Z = (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
  return [116 * f(Y) - 16, 500 * (f(X) - f(Y)), 200 * (f(Y) - f(Z))];
}

/** CIEDE2000 colour difference. */
export function deltaE2000([L1, a1, b1]: Lab, [L2, a2, b2]: Lab): number {
  const rad = Math.PI / 180;
  const C1 = Math.hypot(a1, b1);
  const C2 = Math.hypot(a2, b2);
  const Cm = (C1 + C2) / 2;
  const G = 0.5 * (1 - Math.sqrt(Cm ** 7 / (Cm ** 7 + 25 ** 7)));
  const a1p = a1 * (1 + G);
  const a2p = a2 * (1 + G);
  const C1p = Math.hypot(a1p, b1);
  const C2p = Math.hypot(a2p, b2);
  const hue = (b: number, a: number) => (b === 0 && a === 0 ? 0 : (Math.atan2(b, a) / rad + 360) % 360);
  const h1 = hue(b1, a1p);
  const h2 = hue(b2, a2p);
  const dL = L2 - L1;
  const dC = C2p - C1p;
  let dh = 0;
  if (C1p * C2p !== 0) dh = Math.abs(h2 - h1) <= 180 ? h2 - h1 : h2 - h1 > 180 ? h2 - h1 - 360 : h2 - h1 + 360;
  const dH = 2 * Math.sqrt(C1p * C2p) * Math.sin((dh / 2) * rad);
  const Lm = (L1 + L2) / 2;
  const Cmp = (C1p + C2p) / 2;
  let hm = h1 + h2;
  if (C1p * C2p !== 0) hm = Math.abs(h1 - h2) <= 180 ? (h1 + h2) / 2 : h1 + h2 < 360 ? (h1 + h2 + 360) / 2 : (h1 + h2 - 360) / 2;
  const T = 1 - 0.17 * Math.cos((hm - 30) * rad) + 0.24 * Math.cos(2 * hm * rad) + 0.32 * Math.cos((3 * hm + 6) * rad) - 0.2 * Math.cos((4 * hm - 63) * rad);
  const dTheta = 30 * Math.exp(-(((hm - 275) / 25) ** 2));
  const Rc = 2 * Math.sqrt(Cmp ** 7 / (Cmp ** 7 + 25 ** 7));
  const Sl = 1 + (0.015 * (Lm - 50) ** 2) / Math.sqrt(20 + (Lm - 50) ** 2);
  const Sc = 1 + 0.045 * Cmp;
  const Sh = 1 + 0.015 * Cmp * T;
  const Rt = -Math.sin(2 * dTheta * rad) * Rc;
  return Math.sqrt((dL / Sl) ** 2 + (dC / Sc) ** 2 + (dH / Sh) ** 2 + Rt * (dC / Sc) * (dH / Sh));
}

// biome-ignore-end lint/style/useNamingConvention: the colour formulas' own letters

/** Chamfer distances (in pixels) of every cell from the nearest cell where `inside` is false. */
function distances(w: number, h: number, inside: (x: number, y: number) => boolean): Float32Array {
  const d = new Float32Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) d[y * w + x] = inside(x, y) ? 1e9 : 0;
  const diagonal = Math.SQRT2;
  const relax = (i: number, j: number, c: number) => {
    if (d[j]! + c < d[i]!) d[i] = d[j]! + c;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (x > 0) relax(i, i - 1, 1);
      if (y > 0) {
        relax(i, i - w, 1);
        if (x > 0) relax(i, i - w - 1, diagonal);
        if (x < w - 1) relax(i, i - w + 1, diagonal);
      }
    }
  }
  for (let y = h - 1; y >= 0; y--) {
    for (let x = w - 1; x >= 0; x--) {
      const i = y * w + x;
      if (x < w - 1) relax(i, i + 1, 1);
      if (y < h - 1) {
        relax(i, i + w, 1);
        if (x < w - 1) relax(i, i + w + 1, diagonal);
        if (x > 0) relax(i, i + w - 1, diagonal);
      }
    }
  }
  return d;
}

/** How deep a piece's ink outline reaches into it, in pixels, from its pixel width. */
export const inkDepth = (pxWidth: number): number => 1 + 0.04 * pxWidth;

/** The least colour difference a piece keeps from what lies around it (CIEDE2000). */
export const MIN_CONTRAST = 15;

/**
 * How much a piece stands out from the picture around it: the colour difference between the
 * piece's own colour (its drawn pixels away from its outline, whose ink stands out anywhere)
 * and the picture in a ring `ring` pixels wide around its drawn edge. The piece lies at
 * (left, top) in the picture's pixels.
 */
export function contrastAround(picture: Raster, piece: Raster, left: number, top: number, ring: number, ink: number): number {
  const pad = Math.ceil(ring) + 1;
  const w = piece.width + 2 * pad;
  const h = piece.height + 2 * pad;
  const solid = (x: number, y: number) => {
    const px = x - pad;
    const py = y - pad;
    return px >= 0 && py >= 0 && px < piece.width && py < piece.height && piece.data[(py * piece.width + px) * 4 + 3]! >= SOLID;
  };
  // distance into the piece from its edge, and out of it into the picture
  const into = distances(w, h, solid);
  const out = distances(w, h, (x, y) => !solid(x, y));
  const mean = () => ({ sum: [0, 0, 0] as Lab, n: 0 });
  const own = mean();
  const around = mean();
  const add = (m: ReturnType<typeof mean>, src: Raster, x: number, y: number) => {
    const i = (y * src.width + x) * 4;
    const lab = labOf(src.data[i]!, src.data[i + 1]!, src.data[i + 2]!);
    for (let k = 0; k < 3; k++) m.sum[k] += lab[k]!;
    m.n++;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (into[i]! > ink) add(own, piece, x - pad, y - pad);
      const gx = left + x - pad;
      const gy = top + y - pad;
      if (out[i]! > 0 && out[i]! <= ring && gx >= 0 && gy >= 0 && gx < picture.width && gy < picture.height) add(around, picture, gx, gy);
    }
  }
  // a piece too thin to have an inside beyond its outline is judged by all of it
  if (!own.n) for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (into[y * w + x]! > 0) add(own, piece, x - pad, y - pad);
  if (!own.n || !around.n) return Infinity;
  const avg = (m: ReturnType<typeof mean>) => m.sum.map((v) => v / m.n) as Lab;
  return deltaE2000(avg(own), avg(around));
}

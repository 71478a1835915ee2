// Small vector geometry for the drawing kit. Every shape is a list of path segments built from
// points, so an affine transform (flip, scale, tilt) maps it exactly and its bounding box can be
// read from its points.

export type Pt = [number, number];
/** x' = a·x + c·y + e, y' = b·x + d·y + f (the SVG matrix order) */
export type Affine = [number, number, number, number, number, number];

export type Seg = ['M', Pt] | ['L', Pt] | ['C', Pt, Pt, Pt] | ['Q', Pt, Pt] | ['Z'];
export type Path = Seg[];

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const identity: Affine = [1, 0, 0, 1, 0, 0];

/** The area two boxes share; 0 when they only touch or lie apart. */
export function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** m after n: apply n first. */
export function compose(m: Affine, n: Affine): Affine {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function scaleAbout(s: number, ox = 0, oy = 0): Affine {
  return [s, 0, 0, s, ox - s * ox, oy - s * oy];
}

export function rotateAbout(deg: number, ox = 0, oy = 0): Affine {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c, s, -s, c, ox - c * ox + s * oy, oy - s * ox - c * oy];
}

function apply(m: Affine, p: Pt): Pt {
  return [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
}

/** The length factor of a similarity transform. */
export function scaleOf(m: Affine): number {
  return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
}

export function mapPath(m: Affine, path: Path): Path {
  return path.map((s): Seg => {
    switch (s[0]) {
      case 'M':
        return ['M', apply(m, s[1])];
      case 'L':
        return ['L', apply(m, s[1])];
      case 'C':
        return ['C', apply(m, s[1]), apply(m, s[2]), apply(m, s[3])];
      case 'Q':
        return ['Q', apply(m, s[1]), apply(m, s[2])];
      default:
        return s;
    }
  });
}

function num(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

function pt(p: Pt): string {
  return `${num(p[0])} ${num(p[1])}`;
}

export function pathD(path: Path): string {
  return path
    .map((s) => {
      switch (s[0]) {
        case 'M':
          return `M${pt(s[1])}`;
        case 'L':
          return `L${pt(s[1])}`;
        case 'C':
          return `C${pt(s[1])} ${pt(s[2])} ${pt(s[3])}`;
        case 'Q':
          return `Q${pt(s[1])} ${pt(s[2])}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/** Bounds of the path's points; control points make it a little generous, never too small. */
export function pathBox(paths: Path[]): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const path of paths) {
    for (const s of path) {
      for (let i = 1; i < s.length; i++) {
        const p = s[i] as Pt;
        if (p[0] < x0) x0 = p[0];
        if (p[0] > x1) x1 = p[0];
        if (p[1] < y0) y0 = p[1];
        if (p[1] > y1) y1 = p[1];
      }
    }
  }
  if (x0 === Infinity) return { x: 0, y: 0, w: 0, h: 0 };
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

const K = 0.5523;

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotDeg = 0): Path {
  const p: Path = [
    ['M', [cx + rx, cy]],
    ['C', [cx + rx, cy + K * ry], [cx + K * rx, cy + ry], [cx, cy + ry]],
    ['C', [cx - K * rx, cy + ry], [cx - rx, cy + K * ry], [cx - rx, cy]],
    ['C', [cx - rx, cy - K * ry], [cx - K * rx, cy - ry], [cx, cy - ry]],
    ['C', [cx + K * rx, cy - ry], [cx + rx, cy - K * ry], [cx + rx, cy]],
    ['Z'],
  ];
  return rotDeg ? mapPath(rotateAbout(rotDeg, cx, cy), p) : p;
}

export function circle(cx: number, cy: number, r: number): Path {
  return ellipse(cx, cy, r, r);
}

export function polygon(points: Pt[]): Path {
  const p: Path = [['M', points[0]!]];
  for (let i = 1; i < points.length; i++) p.push(['L', points[i]!]);
  p.push(['Z']);
  return p;
}

/** Closed polygon whose corners are rounded with radius r (or one radius per corner). */
export function roundPoly(points: Pt[], r: number | number[]): Path {
  const n = points.length;
  const out: Path = [];
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n]!;
    const cur = points[i]!;
    const next = points[(i + 1) % n]!;
    const ri = typeof r === 'number' ? r : (r[i] ?? 0);
    const d1 = Math.hypot(cur[0] - prev[0], cur[1] - prev[1]);
    const d2 = Math.hypot(next[0] - cur[0], next[1] - cur[1]);
    const k = Math.min(ri, d1 / 2, d2 / 2);
    const a: Pt = [cur[0] + ((prev[0] - cur[0]) * k) / d1, cur[1] + ((prev[1] - cur[1]) * k) / d1];
    const b: Pt = [cur[0] + ((next[0] - cur[0]) * k) / d2, cur[1] + ((next[1] - cur[1]) * k) / d2];
    out.push([i === 0 ? 'M' : 'L', a]);
    if (k > 0) out.push(['Q', cur, b]);
  }
  out.push(['Z']);
  return out;
}

function catmull(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const t2 = t * t;
  const t3 = t2 * t;
  const f = (a: number, b: number, c: number, d: number) =>
    0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
  return [f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])];
}

/** Smooth closed curve through the points (Catmull-Rom as cubic Béziers). */
export function blob(points: Pt[], tension = 1): Path {
  const n = points.length;
  const t = tension / 6;
  const out: Path = [['M', points[0]!]];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i + n - 1) % n]!;
    const p1 = points[i]!;
    const p2 = points[(i + 1) % n]!;
    const p3 = points[(i + 2) % n]!;
    out.push([
      'C',
      [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t],
      [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t],
      p2,
    ]);
  }
  out.push(['Z']);
  return out;
}

/** Smooth open curve through the points, for stroked lines. */
export function curve(points: Pt[], tension = 1): Path {
  const n = points.length;
  const t = tension / 6;
  const out: Path = [['M', points[0]!]];
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(n - 1, i + 2)]!;
    out.push([
      'C',
      [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t],
      [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t],
      p2,
    ]);
  }
  return out;
}

/** A point of a spine: position and half-thickness. */
export type Knot = [number, number, number];

export interface SpineSample {
  x: number;
  y: number;
  r: number;
  /** unit tangent */
  tx: number;
  ty: number;
  /** unit normal on the upper side for a spine running left to right */
  nx: number;
  ny: number;
}

function knotAt(spine: Knot[], i: number): Knot {
  if (i < 0) {
    const a = spine[0]!;
    const b = spine[1]!;
    return [2 * a[0] - b[0], 2 * a[1] - b[1], 2 * a[2] - b[2]];
  }
  if (i >= spine.length) {
    const a = spine[spine.length - 1]!;
    const b = spine[spine.length - 2]!;
    return [2 * a[0] - b[0], 2 * a[1] - b[1], 2 * a[2] - b[2]];
  }
  return spine[i]!;
}

/** Samples of a smooth spine through the knots, `steps` per span, with tangents and normals. */
export function sampleSpine(spine: Knot[], steps = 10): SpineSample[] {
  const raw: Knot[] = [];
  for (let i = 0; i < spine.length - 1; i++) {
    const p0 = knotAt(spine, i - 1);
    const p1 = knotAt(spine, i);
    const p2 = knotAt(spine, i + 1);
    const p3 = knotAt(spine, i + 2);
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const xy = catmull([p0[0], p0[1]], [p1[0], p1[1]], [p2[0], p2[1]], [p3[0], p3[1]], t);
      const rr = catmull([p0[2], 0], [p1[2], 0], [p2[2], 0], [p3[2], 0], t)[0];
      raw.push([xy[0], xy[1], Math.max(0.3, rr)]);
    }
  }
  raw.push(spine[spine.length - 1]!);
  return raw.map((k, i) => {
    const a = raw[Math.max(0, i - 1)]!;
    const b = raw[Math.min(raw.length - 1, i + 1)]!;
    let tx = b[0] - a[0];
    let ty = b[1] - a[1];
    const l = Math.hypot(tx, ty) || 1;
    tx /= l;
    ty /= l;
    return { x: k[0], y: k[1], r: k[2], tx, ty, nx: ty, ny: -tx };
  });
}

/** The sample at fraction u (0..1) of the spine's length. */
export function along(samples: SpineSample[], u: number): SpineSample {
  const lens = [0];
  for (let i = 1; i < samples.length; i++) {
    const a = samples[i - 1]!;
    const b = samples[i]!;
    lens.push(lens[i - 1]! + Math.hypot(b.x - a.x, b.y - a.y));
  }
  const target = Math.min(1, Math.max(0, u)) * lens[lens.length - 1]!;
  let i = 1;
  while (i < lens.length - 1 && lens[i]! < target) i++;
  const a = samples[i - 1]!;
  const b = samples[i]!;
  const span = lens[i]! - lens[i - 1]! || 1;
  const t = (target - lens[i - 1]!) / span;
  const mix = (p: number, q: number) => p + (q - p) * t;
  return { x: mix(a.x, b.x), y: mix(a.y, b.y), r: mix(a.r, b.r), tx: b.tx, ty: b.ty, nx: b.nx, ny: b.ny };
}

/**
 * The outline of a tapering tube around a smooth spine, with round ends. Circles at the knots
 * fill the inner side of sharp bends, where the offset outline folds over itself.
 */
export function tube(spine: Knot[], steps = 10): Path[] {
  const s = sampleSpine(spine, steps);
  const top: Pt[] = s.map((p) => [p.x + p.nx * p.r, p.y + p.ny * p.r]);
  const bottom: Pt[] = s.map((p) => [p.x - p.nx * p.r, p.y - p.ny * p.r]);
  const cap = (p: SpineSample, dir: 1 | -1): Pt[] => {
    const pts: Pt[] = [];
    for (let i = 1; i < 8; i++) {
      const a = (i / 8) * Math.PI;
      const c = Math.cos(a) * dir;
      const si = Math.sin(a) * dir;
      pts.push([p.x + p.r * (c * p.nx + si * p.tx), p.y + p.r * (c * p.ny + si * p.ty)]);
    }
    return pts;
  };
  const ring = [...top, ...cap(s[s.length - 1]!, 1), ...bottom.reverse(), ...cap(s[0]!, -1)];
  const out: Path[] = [polygon(ring)];
  for (let i = 1; i < spine.length - 1; i++) out.push(circle(spine[i]![0], spine[i]![1], spine[i]![2]));
  return out;
}

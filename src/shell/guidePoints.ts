// Where the guiding hand goes: plain geometry over client pixels, measured by the views.

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const centreOf = (r: Box): Point => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

/** The point `t` of the way from `a` to `b`. */
export const partWay = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

function gap(p: Point, b: Box): number {
  const dx = Math.max(b.left - p.x, 0, p.x - b.right);
  const dy = Math.max(b.top - p.y, 0, p.y - b.bottom);
  return Math.hypot(dx, dy);
}

/**
 * `count` points across `area`, left to right, one in each column of a grid: the one nearest
 * the middle row of those clear of every box in `avoid`, so a tap shown there lands on none of
 * them (or, when a column has none clear, the one farthest from them).
 */
export function pointsAcross(area: Box, avoid: readonly Box[], count: number, rows = 5): Point[] {
  const w = area.right - area.left;
  const h = area.bottom - area.top;
  const points: Point[] = [];
  for (let c = 0; c < count; c++) {
    let best: Point | null = null;
    let bestScore = -Infinity;
    for (let r = 0; r < rows; r++) {
      const p = { x: area.left + (w * (c + 0.5)) / count, y: area.top + (h * (r + 0.5)) / rows };
      const g = avoid.length ? Math.min(...avoid.map((b) => gap(p, b))) : Infinity;
      // Clear points beat any that are not; among them, the nearer the middle the better.
      const score = g > 0 ? h - Math.abs(r + 0.5 - rows / 2) * (h / rows) : g - h;
      if (score > bestScore) {
        best = p;
        bestScore = score;
      }
    }
    if (best) points.push(best);
  }
  return points;
}

/** Up to `count` of `items`, spread evenly from the first to the last. */
export function spread<T>(items: readonly T[], count: number): T[] {
  if (items.length <= count) return items.slice();
  return Array.from({ length: count }, (_, i) => items[Math.round((i * (items.length - 1)) / (count - 1))]!);
}

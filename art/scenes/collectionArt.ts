// Drawing the collection: each set's eggs and hatchlings, its scene, and the layers the app
// puts on the scene with all three hatchlings to make the finished picture.

import { darken, lighten, mix } from '../kit/colour';
import { type DinoColours, drawDino, fitBox } from '../kit/dino';
import { type Pt, blob, ellipse, pathD, roundPoly } from '../kit/geom';
import { icon } from '../kit/icons';
import { rng } from '../lib/rng';
import { n } from './common';
import {
  type CollectionSet,
  type EggMarks,
  type Hatchling,
  collectionSets,
  flying,
  hatchlingColours,
  swimming,
} from './collectionSets';
import {
  type EggBody,
  type EggFrame,
  type HatchFrame,
  type Rect,
  ITEM_H,
  SCENE_PIC_H,
  SCENE_PIC_W,
  eggFrame,
  eggOutline,
  hatchFrames,
  setPlaces,
} from './collectionGeometry';
import { SCENE_H, SCENE_W, type Theme, themeScene } from './themes';

const INK = '#4a3552';
/**
 * The stroke is centred on the shell's edge, so 3.5 of it falls inside. PRICE_MARGIN is 8, which
 * leaves about 4.5 pixels between the outline and the price's box.
 */
const EGG_OUTLINE = 7;

/**
 * Set numbers count from 1, so set 1 is collectionSets[0]. Set 0 or a number past the end finds
 * nothing and throws here, before any drawing starts.
 */
function setOf(s: number): CollectionSet {
  const set = collectionSets[s - 1];
  if (!set) throw new Error(`no collection set ${s}`);
  return set;
}

/**
 * Counter shared by every clip path and gradient, because SVG ids must be unique within a
 * document. It never resets, so drawing the same egg twice in one run gives different ids in
 * otherwise equal markup.
 */
let ids = 0;
const freshId = (prefix: string) => `${prefix}${++ids}`;

// ---- eggs ---------------------------------------------------------------------------------

export interface ShellLook {
  shell: string;
  marks: string;
  style: EggMarks;
}

/**
 * Eggs and the broken shell beside a hatchling both take their colours from here, so a change
 * keeps the two alike.
 */
function shellLook(h: Hatchling): ShellLook {
  const c = hatchlingColours(h);
  return { shell: lighten(c.body, 0.55), marks: mix(c.accent, c.body, 0.15), style: h.marks };
}

/**
 * The default 96 outline points thin out to 24. They come from the same eggOutline that eggFrame
 * tests the price against, so the drawn shell and the tested one stay in step.
 */
function eggD(b: EggBody): string {
  // Every fourth outline point is enough for a smooth curve through them.
  return pathD(blob(eggOutline(b).filter((_, i) => i % 4 === 0)));
}

/**
 * Treats the mark as a square reaching r each way, so a round mark near a corner of the price may
 * be refused although it would just miss. Without a `keep` nothing is refused.
 */
function overlaps(x: number, y: number, r: number, keep: Rect | undefined, pad: number): boolean {
  if (!keep) return false;
  return x + r > keep.x - pad && x - r < keep.x + keep.w + pad && y + r > keep.y - pad && y - r < keep.y + keep.h + pad;
}

/** Marks on the shell, none of them under `keep` (where the price is written). */
function eggMarks(b: EggBody, look: ShellLook, keep: Rect | undefined, seed: number): string {
  // Every position, size and turn below draws from this one seeded sequence, so adding or
  // reordering a rand() call moves all the marks that follow.
  const rand = rng(seed);
  const top = b.cy - b.h / 2;
  const out: string[] = [];
  const pad = 10;
  if (look.style === 'spots' || look.style === 'dots') {
    const big = look.style === 'spots';
    const count = big ? 14 : 34;
    // i counts marks placed and tries counts attempts. A refused spot uses up a try without
    // advancing i, and the limit of 400 ends the loop with fewer marks if the price leaves little
    // room.
    for (let i = 0, tries = 0; i < count && tries < 400; tries++) {
      const x = b.cx + (rand() - 0.5) * b.w;
      const y = top + rand() * b.h;
      // Spots get a radius from 11 to 20, dots from 5 to 8.5. The ellipse below is no wider than r
      // in any direction, so the overlap test holds whatever its turn.
      const r = big ? 11 + rand() * 9 : 5 + rand() * 3.5;
      if (overlaps(x, y, r, keep, pad)) continue;
      out.push(pathD(ellipse(x, y, r, r * 0.82, rand() * 180)));
      i++;
    }
    return `<g fill="${look.marks}">${out.map((d) => `<path d="${d}"/>`).join('')}</g>`;
  }
  // Bands and stripes run across the shell at heights the price leaves free.
  const free = (y: number, half: number) => !keep || y + half < keep.y - pad || y - half > keep.y + keep.h + pad;
  if (look.style === 'band') {
    const half = 15;
    // Takes the first free height in order of preference, and 0.8 if none is free. On a shell 248
    // high, 0.74 puts the middle 183.5 below the top; the band reaches 24 either side (15 plus the
    // 9 of the zigzag), so with the pad of 10 the price must end above 149.5.
    const y = [0.74, 0.26, 0.82, 0.18].map((f) => top + f * b.h).find((c) => free(c, half + 9)) ?? top + 0.8 * b.h;
    const zig: Pt[] = [];
    const x0 = b.cx - b.w * 0.7;
    const steps = 12;
    // Walks the upper edge left to right, then the next loop walks the lower edge back to close
    // the shape. Both shift by the same 9 at the same i, so the band stays equally thick. It runs
    // 0.7 of the width each way, past the shell, and the clip in eggShell trims the ends.
    for (let i = 0; i <= steps; i++) zig.push([x0 + (i * b.w * 1.4) / steps, y - half + (i % 2 ? -9 : 9)]);
    for (let i = steps; i >= 0; i--) zig.push([x0 + (i * b.w * 1.4) / steps, y + half + (i % 2 ? -9 : 9)]);
    return `<path d="${pathD(roundPoly(zig, 2))}" fill="${look.marks}"/>`;
  }
  const half = 8;
  // The 16 tested either side covers the stroke's half width of 8 and the wave's swing: a control
  // point 14 away lifts a quadratic curve by only 7.
  const rows = [0.16, 0.3, 0.44, 0.58, 0.72, 0.86].map((f) => top + f * b.h).filter((c) => free(c, half + 8));
  for (const [i, y] of rows.entries()) {
    // i counts the rows left after the filter, not the six original heights. With all six free,
    // 0.16, 0.44 and 0.72 are drawn; with three or fewer free, each one is drawn so the shell
    // doesn't look bare.
    if (i % 2 === 1 && rows.length > 3) continue;
    // Four arcs of 0.35 of the width, bending up and down in turn, make a wave 1.4 widths long
    // that overshoots the shell on both sides.
    const wave = `M${n(b.cx - b.w * 0.7)} ${n(y)}` + [0, 1, 2, 3].map((k) => `q${n(b.w * 0.175)} ${n(k % 2 ? 14 : -14)} ${n(b.w * 0.35)} 0`).join('');
    out.push(`<path d="${wave}" fill="none" stroke="${look.marks}" stroke-width="${half * 2}" stroke-linecap="round"/>`);
  }
  return out.join('');
}

/**
 * A shell with a soft shade along its right side, marks, an outline and a shine. `keep` is the
 * part left plain for the price.
 */
function eggShell(b: EggBody, look: ShellLook, keep: Rect | undefined, seed: number): string {
  // One path serves as clip, fill and outline, so they fit exactly. The outline is painted after
  // the clipped marks and shade, which hides their cut edges.
  const d = eggD(b);
  const clip = freshId('shell');
  // Centred 0.42 of the width right of the middle, so much of this ellipse lies outside the shell;
  // the clip leaves only a crescent along the right side.
  const shade = pathD(ellipse(b.cx + b.w * 0.42, b.cy + b.h * 0.12, b.w * 0.34, b.h * 0.62, -8));
  const shineX = b.cx - b.w * 0.24;
  const shineY = b.cy - b.h * 0.24;
  return (
    `<clipPath id="${clip}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${look.shell}"/>` +
    `<g clip-path="url(#${clip})">${eggMarks(b, look, keep, seed)}<path d="${shade}" fill="${darken(look.shell, 0.1)}" opacity="0.55"/></g>` +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${EGG_OUTLINE}" stroke-linejoin="round"/>` +
    `<path d="${pathD(ellipse(shineX, shineY, b.w * 0.07, b.h * 0.1, 25))}" fill="#ffffff" opacity="0.85"/>` +
    `<circle cx="${n(shineX - b.w * 0.03)}" cy="${n(shineY + b.h * 0.15)}" r="${n(b.w * 0.03)}" fill="#ffffff" opacity="0.85"/>`
  );
}

// ---- what an egg rests on ------------------------------------------------------------------

interface Bed {
  /**
   * Painted before the shell, so the egg covers it.
   */
  back: string;
  /**
   * Painted after the shell, so it hides the egg's foot or stands before it. It may be empty.
   */
  front: string;
}

/**
 * w is the full width, while the height is 0.18 of it: a shadow 200 wide has radii of 100 and 18.
 */
const shadowUnder = (cx: number, y: number, w: number, opacity = 0.2) =>
  `<path d="${pathD(ellipse(cx, y, w / 2, w * 0.09))}" fill="#2a1838" opacity="${opacity}"/>`;

/**
 * Each row below holds a blade's sideways offset, its angle in degrees and its length, with offset
 * and length as fractions of size. Angles are negative because y grows downwards, so -96 points
 * almost straight up.
 */
function tuft(x: number, y: number, size: number, colour: string, flip = false): string {
  const blades: string[] = [];
  for (const [dx, a, l] of [
    [-0.28, -120, 0.75],
    [-0.05, -96, 1],
    [0.2, -70, 0.8],
    [0.38, -52, 0.55],
  ] as const) {
    // Flipping mirrors the blade about the vertical: -120 becomes -60, and the offset of -0.28
    // becomes 0.28 on the next line.
    const ang = ((flip ? -180 - a : a) * Math.PI) / 180;
    const bx = x + (flip ? -dx : dx) * size;
    const tip: Pt = [bx + Math.cos(ang) * size * l, y + Math.sin(ang) * size * l];
    blades.push(pathD(roundPoly([[bx - size * 0.09, y], tip, [bx + size * 0.09, y]], [1, size * 0.05, 1])));
  }
  const ds = blades.map((d) => `<path d="${d}"/>`).join('');
  // The whole clump is drawn dark with a thick stroke first and in its own colour on top, so the
  // outline runs round the clump and not across blades that overlap.
  return `<g fill="${darken(colour, 0.5)}" stroke="${darken(colour, 0.5)}" stroke-width="6" stroke-linejoin="round">${ds}</g><g fill="${colour}">${ds}</g>`;
}

/**
 * y is the ground line and the seed decides only the height, between 0.5 and 0.7 of the width. A
 * pebble 62 wide stands 31 to 43 high.
 */
function pebble(x: number, y: number, w: number, colour: string, seed: number): string {
  const rand = rng(seed);
  const h = w * (0.5 + rand() * 0.2);
  const d = pathD(blob([[x - w / 2, y], [x - w * 0.4, y - h * 0.75], [x - w * 0.05, y - h], [x + w * 0.35, y - h * 0.8], [x + w / 2, y - h * 0.15], [x + w * 0.3, y]], 0.9));
  return (
    `<path d="${d}" fill="${colour}" stroke="${darken(colour, 0.55)}" stroke-width="5" stroke-linejoin="round"/>` +
    `<ellipse cx="${n(x - w * 0.14)}" cy="${n(y - h * 0.66)}" rx="${n(w * 0.13)}" ry="${n(h * 0.1)}" fill="${lighten(colour, 0.4)}"/>`
  );
}

/** A low mound the egg sits in (sand, snow), its front edge in front of the shell. */
function mound(cx: number, y: number, w: number, colour: string): Bed {
  const h = w * 0.22;
  const d = `M${n(cx - w / 2)} ${n(y)}Q${n(cx - w * 0.3)} ${n(y - h)} ${n(cx)} ${n(y - h)}Q${n(cx + w * 0.3)} ${n(y - h)} ${n(cx + w / 2)} ${n(y)}Z`;
  // The lip must stay lower than the mound behind, so that the shell shows between them. Its curve
  // peaks at 0.55 of h: for a width of 200, h is 44 and the lip rises about 24.
  const lip = `M${n(cx - w * 0.36)} ${n(y - h * 0.25)}Q${n(cx)} ${n(y - h * 0.85)} ${n(cx + w * 0.36)} ${n(y - h * 0.25)}L${n(cx + w * 0.44)} ${n(y)}L${n(cx - w * 0.44)} ${n(y)}Z`;
  return {
    back: shadowUnder(cx, y - 2, w * 0.95, 0.14) + `<path d="${d}" fill="${darken(colour, 0.08)}" stroke="${darken(colour, 0.45)}" stroke-width="5" stroke-linejoin="round"/>`,
    front: `<path d="${lip}" fill="${colour}" stroke="${darken(colour, 0.45)}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M${n(cx - w * 0.2)} ${n(y - h * 0.5)}q${n(w * 0.1)} ${n(-h * 0.15)} ${n(w * 0.2)} 0" stroke="${lighten(colour, 0.5)}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  };
}

/** A nest of twigs, its front rim in front of the shell. */
function nest(cx: number, y: number, w: number, seed: number): Bed {
  const rand = rng(seed);
  const h = w * 0.28;
  const top = y - h;
  // The rim's control point is 0.35 of h down, so the rim dips half that in the middle. The pale
  // rim stroke below repeats this curve and must change with it.
  const bowl = `M${n(cx - w / 2)} ${n(top)}Q${n(cx - w / 2)} ${n(y)} ${n(cx)} ${n(y)}Q${n(cx + w / 2)} ${n(y)} ${n(cx + w / 2)} ${n(top)}Q${n(cx)} ${n(top + h * 0.35)} ${n(cx - w / 2)} ${n(top)}Z`;
  const clip = freshId('nest');
  let twigs = '';
  for (let i = 0; i < 9; i++) {
    // Twigs start at random heights in the bowl and may stick out of it, so they are clipped to
    // its shape; the bowl's outline is drawn last to cover the cut ends.
    const ty = top + h * (0.25 + rand() * 0.6);
    twigs += `<path d="M${n(cx - w * (0.1 + rand() * 0.4))} ${n(ty + (rand() - 0.5) * h * 0.3)}Q${n(cx)} ${n(ty + h * 0.2)} ${n(cx + w * (0.1 + rand() * 0.4))} ${n(ty + (rand() - 0.5) * h * 0.3)}" fill="none" stroke="${i % 2 ? '#80512c' : '#dcaa74'}" stroke-width="6" stroke-linecap="round"/>`;
  }
  const back = `<path d="M${n(cx - w / 2)} ${n(top)}Q${n(cx)} ${n(top - h * 0.5)} ${n(cx + w / 2)} ${n(top)}Z" fill="#80512c" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  return {
    back: shadowUnder(cx, y - 2, w * 0.9, 0.16) + back,
    front:
      `<clipPath id="${clip}"><path d="${bowl}"/></clipPath><path d="${bowl}" fill="#b57a48"/><g clip-path="url(#${clip})">${twigs}</g>` +
      `<path d="M${n(cx - w / 2)} ${n(top)}Q${n(cx)} ${n(top + h * 0.35)} ${n(cx + w / 2)} ${n(top)}" fill="none" stroke="#dcaa74" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="${bowl}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
  };
}

/**
 * Each leaf reaches 0.55 of w from the middle, so the pair spans 1.1 times w. Callers that need a
 * set width must divide by 1.1, as the jungle case does.
 */
function leafBed(cx: number, y: number, w: number, colour: string): Bed {
  const leaf = (dir: number) => {
    const tip: Pt = [cx + dir * w * 0.55, y - w * 0.12];
    const d = pathD(blob([[cx, y - 4], [cx + dir * w * 0.25, y - w * 0.2], tip, [cx + dir * w * 0.3, y + 2]], 0.9));
    const vein = `M${n(cx + dir * 8)} ${n(y - 6)}Q${n(cx + dir * w * 0.3)} ${n(y - w * 0.12)} ${n(tip[0] - dir * 10)} ${n(tip[1])}`;
    return `<path d="${d}" fill="${dir > 0 ? colour : darken(colour, 0.1)}" stroke="${darken(colour, 0.55)}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="${vein}" stroke="${lighten(colour, 0.35)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  };
  return { back: shadowUnder(cx, y, w * 0.9, 0.16) + leaf(-1) + leaf(1), front: '' };
}

/** A soft halo fading out from its middle. */
function glow(cx: number, cy: number, rx: number, ry: number, colour: string): string {
  const id = freshId('glow');
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.75"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`
  );
}

/**
 * Eight points alternate between r and 0.32 of r, starting straight up, which gives a star with
 * four long tips.
 */
function sparkle(x: number, y: number, r: number, colour: string): string {
  const pts: Pt[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2 - Math.PI / 2;
    const d = k % 2 === 0 ? r : r * 0.32;
    pts.push([x + Math.cos(a) * d, y + Math.sin(a) * d]);
  }
  return `<path d="${pathD(roundPoly(pts, r * 0.08))}" fill="${colour}"/>`;
}

/** What an egg of a theme lies on and what grows around it, in the egg picture's pixels. */
function eggBed(theme: Theme, f: EggFrame, seed: number): Bed {
  const cx = f.egg.cx;
  // The ground line, 6 below the shell's lowest point. As eggFrame puts that point 18 above the
  // picture's bottom, y comes to ITEM_H - 12.
  const y = f.egg.cy + f.egg.h / 2 + 6;
  // The picture's width limits what span and fit allow. With w 300 and the egg pushed left to cx
  // 108, a mound asking for 1.35 × 188 = 253.8 gets 2 × (108 - 6) = 204.
  const w = f.w;
  const left = cx - f.egg.w / 2;
  const right = cx + f.egg.w / 2;
  // Widths of things centred under the egg, kept inside the picture when the egg sits off-centre.
  const span = (k: number) => Math.min(f.egg.w * k, 2 * (Math.min(cx, w - cx) - 6));
  // A thing `half` wide either side of x, moved in from the picture's edges.
  const fit = (x: number, half: number) => Math.min(Math.max(x, half + 4), w - half - 4);
  // Draws the same thing at both sides of the egg, the right one flipped. The 34 is the half width
  // reserved for it at the picture's edge.
  const side = (fn: (x: number, flip: boolean) => string) => fn(fit(left - 10, 34), false) + fn(fit(right + 10, 34), true);
  // There is no default case, so a theme added to Theme needs its own bed here to satisfy the Bed
  // return type under strict checks.
  switch (theme) {
    case 'meadow':
      return {
        back: shadowUnder(cx, y, span(1.1)),
        front: side((x, flip) => tuft(x, y + 4, 44, '#6cc04a', flip)) + icon('blossom', { x: Math.min(w - 50, right - 6), y: y - 36, size: 44 }),
      };
    case 'volcano':
      return {
        back: glow(cx, f.egg.cy, span(1.7) / 2, f.egg.h * 0.66, '#ffc46b') + shadowUnder(cx, y, span(1.1)),
        front: pebble(fit(left + 4, 36), y + 6, 62, '#7d6b72', seed) + pebble(fit(right - 2, 30), y + 8, 48, '#8c7a80', seed + 1) + pebble(cx + 18, y + 12, 36, '#6f5f66', seed + 2),
      };
    case 'beach': {
      const m = mound(cx, y + 8, span(1.35), '#f7e0a8');
      return { back: m.back, front: m.front + icon('spiral-shell', { x: Math.max(4, left - 30), y: y - 38, size: 46 }) };
    }
    case 'jungle': {
      const b = leafBed(cx, y + 4, span(1.6) / 1.1, '#3f9e5a');
      return { back: b.back, front: icon('lady-beetle', { x: Math.min(w - 46, right - 10), y: y - 44, size: 40, rotate: -20 }) };
    }
    case 'swamp': {
      // The stalk is the same curve twice, dark at 11 wide and light at 5, leaving an outline of 3
      // on each side. Its head is centred on the curve's end, 12 to the side of x.
      const reed = (x: number, flip: boolean) => {
        const top = y - 170;
        const lean = flip ? 8 : -8;
        return `<path d="M${n(x)} ${n(y)}Q${n(x + lean)} ${n((y + top) / 2)} ${n(x + lean * 1.5)} ${n(top)}" stroke="#3d5e2a" stroke-width="11" fill="none" stroke-linecap="round"/>` +
          `<path d="M${n(x)} ${n(y)}Q${n(x + lean)} ${n((y + top) / 2)} ${n(x + lean * 1.5)} ${n(top)}" stroke="#6f9a3c" stroke-width="5" fill="none" stroke-linecap="round"/>` +
          `<rect x="${n(x + lean * 1.5 - 10)}" y="${n(top - 10)}" width="20" height="52" rx="10" fill="#8a5a32" stroke="#4a2e18" stroke-width="5"/>`;
      };
      return {
        back: reed(fit(left - 4, 30), false) + `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(span(1.32) / 2)}" ry="16" fill="#5f8f7c" stroke="#3e6a5a" stroke-width="5"/>`,
        front: tuft(fit(right + 4, 34), y + 4, 46, '#7fae4a', true),
      };
    }
    case 'desert': {
      const m = mound(cx, y + 8, span(1.4), '#f6d592');
      return { back: m.back, front: m.front + pebble(fit(left - 4, 26), y + 8, 40, '#c99a72', seed) };
    }
    case 'snow': {
      const m = mound(cx, y + 8, span(1.45), '#ffffff');
      return { back: m.back, front: m.front + sparkle(Math.min(w - 24, right + 6), y - 120, 18, '#bfe3ff') + sparkle(Math.max(22, left - 6), y - 190, 12, '#bfe3ff') };
    }
    case 'night': {
      return {
        back: glow(cx, f.egg.cy, span(1.7) / 2, f.egg.h * 0.66, '#fff7b0') + shadowUnder(cx, y, span(1.1), 0.3),
        front: side((x, flip) => tuft(x, y + 4, 40, '#4f8a6a', flip)) + sparkle(Math.min(w - 20, right + 2), y - 200, 14, '#fff27a') + sparkle(Math.max(20, left), y - 120, 10, '#fff27a'),
      };
    }
    case 'lake': {
      // A flat stone, so an egg at the water's edge stays dry.
      const sw = span(1.3);
      const slab = `M${n(cx - sw / 2)} ${n(y + 8)}Q${n(cx - sw / 2)} ${n(y - 12)} ${n(cx - sw * 0.2)} ${n(y - 14)}L${n(cx + sw * 0.25)} ${n(y - 12)}Q${n(cx + sw / 2)} ${n(y - 10)} ${n(cx + sw / 2)} ${n(y + 8)}Q${n(cx)} ${n(y + 22)} ${n(cx - sw / 2)} ${n(y + 8)}Z`;
      // The shadow comes last in the back layer so that it falls on the stone; placed first, the
      // stone would cover it.
      return {
        back: `<path d="${slab}" fill="#b4aec0" stroke="${darken('#b4aec0', 0.55)}" stroke-width="5" stroke-linejoin="round"/>` +
          `<path d="M${n(cx - sw * 0.36)} ${n(y - 4)}q${n(sw * 0.12)} ${n(-6)} ${n(sw * 0.24)} ${n(-6)}" stroke="${lighten('#b4aec0', 0.4)}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
          shadowUnder(cx, y - 2, span(0.9), 0.22),
        front: pebble(fit(left + 6, 26), y + 14, 40, '#c9c3d4', seed) + tuft(fit(right + 8, 32), y + 10, 40, '#4fae4a', true),
      };
    }
    case 'cliffs':
      // The added 12 brings the nest's base to the picture's bottom edge. At the full 244 width
      // its rim passes some 38 above the shell's lowest point in the middle, so the egg looks sunk
      // in.
      return nest(cx, y + 12, span(1.3), seed);
  }
}

/** Egg n of set s: the egg on its resting place, the price's spot left plain. */
export function eggPicture(s: number, egg: number): { w: number; h: number; body: string } {
  const set = setOf(s);
  const place = setPlaces(s)[egg - 1]!;
  const f = eggFrame(place);
  // Each egg of a set gets its own seed, so egg 3 of set 2 uses 23 and its marks come out the same
  // on every run.
  const seed = s * 10 + egg;
  const bed = eggBed(set.theme, f, seed);
  const body = bed.back + eggShell(f.egg, shellLook(set.hatchlings[egg - 1]!), f.price, seed) + bed.front;
  return { w: f.w, h: ITEM_H, body };
}

// ---- hatchlings --------------------------------------------------------------------------

/** The two halves of the hatched shell at the hatchling's feet. */
function brokenShell(cx: number, y: number, w: number, look: ShellLook, tilt: number): string {
  const h = w * 0.6;
  const teeth = 6;
  const zig: string[] = [];
  // Thirteen points alternate between high and low. The first and last are both low, at y - h +
  // 0.1h, the height at which the curve below returns to close the cup.
  for (let i = 0; i <= teeth * 2; i++) zig.push(`${n(cx - w / 2 + (w * i) / (teeth * 2))} ${n(y - h + (i % 2 ? -h * 0.16 : h * 0.1))}`);
  const cup = `M${zig.join(' L')} C${n(cx + w * 0.52)} ${n(y - h * 0.2)} ${n(cx + w * 0.3)} ${n(y)} ${n(cx)} ${n(y)} C${n(cx - w * 0.3)} ${n(y)} ${n(cx - w * 0.52)} ${n(y - h * 0.2)} ${n(cx - w / 2)} ${n(y - h + h * 0.1)}Z`;
  return (
    `<g transform="rotate(${tilt} ${n(cx)} ${n(y)})"><path d="${cup}" fill="${look.shell}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M${n(cx + w * 0.18)} ${n(y - h * 0.55)}q${n(w * 0.1)} ${n(h * 0.25)} ${n(w * 0.04)} ${n(h * 0.45)}" stroke="${darken(look.shell, 0.12)}" stroke-width="8" fill="none" stroke-linecap="round"/></g>`
  );
}

/** Rings of water round a swimmer, so it seems to rise out of the water behind it. */
function splash(cx: number, y: number, w: number, colour: string): string {
  return (
    `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(w * 0.1)}" fill="${colour}" stroke="#ffffff" stroke-width="6" opacity="0.95"/>` +
    `<path d="M${n(cx - w * 0.38)} ${n(y - 4)}q${n(w * 0.1)} ${n(-w * 0.05)} ${n(w * 0.2)} 0M${n(cx + w * 0.12)} ${n(y + 4)}q${n(w * 0.1)} ${n(-w * 0.05)} ${n(w * 0.2)} 0" stroke="${lighten(colour, 0.6)}" stroke-width="6" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * Only these themes name a water colour; a swimmer in another set falls back to the lake's blue in
 * hatchPicture.
 */
const waterColour: Partial<Record<Theme, string>> = { beach: '#49b6e6', lake: '#4fb2e2' };

/** The hatchling of egg n in set s, fitted to its share of the scene, facing the middle. */
export function hatchPicture(s: number, egg: number, frame: HatchFrame = hatchFrames(s)[egg - 1]!): { w: number; h: number; body: string } {
  const set = setOf(s);
  const h = set.hatchlings[egg - 1]!;
  const look = shellLook(h);
  const colours: DinoColours = hatchlingColours(h);
  // A direction set on the hatchling wins over the frame's default. The shell's side and tilt
  // follow this value too, so use it rather than frame.facing further down.
  const facing = h.facing ?? frame.facing;
  const art = drawDino(h.species, { colours, baby: true, facing });
  const f = frame.figure;
  // The ground line for feet, shadow and shell, 14 above the picture's bottom.
  const foot = frame.png.h - 14;
  const fly = flying(h.species);
  const swim = swimming(h.species);
  const pad = 8;
  // A flyer's room stops well above the ground, which makes it hover: with f.y 0 and foot 400 it
  // ends at 320. A swimmer's room ends 26 above foot, 10 above the middle of its water rings.
  const room: Rect = fly
    ? { x: f.x + pad, y: f.y + pad, w: f.w - 2 * pad, h: (foot - f.y) * 0.78 }
    : { x: f.x + pad, y: f.y + pad, w: f.w - 2 * pad, h: foot - (swim ? 26 : 0) - f.y - pad };
  const fit = fitBox(art.box, room, fly ? 'center' : 'bottom');
  // The fitted art can be narrower than its room, so shadow, rings and shell are placed from the
  // figure's real width and left edge.
  const figW = art.box.w * fit.s;
  const figX = fit.dx + art.box.x * fit.s;
  const cx = figX + figW / 2;
  const dino = `<g transform="translate(${n(fit.dx)} ${n(fit.dy)}) scale(${(Math.round(fit.s * 1000) / 1000).toString()})">${art.svg}</g>`;
  const shellW = Math.min(104, f.w * 0.26);
  // The shell lies behind the tail, where the hatchling came from.
  const keepIn = shellW / 2 + 16;
  // Facing right puts the tail on the left. The shell's centre goes 0.35 of its width in from that
  // end, but keeps keepIn from the figure area's edge: with shellW 100, f.x 0 and figX 20, it
  // lands at 66 instead of 55.
  const behind = facing === 'right' ? Math.max(f.x + keepIn, figX + shellW * 0.35) : Math.min(f.x + f.w - keepIn, figX + figW - shellW * 0.35);
  let under = '';
  let over = '';
  if (swim) {
    const c = waterColour[set.theme] ?? '#4fb2e2';
    over = splash(cx, foot - 16, Math.min(f.w - 2 * pad, figW * 0.95), c);
  } else {
    under = `<path d="${pathD(ellipse(cx, foot - 2, (fly ? figW * 0.32 : figW * 0.42), fly ? 8 : 12))}" fill="#2a1838" opacity="${fly ? 0.12 : 0.2}"/>`;
    over = brokenShell(behind, foot + 4, shellW, look, facing === 'right' ? -12 : 12);
  }
  // For a swimmer `over` holds the water rings and goes beneath the dinosaur, which then rises out
  // of them. For the others it holds the shell, painted on top.
  return { w: frame.png.w, h: frame.png.h, body: under + (swim ? over : '') + dino + (swim ? '' : over) };
}

// ---- scenes ---------------------------------------------------------------------------------

/** The set's landscape at the size the set screen shows it. */
export function sceneMarkup(s: number): string {
  const set = setOf(s);
  // The theme draws in its own units and the viewBox stretches them to the scene picture. Each
  // axis scales by itself, so a differing ratio distorts the landscape rather than leaving bars.
  return `<svg width="${SCENE_PIC_W}" height="${SCENE_PIC_H}" viewBox="0 0 ${SCENE_W} ${SCENE_H}" preserveAspectRatio="none">${themeScene(set.theme)}</svg>`;
}

const flagColours = ['#ff5d5d', '#ff9f1c', '#ffd23f', '#5cc95c', '#2ec4b6', '#4a7dff', '#a06cf0', '#ff8fc0'];

/** A string of little flags sagging across the top of the scene: the set is complete. */
function garland(): string {
  const sag = 64;
  const y0 = 18;
  // A parabola from t = 0 to 1, starting and ending 20 outside the picture. At t = 0.5 the string
  // hangs lowest, at 18 + 64 = 82.
  const at = (t: number): Pt => [-20 + t * (SCENE_PIC_W + 40), y0 + 4 * sag * t * (1 - t)];
  const count = 19;
  let flags = '';
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const [x, y] = at(t);
    // The angle of the string at t, from the derivative of `at`. It is positive on the left, where
    // the string descends, and 0 for the middle flag (i = 9, t = 0.5).
    const slope = (Math.atan2(4 * sag * (1 - 2 * t), SCENE_PIC_W + 40) * 180) / Math.PI;
    const colour = flagColours[i % flagColours.length]!;
    const d = pathD(roundPoly([[-22, 0], [22, 0], [0, 50]], [3, 3, 5]));
    flags +=
      `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(slope)})"><path d="${d}" fill="${colour}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M-12 6 L0 30" stroke="${lighten(colour, 0.45)}" stroke-width="5" stroke-linecap="round"/></g>`;
  }
  // The quadratic curve through the same points as `at`.
  const string = `<path d="M-20 ${y0}Q${n(SCENE_PIC_W / 2)} ${y0 + 2 * sag} ${SCENE_PIC_W + 20} ${y0}" fill="none" stroke="${INK}" stroke-width="4"/>`;
  return string + flags;
}

/** Twinkles in the air above the hatchlings. */
function twinkles(frames: HatchFrame[], night: boolean): string {
  const colour = night ? '#fff27a' : '#ffffff';
  // The fixed seed makes the separate twinkles layer match the finished picture, since both go
  // through twinklesOf with the same frames.
  const rand = rng(7);
  let out = '';
  for (const f of frames) {
    const r = f.scene;
    for (let i = 0; i < 3; i++) {
      const x = r.x + r.w * (0.15 + 0.7 * rand());
      // At least 170 down, to stay clear of the garland: a flag 50 long on the string's lowest
      // point, 82, ends near 132, while the largest twinkle reaches up to about 144.
      const y = Math.max(170, r.y + r.h * (0.02 + 0.2 * rand()));
      const size = 12 + rand() * 10;
      out += `<g stroke="${INK}" stroke-width="8" stroke-linejoin="round">${sparkle(x, y, size, INK)}</g>${sparkle(x, y, size, colour)}`;
    }
  }
  return out;
}

/** The finished picture: the scene with the three hatchlings where the set screen shows them. */
function finishedMarkup(s: number): string {
  const frames = hatchFrames(s);
  // hatchFrames sorts only an index list and returns frames in the order of the places, so i + 1
  // is the egg's number. Passing the frame along saves hatchPicture from working out all frames
  // again.
  const figures = frames.map((frame, i) => {
    const pic = hatchPicture(s, i + 1, frame);
    const r = frame.scene;
    return `<svg x="${n(r.x)}" y="${n(r.y)}" width="${n(r.w)}" height="${n(r.h)}" viewBox="0 0 ${pic.w} ${pic.h}" preserveAspectRatio="none">${pic.body}</svg>`;
  });
  // The painting order matters: flags pass behind the hatchlings and twinkles lie over them.
  // garlandDoc and twinklesDoc carry the same two layers separately, so stacking them in another
  // order gives a different picture.
  return sceneMarkup(s) + garland() + figures.join('') + twinklesOf(s);
}

const twinklesOf = (s: number) => twinkles(hatchFrames(s), setOf(s).theme === 'night');

/** A document of any size, stretched from the scene's pixels. */
const stretched = (body: string, w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${SCENE_PIC_W} ${SCENE_PIC_H}" preserveAspectRatio="none">${body}</svg>`;

/** The finished picture whole, as the app composes it from the scene, the hatchlings and the layers below. */
export const finishedDoc = (s: number, w: number, h: number) => stretched(finishedMarkup(s), w, h);

/** The layer of the finished picture between the scene and the hatchlings: the same for every set. */
export const garlandDoc = (w: number, h: number) => stretched(garland(), w, h);

/** The layer of the finished picture over the hatchlings. */
export const twinklesDoc = (s: number, w: number, h: number) => stretched(twinklesOf(s), w, h);

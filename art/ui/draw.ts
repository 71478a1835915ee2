import { greyed, mix, palette as P } from '../lib/palette';
import { rng } from '../lib/rng';

export { px } from '../scenes/common';

/** Coordinates for markup, to hundredths. */
export const n = (v: number) => v.toFixed(2);

const f = (n: number) => String(Math.round(n * 100) / 100);

/** Points of a regular star, for a `<polygon>` or a path. */
function starPoints(cx: number, cy: number, r: number, inner = 0.48, n = 5, rotDeg = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rotDeg + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** A star with soft corners: the round-joined stroke in the fill colour rounds the tips. */
export function star(cx: number, cy: number, r: number, fill: string, outline = P.ink, ow = r * 0.22): string {
  const pts = starPoints(cx, cy, r * 0.9);
  return (
    `<polygon points="${pts}" fill="${outline}" stroke="${outline}" stroke-width="${f(ow * 2 + r * 0.2)}" stroke-linejoin="round"/>` +
    `<polygon points="${pts}" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.2)}" stroke-linejoin="round"/>`
  );
}

/**
 * Shapes sharing one outline: drawn once fat in the outline colour, then again in the fill,
 * so overlaps inside the group show no seams. `fills` are filled shapes without paint
 * attributes; `strokes` are open lines given with their width.
 */
export function outlined(
  fills: string,
  opts: { fill?: string; outline?: string; ow?: number; strokes?: { d: string; w: number }[] } = {},
): string {
  const fill = opts.fill ?? P.white;
  const outline = opts.outline ?? P.ink;
  const ow = opts.ow ?? 3.5;
  const lines = opts.strokes ?? [];
  const pass = (colour: string, extra: number) =>
    `<g fill="${colour}" stroke="${colour}" stroke-width="${f(extra * 2)}" stroke-linejoin="round" stroke-linecap="round">${fills}</g>` +
    lines
      .map((l) => `<path d="${l.d}" fill="none" stroke="${colour}" stroke-width="${f(l.w + extra * 2)}" stroke-linecap="round" stroke-linejoin="round"/>`)
      .join('');
  return pass(outline, ow) + pass(fill, 0.01);
}

export interface ButtonLook {
  colour: string;
  /** Off and disabled looks: the face is washed towards grey. */
  off?: boolean;
}

/** Face colour, lip colour and highlight of a round button, in a 100 × 100 box. */
export function buttonBase(look: ButtonLook): string {
  const face = look.off ? greyed(look.colour, 0.92) : look.colour;
  const lip = mix(face, P.ink, 0.35);
  return (
    `<circle cx="50" cy="52.5" r="43.5" fill="${lip}" stroke="${P.ink}" stroke-width="5"/>` +
    `<circle cx="50" cy="48" r="43.5" fill="${face}" stroke="${P.ink}" stroke-width="5"/>` +
    `<ellipse cx="40" cy="24" rx="20" ry="8" transform="rotate(-25 40 24)" fill="#ffffff" opacity="0.35"/>`
  );
}

/** A red slash across the icon, the sign of "off". */
export function slash(): string {
  return outlined('', { fill: P.red, strokes: [{ d: 'M25 23L75 73', w: 9 }] });
}

/** Rounded panel with a thick outline, a darker lip below and a lighter inner field. */
export function panel(
  w: number,
  h: number,
  opts: { colour: string; inner?: string; r?: number; ow?: number; inset?: number; lip?: number },
): string {
  const ow = opts.ow ?? Math.max(6, Math.min(w, h) * 0.018);
  const r = opts.r ?? Math.min(w, h) * 0.12;
  const lip = opts.lip ?? ow * 1.4;
  const m = ow / 2 + 1;
  const bw = w - 2 * m;
  const bh = h - 2 * m - lip;
  const inset = opts.inset ?? ow * 3;
  const dark = mix(opts.colour, P.ink, 0.35);
  let s =
    `<rect x="${f(m)}" y="${f(m + lip)}" width="${f(bw)}" height="${f(bh)}" rx="${f(r)}" fill="${dark}" stroke="${P.ink}" stroke-width="${f(ow)}"/>` +
    `<rect x="${f(m)}" y="${f(m)}" width="${f(bw)}" height="${f(bh)}" rx="${f(r)}" fill="${opts.colour}" stroke="${P.ink}" stroke-width="${f(ow)}"/>`;
  if (opts.inner) {
    s += `<rect x="${f(m + inset)}" y="${f(m + inset)}" width="${f(bw - 2 * inset)}" height="${f(bh - 2 * inset)}" rx="${f(Math.max(4, r - inset))}" fill="${opts.inner}" stroke="${mix(opts.colour, P.ink, 0.2)}" stroke-width="${f(ow * 0.5)}"/>`;
  }
  return s;
}

/** A clock face: rim, white dial, two hands. */
export function clock(cx: number, cy: number, r: number, rim: string = P.orange): string {
  const ow = r * 0.16;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${rim}" stroke="${P.ink}" stroke-width="${f(ow)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.7)}" fill="${P.white}" stroke="${P.ink}" stroke-width="${f(ow * 0.5)}"/>` +
    `<path d="M${f(cx)} ${f(cy - r * 0.5)}V${f(cy)}L${f(cx + r * 0.35)} ${f(cy + r * 0.12)}" fill="none" stroke="${P.ink}" stroke-width="${f(ow * 0.9)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(ow * 0.7)}" fill="${P.ink}"/>` +
    `<ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.72)}" rx="${f(r * 0.35)}" ry="${f(r * 0.12)}" fill="#ffffff" opacity="0.45"/>`
  );
}

/** An egg outline around (cx, cy): narrower at the top. */
export function eggPath(cx: number, cy: number, w: number, h: number): string {
  const rx = w / 2;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const mid = cy + h * 0.1; // the widest point sits below the middle
  return (
    `M${f(cx)} ${f(top)}` +
    `C${f(cx + rx * 0.62)} ${f(top)} ${f(cx + rx)} ${f(mid - h * 0.32)} ${f(cx + rx)} ${f(mid)}` +
    `C${f(cx + rx)} ${f(bottom - h * 0.12)} ${f(cx + rx * 0.55)} ${f(bottom)} ${f(cx)} ${f(bottom)}` +
    `C${f(cx - rx * 0.55)} ${f(bottom)} ${f(cx - rx)} ${f(bottom - h * 0.12)} ${f(cx - rx)} ${f(mid)}` +
    `C${f(cx - rx)} ${f(mid - h * 0.32)} ${f(cx - rx * 0.62)} ${f(top)} ${f(cx)} ${f(top)}Z`
  );
}


/**
 * Speckles inside an egg, spread on a jittered grid and kept off its middle so a number or
 * price written there stays clear.
 */
export function speckles(cx: number, cy: number, w: number, h: number, colour: string, seed: number, n = 16, clear = 0.34): string {
  const rand = rng(seed);
  const out: string[] = [];
  const cols = 7;
  const rows = 8;
  const cells: [number, number][] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) cells.push([c, r]);
  for (let i = cells.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  for (const [c, r] of cells) {
    if (out.length >= n) break;
    const x = ((c + 0.2 + rand() * 0.6) / cols - 0.5) * w;
    const y = ((r + 0.2 + rand() * 0.6) / rows - 0.5) * h;
    const inEgg = (x / (w * 0.4)) ** 2 + ((y - h * 0.06) / (h * 0.42)) ** 2 < 1;
    const inMiddle = (x / (w * clear)) ** 2 + (y / (h * clear * 0.8)) ** 2 < 1;
    if (!inEgg || inMiddle) continue;
    const rr = w * (0.022 + rand() * 0.028);
    out.push(`<ellipse cx="${f(cx + x)}" cy="${f(cy + y)}" rx="${f(rr)}" ry="${f(rr * 0.78)}" transform="rotate(${f(rand() * 180)} ${f(cx + x)} ${f(cy + y)})" fill="${colour}"/>`);
  }
  return out.join('');
}

let clips = 0;

/**
 * A filled egg with a soft shade along its lower right, an outline and a shine. `inside` is
 * drawn clipped to the shell (speckles, cracks), before the outline.
 */
export function shadedEgg(cx: number, cy: number, w: number, h: number, face: string, ow: number, inside = ''): string {
  const id = `egg${clips++}`;
  const d = eggPath(cx, cy, w, h);
  return (
    `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>` +
    `<path d="${d}" fill="${mix(face, P.ink, 0.14)}"/>` +
    `<g clip-path="url(#${id})"><path d="${eggPath(cx - w * 0.06, cy - h * 0.04, w * 0.96, h * 0.97)}" fill="${face}"/>${inside}</g>` +
    `<path d="${d}" fill="none" stroke="${P.ink}" stroke-width="${f(ow)}"/>` +
    `<ellipse cx="${f(cx - w * 0.2)}" cy="${f(cy - h * 0.28)}" rx="${f(w * 0.11)}" ry="${f(h * 0.045)}" transform="rotate(-40 ${f(cx - w * 0.2)} ${f(cy - h * 0.28)})" fill="#ffffff" opacity="0.8"/>`
  );
}

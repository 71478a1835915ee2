/** The eggs of the menus and the collection, the Shadow game's egg holder and the set frame. */
import { mix, palette as P } from '../lib/palette';
import type { ArtJob } from '../lib/job';
import { svgDoc, toPng } from '../lib/render';
import { eggPath, n, px, shadedEgg, speckles, star } from './draw';
import { rng } from '../lib/rng';


/** A nest of twigs: a brown bowl with criss-crossing strokes, its rim at `top`. */
function nest(cx: number, top: number, w: number, h: number, seed: number): string {
  // Scales with the nest but never drops below 5, so the outline of a small nest stays visible.
  const ow = Math.max(5, w * 0.025);
  // The seed fixes the twigs and also names the clip path, so two nests in one SVG need different
  // seeds.
  const rand = rng(seed);
  const bowl = `M${n(cx - w / 2)} ${n(top)}Q${n(cx - w / 2)} ${n(top + h)} ${n(cx)} ${n(top + h)}Q${n(cx + w / 2)} ${n(top + h)} ${n(cx + w / 2)} ${n(top)}Q${n(cx)} ${n(top + h * 0.28)} ${n(cx - w / 2)} ${n(top)}Z`;
  let twigs = '';
  for (let i = 0; i < 9; i++) {
    const y = top + h * (0.2 + rand() * 0.6);
    // The ends lie 0.1 to 0.48 of the width to either side of the centre, so each twig crosses the
    // middle. Both ends are drawn from the same random sequence, and adding or reordering a rand()
    // call changes all later twigs.
    const x0 = cx - w * (0.1 + rand() * 0.38);
    const x1 = cx + w * (0.1 + rand() * 0.38);
    twigs += `<path d="M${n(x0)} ${n(y + (rand() - 0.5) * h * 0.3)}Q${n(cx)} ${n(y + h * 0.18)} ${n(x1)} ${n(y + (rand() - 0.5) * h * 0.3)}" fill="none" stroke="${i % 2 ? P.brownDark : P.brownLight}" stroke-width="${n(ow * 0.8)}" stroke-linecap="round"/>`;
  }
  const rim = `<path d="M${n(cx - w / 2)} ${n(top)}Q${n(cx)} ${n(top + h * 0.32)} ${n(cx + w / 2)} ${n(top)}" fill="none" stroke="${P.brownLight}" stroke-width="${n(ow * 1.6)}" stroke-linecap="round"/>`;
  // The twigs are clipped to the bowl, the rim covers their upper ends, and the ink outline goes
  // last so that nothing paints over it.
  return (
    `<defs><clipPath id="nest${seed}"><path d="${bowl}"/></clipPath></defs>` +
    `<path d="${bowl}" fill="${P.brown}"/>` +
    `<g clip-path="url(#nest${seed})">${twigs}</g>` +
    rim +
    `<path d="${bowl}" fill="none" stroke="${P.ink}" stroke-width="${n(ow)}" stroke-linejoin="round"/>`
  );
}

/** The main menu's decorative egg: a baby's eyes peek out of a hole in its shell; it sits in a nest. */
function menuEgg(): string {
  const w = 220;
  const h = 250;
  const ew = 150;
  const eh = 190;
  const cx = w / 2;
  // The egg spans y 14 to 204 and the nest starts at 192, so the nest hides the egg's foot.
  const cy = 14 + eh / 2;
  const ow = 7;
  const hy = cy - eh * 0.14;
  const hole: string[] = [];
  const jag = rng(4);
  // Even, so long and short points keep alternating where the outline closes.
  const k = 18;
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    // Odd points are pulled in to 0.78, then each is jittered by up to 8 %. Outer points land
    // between 0.92 and 1.08 of the radius, inner ones between about 0.72 and 0.84.
    const r = (i % 2 ? 0.78 : 1) * (0.92 + jag() * 0.16);
    hole.push(`${n(cx + Math.cos(a) * ew * 0.34 * r)} ${n(hy + Math.sin(a) * eh * 0.19 * r)}`);
  }
  // The pupil and its highlights shift by the same amount in both eyes, not mirrored, so the eyes
  // look the same way.
  const eye = (dx: number) =>
    `<ellipse cx="${n(cx + dx)}" cy="${n(hy + 2)}" rx="12" ry="14" fill="${P.white}" stroke="${P.ink}" stroke-width="3"/>` +
    `<circle cx="${n(cx + dx + 2)}" cy="${n(hy + 5)}" r="8" fill="${P.ink}"/><circle cx="${n(cx + dx + 5)}" cy="${n(hy + 1)}" r="3" fill="#ffffff"/>` +
    `<circle cx="${n(cx + dx - 1)}" cy="${n(hy + 8)}" r="1.4" fill="#ffffff"/>`;
  const cracks =
    `<path d="M${n(cx - ew * 0.33)} ${n(hy)}l-14 -10l-6 8M${n(cx + ew * 0.3)} ${n(hy - 8)}l12 -14l10 2M${n(cx + 8)} ${n(hy + eh * 0.15)}l6 14l-6 10"` +
    ` fill="none" stroke="${P.ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Painted in this order inside the shell's clip: the hole covers any speckles beneath it, and
  // the eyes sit on the hole.
  const inside =
    speckles(cx, cy, ew, eh, P.tealLight, 21, 16, 0.36) +
    `<path d="M${hole.join('L')}Z" fill="#4d3a5e" stroke="${P.ink}" stroke-width="5" stroke-linejoin="round"/>` +
    eye(-19) +
    eye(19) +
    cracks;
  // The tilt turns about the lowest point of the egg, (110, 204), so its foot stays put in the
  // upright nest, which is drawn afterwards and covers it.
  const body =
    `<g transform="rotate(-5 ${cx} ${cy + eh / 2})">${shadedEgg(cx, cy, ew, eh, P.cream, ow, inside)}</g>` +
    nest(cx, h - 58, w - 12, 52, 3) +
    star(26, 40, 13, P.yellow, P.ink, 3) +
    star(w - 20, 74, 9, P.yellow, P.ink, 3);
  return svgDoc(w, h, body);
}

/** The collection menu's item, 280 units high: a big speckled egg in a nest, room for a number. */
function collectEgg(): string {
  const h = px(280);
  const w = Math.round(h * 0.8);
  const ew = w * 0.84;
  const eh = h * 0.84;
  const cx = w / 2;
  // Puts the top of the egg at y 10, which leaves room for the 6 units of the 12-unit outline that
  // fall outside the shape.
  const cy = eh / 2 + 10;
  // 26 is an upper limit: speckles() skips cells outside the egg or in the clear middle and may
  // run out of cells first. The 0.3 sets how wide that middle is.
  const body = shadedEgg(cx, cy, ew, eh, P.sandLight, 12, speckles(cx, cy, ew, eh, P.orange, 9, 26, 0.3)) + nest(cx, h - h * 0.19, w - 14, h * 0.17, 5);
  return svgDoc(w, h, body);
}

/** The Shadow game's egg holder, 30 % of the screen height: an open half shell in a nest. */
function eggHolder(): string {
  const h = Math.round(1080 * 0.3);
  const w = h;
  const cx = w / 2;
  const ew = w * 0.74;
  const eh = h * 0.98;
  const cy = h * 0.5;
  const rimY = h * 0.46;
  const zig: string[] = [];
  // Even, so the zigzag starts and ends on a low point, 10 below rimY, with the teeth rising 16
  // above it.
  const steps = 10;
  // Runs 6 units past the shell on each side so the cut spans its full width; the clip to the
  // shell hides the overhang of the drawn line.
  for (let i = 0; i <= steps; i++) zig.push(`${n(cx - ew / 2 - 6 + (i * (ew + 12)) / steps)} ${n(rimY + (i % 2 ? -16 : 10))}`);
  // Closes the zigzag through the bottom of the canvas. As a clip it keeps what lies below the
  // teeth, which leaves the front half of the shell.
  const cut = `M${zig.join('L')}L${n(cx + ew)} ${n(h)}L${n(cx - ew)} ${n(h)}Z`;
  const body =
    `<defs><clipPath id="cut"><path d="${cut}"/></clipPath><clipPath id="inside"><path d="${eggPath(cx, cy, ew, eh)}"/></clipPath></defs>` +
    // the inside of the far wall of the shell, seen over the cut
    `<path d="${eggPath(cx, cy, ew, eh)}" fill="${mix(P.cream, P.sandDark, 0.45)}" stroke="${P.ink}" stroke-width="8" clip-path="url(#cut)"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(rimY + 6)}" rx="${n(ew * 0.47)}" ry="${n(h * 0.06)}" fill="${mix(P.cream, P.sandDark, 0.7)}" clip-path="url(#inside)"/>` +
    `<g clip-path="url(#cut)">` +
    shadedEgg(cx, cy, ew, eh, P.cream, 8, speckles(cx, cy, ew, eh, P.skyLight, 13, 20, 0.2)) +
    `</g>` +
    `<path d="M${zig.join('L')}" fill="none" stroke="${P.ink}" stroke-width="7" stroke-linejoin="round" clip-path="url(#inside)"/>` +
    nest(cx, h * 0.74, w * 0.96, h * 0.24, 8);
  return svgDoc(w, h, body);
}

/**
 * The frame around a collection set: 463 units high around a ~16:9 scene 425 units high,
 * with a transparent window a few pixels smaller than the scene so its edges stay covered.
 */
function collectFrame(): string {
  const h = px(463);
  const sceneH = px(425);
  const sceneW = Math.round((sceneH * 16) / 9);
  // Adds the same margin to the width as to the height, so the frame is equally thick on all four
  // sides.
  const w = sceneW + (h - sceneH);
  // The extra 8 overlaps the scene on each side, making the window 16 smaller than the scene in
  // both directions. With a height difference of 38, the border is 19 + 8 = 27.
  const border = (h - sceneH) / 2 + 8;
  const ow = 8;
  const r = 46;
  const rIn = 30;
  const wood = P.brown;
  // Inset by half the stroke so the outer outline is not cut off at the canvas edge.
  const ring = `M${ow / 2} ${r}A${r} ${r} 0 0 1 ${r} ${ow / 2}H${w - r}A${r} ${r} 0 0 1 ${w - ow / 2} ${r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h - ow / 2}H${r}A${r} ${r} 0 0 1 ${ow / 2} ${h - r}Z`;
  const x0 = border;
  const y0 = border;
  const x1 = w - border;
  const y1 = h - border;
  const hole = `M${x0} ${y0 + rIn}A${rIn} ${rIn} 0 0 1 ${x0 + rIn} ${y0}H${x1 - rIn}A${rIn} ${rIn} 0 0 1 ${x1} ${y0 + rIn}V${y1 - rIn}A${rIn} ${rIn} 0 0 1 ${x1 - rIn} ${y1}H${x0 + rIn}A${rIn} ${rIn} 0 0 1 ${x0} ${y1 - rIn}Z`;
  const rand = rng(17);
  let grain = '';
  // Even strokes go on the top or bottom bar, odd ones on the left or right, 20 each.
  for (let i = 0; i < 40; i++) {
    const onTop = i % 2 === 0;
    const along = 60 + rand() * (onTop ? w - 120 : h - 120);
    // Between 10 and border - 12 from the outer edge, which keeps the grain off both outlines. A
    // border much below 22 would turn the range around.
    const depth = 10 + rand() * (border - 22);
    const len = 30 + rand() * 70;
    const side = rand() < 0.5;
    grain += onTop
      ? `<path d="M${n(along)} ${n(side ? depth : h - depth)}h${n(len)}"/>`
      : `<path d="M${n(side ? depth : w - depth)} ${n(along)}v${n(len * 0.6)}"/>`;
  }
  // Ring and hole run in the same direction, so only the even-odd rule leaves the window open; the
  // default rule would fill it with wood.
  let body =
    `<path d="${ring}${hole}" fill-rule="evenodd" fill="${wood}" stroke="${P.ink}" stroke-width="${ow}"/>` +
    `<g stroke="${P.brownDark}" stroke-width="5" stroke-linecap="round" opacity="0.55">${grain}</g>` +
    `<path d="M${r} ${ow + 6}H${w - r}" stroke="${P.brownLight}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="${hole}" fill="none" stroke="${P.brownDark}" stroke-width="10"/>` +
    `<path d="${hole}" fill="none" stroke="${P.ink}" stroke-width="${ow}"/>`;
  // a star on each corner
  const c = border / 2 + 1;
  // Stars go last, over the grain and the outlines, centred just inside the middle of the border's
  // corner square.
  for (const [x, y] of [[c, c], [w - c, c], [c, h - c], [w - c, h - c]]) body += star(x, y, border * 0.5, P.yellow, P.ink, 4);
  return svgDoc(w, h, body);
}

export const jobs: ArtJob[] = [
  { out: 'img/menu/egg.png', make: () => toPng(menuEgg()) },
  { out: 'img/collect/egg.png', make: () => toPng(collectEgg()) },
  { out: 'img/game1/egg.png', make: () => toPng(eggHolder()) },
  { out: 'img/collect/bg.png', make: () => toPng(collectFrame()) },
];

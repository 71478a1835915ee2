/**
 * Button icons in the 100 × 100 box of a round button, centred a little above the middle
 * (the face of the button sits above its lip). White shapes with the soft ink outline.
 */
import { palette as P } from '../lib/palette';
import { textPath } from '../lib/text';
import { n, outlined, star } from './draw';

/**
 * Each tooth adds four points: root, tip, tip, root. With 8 teeth a tooth owns 45°, its tips lie
 * about 10.1° and its roots about 21.4° from the centre line, which leaves a narrow valley of
 * 2.25° before the next tooth.
 */
function gearPath(cx: number, cy: number, rOut: number, rIn: number, teeth: number): string {
  const pts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    const half = Math.PI / teeth;
    const q = [
      [a - half * 0.95, rIn],
      [a - half * 0.45, rOut],
      [a + half * 0.45, rOut],
      [a + half * 0.95, rIn],
    ];
    for (const [t, r] of q) pts.push(`${(cx + r * Math.cos(t)).toFixed(2)},${(cy + r * Math.sin(t)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * The hub is a disc in the face colour, not a real hole, so the caller has to pass the colour
 * actually painted, greyed if the button is off.
 */
export function settingsIcon(face: string): string {
  return outlined(`<path d="${gearPath(50, 47, 31, 23, 8)}"/>`) + `<circle cx="50" cy="47" r="9" fill="${face}" stroke="${P.ink}" stroke-width="3.5"/>`;
}

/**
 * Walls, roof and chimney share one outlined() call, so no ink line shows where the chimney meets
 * the roof. The door is painted in the face colour to look cut out.
 */
export function homeIcon(face: string): string {
  return (
    outlined('<path d="M50 18L83 47H74V77H26V47H17Z"/><rect x="62" y="22" width="9" height="16"/>') +
    `<rect x="43" y="56" width="14" height="21" rx="3" fill="${face}" stroke="${P.ink}" stroke-width="3"/>`
  );
}

export function arrowIcon(dir: 'left' | 'right'): string {
  // Drawn pointing left. The right arrow mirrors it by x → 100 - x, which moves the tip from 20 to
  // 80 and keeps the height.
  const shape = outlined('<path d="M20 47L48 20V35H78V59H48V74Z"/>');
  return dir === 'left' ? shape : `<g transform="translate(100 0) scale(-1 1)">${shape}</g>`;
}

export function moreGamesIcon(): string {
  // a game pad with a plus badge: "more games"
  const pad = outlined('<path d="M22 40Q22 32 30 32H70Q78 32 78 40L82 62Q83 70 75 70Q70 70 66 62H34Q30 70 25 70Q17 70 18 62Z"/>');
  const dpad = `<path d="M31 45h5v-5h5v5h5v5h-5v5h-5v-5h-5z" fill="${P.ink}"/>`;
  const keys = `<circle cx="63" cy="44" r="3.6" fill="${P.red}"/><circle cx="70" cy="51" r="3.6" fill="${P.blue}"/>`;
  // A separate outlined() call, added last, so the badge keeps its own ink edge where it overlaps
  // the pad.
  const plus = outlined('<path d="M75 14h6v8h8v6h-8v8h-6v-8h-8v-6h8z"/>', { fill: P.yellow, ow: 3 });
  return pad + dpad + keys + plus;
}

export function menuIcon(): string {
  // a grid of tiles, like the level menus it leads back to
  let tiles = '';
  // Three tiles of 14 at a step of 18 cover x 25 to 75 and y 22 to 72, centred on (50, 47).
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) tiles += `<rect x="${25 + c * 18}" y="${22 + r * 18}" width="14" height="14" rx="3.5"/>`;
  // The gaps are 4 wide and each tile's outline reaches 3 outwards, so the outlines meet and the
  // tiles stand on solid ink.
  return outlined(tiles, { ow: 3 });
}

export function refreshIcon(): string {
  // one round arrow running clockwise, its head at the end of the turn
  const cx = 50;
  const cy = 47;
  const r = 21;
  const rad = (d: number) => (d * Math.PI) / 180;
  // The y axis points down in SVG, so growing angles run clockwise; 0° is at the right and 270° at
  // the top.
  const at = (d: number, rr = r): [number, number] => [cx + rr * Math.cos(rad(d)), cy + rr * Math.sin(rad(d))];
  const a0 = 5;
  const a1 = 268;
  const [x0, y0] = at(a0);
  const [x1, y1] = at(a1);
  // Unit vector along the circle in the direction of growing angle. At 268° it is about (1,
  // -0.03), so the head points right.
  const tan: [number, number] = [-Math.sin(rad(a1)), Math.cos(rad(a1))];
  const [ox, oy] = at(a1, r + 13);
  const [ix, iy] = at(a1, r - 13);
  // The head starts at the end of the arc, about (49.3, 26), and its tip lies 15 further on, near
  // (64.3, 25.5). Its base is 26 wide against a line of 10.
  const tip: [number, number] = [x1 + tan[0] * 15, y1 + tan[1] * 15];
  // The turn covers 263°, more than half a circle, so the large-arc flag must be 1; with 0 a
  // different, shorter arc would be drawn.
  const arc = `M${n(x0)} ${n(y0)}A${r} ${r} 0 1 1 ${n(x1)} ${n(y1)}`;
  return outlined(`<path d="M${n(ox)} ${n(oy)}L${n(tip[0])} ${n(tip[1])}L${n(ix)} ${n(iy)}Z"/>`, { strokes: [{ d: arc, w: 10 }] });
}

export function shareIcon(): string {
  // The lines run between the centres of the circles. Since all ink is painted before any white,
  // they merge with the circles without a seam.
  return outlined('<circle cx="68" cy="28" r="10"/><circle cx="32" cy="47" r="10"/><circle cx="68" cy="66" r="10"/>', {
    strokes: [
      { d: 'M68 28L32 47L68 66', w: 6 },
    ],
  });
}

/** Two beamed eighth notes. */
export function noteIcon(dx = 0, dy = 0, scale = 1, fill: string = P.white): string {
  const g =
    '<ellipse cx="36" cy="67" rx="10" ry="8" transform="rotate(-20 36 67)"/>' +
    '<ellipse cx="66" cy="61" rx="10" ry="8" transform="rotate(-20 66 61)"/>' +
    '<rect x="41" y="26" width="5.5" height="42"/>' +
    '<rect x="71" y="20" width="5.5" height="42"/>' +
    '<path d="M41 24L76.5 16V28L41 36Z"/>';
  // Transforms apply from right to left: scale about (50, 47), then shift. With (-6, -2, 0.9) the
  // left note head moves from (36, 67) to (31.4, 63). The outline shrinks with the shape.
  return `<g transform="translate(${dx} ${dy}) translate(50 47) scale(${scale}) translate(-50 -47)">${outlined(g, { fill })}</g>`;
}

export function speakerIcon(waves: boolean): string {
  const body = outlined('<path d="M20 38H32L50 23V71L32 56H20Z"/>');
  // Without waves the speaker fills only the left half, which leaves the right side free for the
  // cross of "sound off".
  if (!waves) return body;
  return (
    body +
    outlined('', {
      strokes: [
        { d: 'M60 37Q66 47 60 57', w: 6 },
        { d: 'M69 29Q80 47 69 65', w: 6 },
      ],
    })
  );
}

/**
 * The scale affects the arms and the line width but not the outline. At 0.45 with a width of 14,
 * the arms reach 7.65 from the centre and the line is 6.3 wide, still with 3.5 of ink around it.
 * Both strokes are one path, so the crossing shows no seam.
 */
export function crossMark(cx = 50, cy = 47, s = 1, fill: string = P.white, w = 12): string {
  const d = `M${cx - 17 * s} ${cy - 17 * s}L${cx + 17 * s} ${cy + 17 * s}M${cx + 17 * s} ${cy - 17 * s}L${cx - 17 * s} ${cy + 17 * s}`;
  return outlined('', { fill, strokes: [{ d, w: w * s }] });
}

export function checkMark(cx = 50, cy = 47, s = 1, fill: string = P.white, w = 12): string {
  // Offsets from the centre, scaled. The defaults give the corners (29, 48), (44, 63) and (72,
  // 32).
  const p = (x: number, y: number) => `${cx + x * s} ${cy + y * s}`;
  return outlined('', { fill, strokes: [{ d: `M${p(-21, 1)}L${p(-6, 16)}L${p(22, -15)}`, w: w * s }] });
}

/** A small round badge with a numeral, for the three songs. */
export function numberBadge(n: number, cx: number, cy: number, r: number, fill: string): string {
  // Here n is the numeral and hides the imported number formatter. The text size follows the
  // radius: 15 gives 23.25.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${P.ink}" stroke-width="3.5"/>` +
    textPath(String(n), { x: cx, y: cy, size: r * 1.55, anchor: 'middle', baseline: 'middle', fill: P.ink })
  );
}

export function cameraIcon(dim: boolean): string {
  const body = outlined('<rect x="17" y="30" width="48" height="36" rx="8"/><path d="M63 43L84 31V65L63 53Z"/>', {
    fill: dim ? '#eeeeee' : P.white,
  });
  // The star sits at (41, 48), the middle of the camera's body, and greys together with it.
  return body + star(41, 48, 12, dim ? P.greyLight : P.yellow, P.ink, 2.5);
}

export function pauseIcon(): string {
  return outlined('<rect x="31" y="25" width="13" height="44" rx="3"/><rect x="56" y="25" width="13" height="44" rx="3"/>');
}

export function playIcon(): string {
  // The box runs from 36 to 74 and looks shifted right, but the triangle's centre of mass is at
  // about x 48.7, close to the middle of the button.
  return outlined('<path d="M36 23L74 47L36 71Z"/>', { ow: 4 });
}

export function bulbIcon(): string {
  const glass = outlined('<circle cx="50" cy="38" r="19"/><path d="M38 48Q42 56 42 62H58Q58 56 62 48Z"/>', { fill: P.yellow });
  const base = outlined('<rect x="41" y="62" width="18" height="12" rx="3"/>', { fill: P.greyLight, ow: 3 });
  const shine = `<path d="M41 34Q42 27 49 25" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
  const rays = outlined('', {
    fill: P.yellowLight,
    ow: 2.5,
    strokes: [
      { d: 'M22 30L16 27', w: 4 },
      { d: 'M78 30L84 27', w: 4 },
      { d: 'M50 11V7', w: 4 },
    ],
  });
  // The base follows the glass so that its ink edge covers the seam at y 62, where the two meet.
  return rays + glass + base + shine + `<path d="M43 68H57" stroke="${P.ink}" stroke-width="2.5" stroke-linecap="round"/>`;
}

export function loupeIcon(): string {
  // The handle comes first; its upper end lies about 22.8 from the lens centre, within the 24.5
  // that the lens covers with its outline.
  return (
    outlined('<path d="M58 58L65 51L82 68Q85 72 81 75L78 78Q74 81 71 77Z"/>', { fill: P.brownLight }) +
    outlined('<circle cx="44" cy="40" r="21"/>') +
    `<circle cx="44" cy="40" r="13" fill="${P.skyLight}" stroke="${P.ink}" stroke-width="3"/>` +
    `<path d="M36 35Q38 30 43 29" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

export function downloadIcon(): string {
  // The arrow's tip is at y 60 and the tray's floor at 68. With 3.5 of ink on each, only 1 unit of
  // face shows between them, so a longer arrow would run into the tray.
  return outlined('<path d="M42 18H58V40H70L50 60L30 40H42Z"/>') + outlined('<path d="M20 58H29V68H71V58H80V72Q80 77 75 77H25Q20 77 20 72Z"/>');
}

/** Round flags fill the whole face instead of standing on it. */
export function flagEng(): string {
  // The same circle as the outline flagSvg draws on top, so the flag ends under that ink line.
  const clip = '<clipPath id="c"><circle cx="50" cy="48" r="43.5"/></clipPath>';
  // Each red line lies on a wider white one, so the order matters: the upright cross keeps 6 of
  // white on each side, (28 - 16) / 2, and it covers the diagonals.
  const field =
    `<rect width="100" height="100" fill="${P.blueDark}"/>` +
    `<path d="M0 0L100 100M100 0L0 100" stroke="#ffffff" stroke-width="20"/>` +
    `<path d="M0 0L100 100M100 0L0 100" stroke="${P.redDark}" stroke-width="7"/>` +
    `<path d="M50 0V100M0 48H100" stroke="#ffffff" stroke-width="28"/>` +
    `<path d="M50 0V100M0 48H100" stroke="${P.redDark}" stroke-width="16"/>`;
  return `<defs>${clip}</defs><g clip-path="url(#c)">${field}</g>`;
}

export function flagRu(): string {
  const clip = '<clipPath id="c"><circle cx="50" cy="48" r="43.5"/></clipPath>';
  // The disc shows only y 4.5 to 91.5, so the outer bands are taller than they look: about 29.5,
  // 29 and 28.5 units remain visible.
  const field =
    `<rect width="100" height="34" fill="#ffffff"/>` +
    `<rect y="34" width="100" height="29" fill="${P.blue}"/>` +
    `<rect y="63" width="100" height="37" fill="${P.redDark}"/>`;
  return `<defs>${clip}</defs><g clip-path="url(#c)">${field}</g>`;
}

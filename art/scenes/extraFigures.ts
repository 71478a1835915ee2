// Extra picture figures of our own, where the flat set's picture would not tell a child what it
// is. Drawn in that set's manner (flat colours, no outline, the same greens and black), so
// they sit among its animals as one of them.

import type { Box } from '../kit/geom';

/** A drawing in its own units, with the box it fills. */
export interface DrawnArt {
  body: string;
  box: Box;
}

const GREEN = '#00d26a';
const DARK = '#008463';
const BELLY = '#b6f07e';
const EYE = '#1c1c1c';

/**
 * A crocodile seen from the side, facing left as the set's farm animals do: the long snout with
 * a row of white teeth, the eye on its bump, the bumpy back down the tail and four short legs.
 */
function crocodile(): DrawnArt {
  const leg = (x: number, colour: string) =>
    `<path d="M${x - 34} 300 L${x - 40} 372 Q${x - 40} 392 ${x - 20} 392 L${x + 40} 392 Q${x + 52} 392 ${x + 46} 378 L${x + 18} 364 L${x + 30} 300Z" fill="${colour}"/>`;
  // scutes along the back and tail, on its top edge, smaller towards the tip
  const back: readonly [number, number][] = [[410, 170], [470, 165], [530, 163], [590, 164], [650, 170], [710, 182], [770, 199], [830, 220], [885, 245], [935, 272]];
  const bumps = back
    .map(([x, y], i) => {
      const r = 24 - i * 1.3;
      return `<path d="M${x - r} ${y + 8} Q${x} ${y - r * 2.1} ${x + r} ${y + 8}Z" fill="${DARK}"/>`;
    })
    .join('');
  let teeth = '';
  for (let x = 78; x <= 292; x += 30) teeth += `<path d="M${x} 246 L${x + 12} 270 L${x + 24} 246Z" fill="#ffffff"/>`;
  for (let x = 98; x <= 282; x += 30) teeth += `<path d="M${x} 281 L${x + 11} 262 L${x + 22} 281Z" fill="#ffffff"/>`;
  // a chubby cartoon build: the side view drawn long, then stretched up by half, so the
  // crocodile stands as big on its card as the animals beside it; eyes stay round
  const up = 1.5;
  const stretched =
    // the far legs, a shade darker, then the tail behind the body
    leg(430, DARK) +
    leg(720, DARK) +
    `<path d="M700 196 C800 200 900 240 992 296 C996 300 994 306 988 306 C900 318 800 326 700 332Z" fill="${GREEN}"/>` +
    `<path d="M330 182 C420 160 640 158 760 196 C800 214 812 300 760 332 C640 348 420 346 330 318Z" fill="${GREEN}"/>` +
    `<path d="M360 318 C470 336 640 338 760 326 C730 344 620 352 470 348 C410 346 372 336 360 318Z" fill="${BELLY}"/>` +
    bumps +
    // the upper jaw, long and flat, and the lower jaw below the teeth
    `<path d="M360 178 C290 176 160 190 66 202 C36 206 24 226 30 240 C34 248 44 250 56 248 L360 248Z" fill="${GREEN}"/>` +
    `<path d="M360 280 L84 280 C62 282 58 300 76 306 C160 322 280 326 370 318Z" fill="${GREEN}"/>` +
    `<path d="M54 246 L350 246 Q390 264 350 282 L78 282 Q50 274 54 246Z" fill="#c2183c"/>` +
    teeth +
    `<circle cx="70" cy="200" r="22" fill="${GREEN}"/>` +
    `<circle cx="338" cy="160" r="50" fill="${GREEN}"/>` +
    leg(380, GREEN) +
    leg(670, GREEN);
  const y = (v: number) => v * up;
  const body =
    `<g transform="scale(1 ${up})">${stretched}</g>` +
    // a bump for the nostril at the tip, and one for the eye on top of the head
    `<circle cx="66" cy="${y(196)}" r="9" fill="${DARK}"/>` +
    `<circle cx="334" cy="${y(154)}" r="36" fill="#ffffff"/><circle cx="326" cy="${y(156)}" r="19" fill="${EYE}"/><circle cx="319" cy="${y(150)}" r="7" fill="#ffffff"/>`;
  return { body, box: { x: 20, y: y(100), w: 980, h: y(300) } };
}

export const drawnFigures = { crocodile } as const;

import sharp, { type Sharp } from 'sharp';

/**
 * How a kind of picture ships. Jobs draw losslessly (a picture with transparency as a
 * palette-reduced PNG, a scene as a full-colour one) under the name they were drawn as; this
 * table alone decides the file's encoding and extension, per kind, so the app can name each
 * kind's file statically.
 */
export type Encoding =
  | { as: 'png' }
  | { as: 'webp'; lossless: true }
  | { as: 'webp'; lossless: false; quality: number; scale?: number }
  | { as: 'jpg'; quality: number };

const LOSSLESS: Encoding = { as: 'webp', lossless: true };

/**
 * Landscapes ship at two thirds of their drawn size: that is a 640 × 360 phone's own pixels at
 * twice its density, and behind the play, on a larger screen, their sky, hills and water lose
 * little to the enlarging. It saves 0.6 MB, which the budget for www/ needs. Scenes with a
 * dinosaur in them keep their size: a softened character would show.
 */
export const SCENE_SCALE = 2 / 3;

/**
 * A collection set's scene is also the background of the picture a parent saves at 1920 × 1080:
 * it keeps more of its size, so the keepsake stays crisp.
 */
const SET_SCENE_SCALE = 0.85;

const CHARACTER_SCENES = /^img\/(?:menu\/(?:splash|background)|game4\/background|parents\/rest)\.jpg$/;

/**
 * First match wins. Palette pictures, the Find the difference scenes among them: lossless WebP,
 * about a sixth smaller than the PNG at the same pixels (lossy WebP is larger for them, or no
 * smaller with its smudges). Full-colour scenes: lossy WebP, at the quality where their flat
 * areas and edges still look drawn once enlarged to the screen.
 */
const ENCODINGS: readonly { kind: RegExp; encoding: Encoding }[] = [
  { kind: CHARACTER_SCENES, encoding: { as: 'webp', lossless: false, quality: 80 } },
  { kind: /^img\/collect\/\d+\/bg\.jpg$/, encoding: { as: 'webp', lossless: false, quality: 75, scale: SET_SCENE_SCALE } },
  { kind: /^img\/(?:menu|button|collect|game\d|guide|parents)\/.+\.jpg$/, encoding: { as: 'webp', lossless: false, quality: 75, scale: SCENE_SCALE } },
  { kind: /^img\/(?:menu|button|collect|game\d|guide|parents)\/.+\.png$/, encoding: LOSSLESS },
];

/** A drawn picture outside the table ships as drawn. */
export function encodingOf(drawn: string): Encoding | null {
  return ENCODINGS.find((e) => e.kind.test(drawn))?.encoding ?? null;
}

/** How much smaller than drawn a picture ships: 1 for all but the full-colour scenes. */
export function shippedScale(drawn: string): number {
  const e = encodingOf(drawn);
  return e?.as === 'webp' && !e.lossless ? (e.scale ?? 1) : 1;
}

/** The file a drawn picture ships as. */
export function shippedName(drawn: string): string {
  const e = encodingOf(drawn);
  return e ? drawn.replace(/\.[a-z]+$/, `.${e.as}`) : drawn;
}

async function scaled(img: Sharp, scale = 1): Promise<Sharp> {
  if (scale === 1) return img;
  const { width, height } = await img.metadata();
  return img.resize(Math.round(width! * scale), Math.round(height! * scale), { kernel: 'lanczos3' });
}

/** Encodes a lossless PNG raster as its kind ships. */
export async function encodePicture(png: Buffer, e: Encoding): Promise<Buffer> {
  const img = sharp(png);
  switch (e.as) {
    case 'png':
      return png;
    case 'jpg':
      return img.flatten({ background: '#ffffff' }).jpeg({ quality: e.quality, mozjpeg: true }).toBuffer();
    case 'webp':
      return e.lossless
        ? img.webp({ lossless: true, effort: 6 }).toBuffer()
        : (await scaled(img, e.scale)).webp({ quality: e.quality, alphaQuality: 100, smartSubsample: true, effort: 6 }).toBuffer();
  }
}

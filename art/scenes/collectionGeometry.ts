// Where things stand in a collection set, in pixels of the reference 1920 × 1080 screen: the
// scene picture, the egg pictures the app places on it, the price it writes over each egg,
// and the hatched pictures it shows larger and raised in their place. The places come from the
// app's own layout table, so the finished picture matches the screen exactly.

import { type EggPlace, collectionLayout, hatchedBox, hatchedPose, itemHeight, setHeights } from '../../src/economy/collectionLayout';
import { PRICE } from '../../src/economy/price';
import type { Pt } from '../kit/geom';
import { textWidth } from '../lib/text';
import { px } from './common';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The set's scene, 16:9. */
export const SCENE_PIC_H = px(setHeights.scene);
export const SCENE_PIC_W = Math.round((SCENE_PIC_H * 16) / 9);
/** Height of an egg or hatched picture as the app sizes it. */
export const ITEM_H = itemHeight(SCENE_PIC_H);

const PRICE_TEXT = String(PRICE);
const PRICE_SIZE = px(40);
// With a line height of 1 the display font's digits run from 12 % to 83 % of the line box
// (its ascender and descender overflow the box equally).
const DIGITS_TOP = 0.12;
const DIGITS_BOTTOM = 0.83;
/** Room kept between the price's letters (and their outline) and the edge of the shell. */
export const PRICE_MARGIN = 8;

export const SET_COUNT = 10;

/** The egg body inside its picture. */
export interface EggBody {
  cx: number;
  cy: number;
  w: number;
  h: number;
}

const EGG_W = 188;
const EGG_H = 248;
/** The egg's lowest point, above the picture's bottom edge to leave room for its resting place. */
const EGG_FOOT = ITEM_H - 18;
/** Narrowest egg picture: the egg with room on both sides for what it lies on. */
const ITEM_MIN_W = 300;
const ITEM_MAX_W = 420;
const SIDE = 14;

/**
 * The outline of an egg: narrower at the top, its widest point a little below the middle.
 * The same points draw the shell and test where the price may go.
 */
export function eggOutline(b: EggBody, steps = 96): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const v = -Math.cos(t); // -1 at the top, 1 at the bottom
    const x = b.cx + Math.sin(t) * (b.w / 2) * (1 + 0.13 * v);
    const y = b.cy + (v * b.h) / 2 + 0.07 * b.h * (1 - v * v);
    pts.push([x, y]);
  }
  return pts;
}

function insidePolygon(p: Pt, poly: Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** True when the rectangle, grown by `margin`, lies wholly inside the polygon. */
export function rectInside(r: Rect, poly: Pt[], margin = 0): boolean {
  const x0 = r.x - margin;
  const y0 = r.y - margin;
  const x1 = r.x + r.w + margin;
  const y1 = r.y + r.h + margin;
  const pts: Pt[] = [];
  for (let i = 0; i <= 4; i++) {
    const fx = x0 + ((x1 - x0) * i) / 4;
    const fy = y0 + ((y1 - y0) * i) / 4;
    pts.push([fx, y0], [fx, y1], [x0, fy], [x1, fy]);
  }
  return pts.every((p) => insidePolygon(p, poly));
}

/** The price's digits as the app writes them over an egg picture `itemW` wide. */
export function priceBox(place: EggPlace, itemW: number): Rect {
  const w = textWidth(PRICE_TEXT, PRICE_SIZE);
  const left = place.price.left === 'center' ? (itemW - w) / 2 : (place.price.left / 100) * itemW;
  const top = (place.price.top / 100) * ITEM_H;
  return { x: left, y: top + DIGITS_TOP * PRICE_SIZE, w, h: (DIGITS_BOTTOM - DIGITS_TOP) * PRICE_SIZE };
}

export interface EggFrame {
  /** width of the egg picture; its height is ITEM_H */
  w: number;
  egg: EggBody;
  price: Rect;
}

/**
 * Sizes an egg picture and places the egg in it so that the price falls on the shell: the egg
 * slides towards the price, and the picture widens when the price sits too far to one side.
 */
export function eggFrame(place: EggPlace): EggFrame {
  for (let w = ITEM_MIN_W; w <= ITEM_MAX_W; w += 2) {
    const price = priceBox(place, w);
    const wanted = price.x + price.w / 2;
    const cx = Math.min(Math.max(wanted, EGG_W / 2 + SIDE), w - EGG_W / 2 - SIDE);
    const egg = { cx, cy: EGG_FOOT - EGG_H / 2, w: EGG_W, h: EGG_H };
    if (rectInside(price, eggOutline(egg), PRICE_MARGIN)) return { w, egg, price };
  }
  throw new Error(`no egg picture keeps the price at ${JSON.stringify(place.price)} on its shell`);
}

export function setPlaces(set: number): readonly EggPlace[] {
  const places = collectionLayout[set];
  if (!places) throw new Error(`no layout for collection set ${set}`);
  return places;
}

/** Where the egg picture of a place shows on the scene. */
export function eggRect(place: EggPlace, itemW: number): Rect {
  const bottom = SCENE_PIC_H * (1 - place.bottom / 100);
  return { x: (place.left / 100) * SCENE_PIC_W, y: bottom - ITEM_H, w: itemW, h: ITEM_H };
}

export interface HatchFrame {
  /** pixel size of the hatched picture: drawn at the size it is shown */
  png: { w: number; h: number };
  /** where that picture shows on the scene, scaled and raised */
  scene: Rect;
  /** where the dinosaur may stand inside the picture, in the picture's pixels */
  figure: Rect;
  /** which way it looks by default: towards the middle */
  facing: 'left' | 'right';
}

/** Kept clear along the scene's edges (the frame covers a little of them) and between neighbours. */
const EDGE = 24;
const GAP = 10;

/**
 * The three hatched pictures of a set. Each has its egg's proportions and is drawn at the
 * hatched scale; the dinosaur keeps inside the scene and out of its neighbours' way, so on the
 * screen none hangs over the frame and none covers another.
 */
export function hatchFrames(set: number): HatchFrame[] {
  const { scale } = hatchedPose;
  const frames = setPlaces(set).map((place) => {
    const itemW = eggFrame(place).w;
    const png = { w: Math.round(itemW * scale), h: Math.round(ITEM_H * scale) };
    // Placed as the app places the picture, from its size alone.
    const scene = hatchedBox(place, png.w / png.h, { w: SCENE_PIC_W, h: SCENE_PIC_H });
    return { png, scene };
  });
  const order = frames.map((_, i) => i).sort((a, b) => frames[a]!.scene.x - frames[b]!.scene.x);
  return frames.map(({ png, scene }, i) => {
    const rank = order.indexOf(i);
    const prev = rank > 0 ? frames[order[rank - 1]!]!.scene : undefined;
    const next = rank < order.length - 1 ? frames[order[rank + 1]!]!.scene : undefined;
    let x0 = Math.max(scene.x, EDGE);
    let x1 = Math.min(scene.x + scene.w, SCENE_PIC_W - EDGE);
    // Where two pictures overlap, each keeps its own half.
    if (prev && prev.x + prev.w > scene.x) x0 = Math.max(x0, (prev.x + prev.w + scene.x) / 2 + GAP / 2);
    if (next && scene.x + scene.w > next.x) x1 = Math.min(x1, (scene.x + scene.w + next.x) / 2 - GAP / 2);
    const y0 = Math.max(scene.y, EDGE);
    const k = png.w / scene.w;
    const figure = { x: (x0 - scene.x) * k, y: (y0 - scene.y) * k, w: (x1 - x0) * k, h: (scene.y + scene.h - y0) * k };
    const centre = scene.x + scene.w / 2;
    return { png, scene, figure, facing: centre < SCENE_PIC_W / 2 ? 'right' : 'left' };
  });
}

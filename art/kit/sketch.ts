// A sketch collects the pieces of one figure in drawing layers, each piece tagged with the role
// that decides its colour. Outlined layers are drawn as one union: every outline first, then
// every fill, so parts of a layer join without seams while each layer stands out from the one
// below. Painting all roles in one colour gives the exact silhouette of the same figure.

import { type Affine, type Box, type Path, compose, identity, mapPath, pathBox, pathD, scaleOf } from './geom';

export type Role =
  | 'body'
  | 'far'
  | 'belly'
  | 'accent'
  | 'accentFar'
  | 'pattern'
  | 'horn'
  | 'hornFar'
  | 'claw'
  | 'eye'
  | 'pupil'
  | 'shine'
  | 'line'
  | 'cheek'
  | 'tooth'
  | 'wing'
  | 'wingFar';

export type Layer = 'far' | 'back' | 'main' | 'skin' | 'front' | 'over' | 'top' | 'face';

const layerOrder: { name: Layer; outlined: boolean }[] = [
  { name: 'far', outlined: true },
  { name: 'back', outlined: true },
  { name: 'main', outlined: true },
  { name: 'skin', outlined: false },
  { name: 'front', outlined: true },
  { name: 'over', outlined: true },
  { name: 'top', outlined: true },
  { name: 'face', outlined: false },
];

export interface Piece {
  path: Path;
  role: Role;
  /** stroke width when the piece is a line rather than a filled shape */
  line?: number;
}

export interface Sketch {
  m: Affine;
  layers: Record<Layer, Piece[]>;
}

export function newSketch(): Sketch {
  return { m: identity, layers: { far: [], back: [], main: [], skin: [], front: [], over: [], top: [], face: [] } };
}

/** Adds shapes (in the sketch's current transform) to a layer. */
export function put(sk: Sketch, layer: Layer, role: Role, shapes: Path | Path[]): void {
  const list = isPathList(shapes) ? shapes : [shapes];
  for (const p of list) sk.layers[layer].push({ path: mapPath(sk.m, p), role });
}

/** Adds a stroked line; its width scales with the current transform. */
export function line(sk: Sketch, layer: Layer, role: Role, path: Path, width: number): void {
  sk.layers[layer].push({ path: mapPath(sk.m, path), role, line: width * scaleOf(sk.m) });
}

/** Runs fn with an extra transform applied to everything it puts. */
export function within(sk: Sketch, m: Affine, fn: () => void): void {
  const saved = sk.m;
  sk.m = compose(saved, m);
  fn();
  sk.m = saved;
}

function isPathList(x: Path | Path[]): x is Path[] {
  return Array.isArray(x[0]) && Array.isArray((x[0] as unknown[])[0]);
}

/** Bounds of everything drawn, including outlines and line widths. */
export function sketchBox(sk: Sketch, outline: number): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const { name, outlined } of layerOrder) {
    for (const piece of sk.layers[name]) {
      const b = pathBox([piece.path]);
      const pad = (piece.line ?? 0) / 2 + (outlined ? outline : 0);
      x0 = Math.min(x0, b.x - pad);
      y0 = Math.min(y0, b.y - pad);
      x1 = Math.max(x1, b.x + b.w + pad);
      y1 = Math.max(y1, b.y + b.h + pad);
    }
  }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

export interface SketchPaint {
  colour: (role: Role) => string;
  outline: string;
  /** outline width outside each shape of an outlined layer */
  outlineWidth: number;
  /** id for the clip path of the skin layer; unique within a document */
  clipId: string;
}

function pieceMarkup(piece: Piece, fill: string, extra = 0): string {
  const d = pathD(piece.path);
  if (piece.line !== undefined) {
    return `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${round(piece.line + extra)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  if (extra > 0) {
    return `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="${round(extra)}" stroke-linejoin="round"/>`;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}

export function sketchMarkup(sk: Sketch, paint: SketchPaint): string {
  const out: string[] = [];
  for (const { name, outlined } of layerOrder) {
    const pieces = sk.layers[name];
    if (pieces.length === 0) continue;
    if (outlined) {
      for (const p of pieces) out.push(pieceMarkup(p, paint.outline, paint.outlineWidth * 2));
    }
    const fills = pieces.map((p) => pieceMarkup(p, paint.colour(p.role))).join('');
    if (name === 'skin') {
      const clip = sk.layers.main
        .filter((p) => p.line === undefined)
        .map((p) => `<path d="${pathD(p.path)}"/>`)
        .join('');
      out.push(`<clipPath id="${paint.clipId}">${clip}</clipPath><g clip-path="url(#${paint.clipId})">${fills}</g>`);
    } else {
      out.push(fills);
    }
  }
  return out.join('');
}

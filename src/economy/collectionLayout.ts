// Where the three eggs of each collection set stand in its scene, and where the price sits on
// each egg. The set screen places the eggs from this table, the art program draws each egg
// under its price, and the saved picture puts the hatched dinosaurs at the same places.

/**
 * One egg of a set: its picture's bottom and left edges in percent of the scene's height and
 * width, and the price label's top and left edges in percent of the egg picture ('center':
 * centred across).
 */
export interface EggPlace {
  bottom: number;
  left: number;
  price: { top: number; left: number | 'center' };
}

export type CollectionSetPlaces = readonly [EggPlace, EggPlace, EggPlace];

/** Set number (1 to 10) → its eggs in egg order. */
export const collectionLayout: Readonly<Record<number, CollectionSetPlaces>> = {
  1: [
    { bottom: 16, left: 76, price: { top: 39, left: 61 } },
    { bottom: 14, left: 40, price: { top: 33, left: 57 } },
    { bottom: 4, left: 2, price: { top: 39, left: 'center' } },
  ],
  2: [
    { bottom: 8, left: 73, price: { top: 42, left: 'center' } },
    { bottom: 17, left: 40, price: { top: 38, left: 52 } },
    { bottom: 5, left: 5, price: { top: 44, left: 'center' } },
  ],
  3: [
    { bottom: 14, left: 72, price: { top: 40, left: 'center' } },
    { bottom: 30, left: 42, price: { top: 44, left: 30 } },
    { bottom: 12, left: 10, price: { top: 40, left: 'center' } },
  ],
  4: [
    { bottom: 6, left: 70, price: { top: 42, left: 'center' } },
    { bottom: 16, left: 38, price: { top: 38, left: 'center' } },
    { bottom: 8, left: 4, price: { top: 44, left: 48 } },
  ],
  5: [
    { bottom: 12, left: 75, price: { top: 40, left: 'center' } },
    { bottom: 5, left: 42, price: { top: 42, left: 'center' } },
    { bottom: 15, left: 10, price: { top: 40, left: 34 } },
  ],
  6: [
    { bottom: 16, left: 72, price: { top: 40, left: 'center' } },
    { bottom: 7, left: 40, price: { top: 44, left: 50 } },
    { bottom: 4, left: 6, price: { top: 42, left: 'center' } },
  ],
  7: [
    { bottom: 10, left: 74, price: { top: 42, left: 'center' } },
    { bottom: 17, left: 43, price: { top: 38, left: 'center' } },
    { bottom: 6, left: 12, price: { top: 42, left: 30 } },
  ],
  8: [
    { bottom: 6, left: 72, price: { top: 44, left: 'center' } },
    { bottom: 14, left: 42, price: { top: 40, left: 52 } },
    { bottom: 8, left: 8, price: { top: 42, left: 'center' } },
  ],
  9: [
    { bottom: 8, left: 74, price: { top: 42, left: 'center' } },
    { bottom: 27, left: 41, price: { top: 40, left: 'center' } },
    { bottom: 4, left: 5, price: { top: 44, left: 46 } },
  ],
  10: [
    { bottom: 14, left: 72, price: { top: 40, left: 'center' } },
    { bottom: 6, left: 40, price: { top: 42, left: 32 } },
    { bottom: 12, left: 8, price: { top: 40, left: 'center' } },
  ],
};

/**
 * A hatched dinosaur takes its egg's place and picture size, drawn `scale` times larger about
 * the middle of its bottom edge and raised by `lift` percent of that picture's height.
 */
export const hatchedPose = { scale: 1.5, lift: 8 } as const;

/** Heights on the set screen, in layout units: the scene, and an egg picture on it. */
export const setHeights = { scene: 425, item: 160 } as const;

/** The saved picture of a finished set: its scene stretched to the reference screen. */
export const finishedPictureSize = { w: 1920, h: 1080 } as const;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An egg picture's height in pixels of a scene picture `sceneH` high: whole, as pictures are drawn. */
export function itemHeight(sceneH: number): number {
  return Math.round((sceneH * setHeights.item) / setHeights.scene);
}

/**
 * Where the hatched picture of `place` shows on a scene picture `scene` pixels in size, in those
 * pixels: as high as an egg picture and as wide as its proportions (`ratio`, width over height)
 * make it, then posed as `hatchedPose` says.
 */
export function hatchedBox(place: EggPlace, ratio: number, scene: { w: number; h: number }): Box {
  const { scale, lift } = hatchedPose;
  const itemH = itemHeight(scene.h);
  const shownW = itemH * ratio;
  const foot = scene.h * (1 - place.bottom / 100) - (lift / 100) * itemH;
  const w = shownW * scale;
  const h = itemH * scale;
  return { x: (place.left / 100) * scene.w + shownW / 2 - w / 2, y: foot - h, w, h };
}

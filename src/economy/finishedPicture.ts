// The picture of a finished set that a parent saves, put together from the pictures the set
// screen shows, so no picture ships twice.

import { collectionLayout, finishedPictureSize, hatchedBox } from './collectionLayout';

const JPEG_QUALITY = 0.82;

function decoded(path: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = path;
  return picture.decode().then(() => picture);
}

/**
 * The set's scene stretched to the whole picture, the garland, the three hatchlings where the set
 * screen stands them, and the twinkles over them: the layers the art program draws the picture
 * from, in its order. A JPG, which every gallery opens.
 */
export async function composeFinishedPicture(s: number): Promise<Blob> {
  const [scene, garland, twinkles, ...hatchlings] = await Promise.all([
    decoded(`img/collect/${s}/bg.webp`),
    decoded('img/collect/garland.webp'),
    decoded(`img/collect/${s}/twinkles.webp`),
    ...collectionLayout[s].map((_, i) => decoded(`img/collect/${s}/${i + 1}d.webp`)),
  ]);
  const { w, h } = finishedPictureSize;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(scene, 0, 0, w, h);
  ctx.drawImage(garland, 0, 0, w, h);
  // Placed in the scene picture's pixels, which the stretch maps to the canvas.
  const sceneSize = { w: scene.naturalWidth, h: scene.naturalHeight };
  const sx = w / sceneSize.w;
  const sy = h / sceneSize.h;
  collectionLayout[s].forEach((place, i) => {
    const hatchling = hatchlings[i]!;
    const box = hatchedBox(place, hatchling.naturalWidth / hatchling.naturalHeight, sceneSize);
    ctx.drawImage(hatchling, box.x * sx, box.y * sy, box.w * sx, box.h * sy);
  });
  ctx.drawImage(twinkles, 0, 0, w, h);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (picture) => {
        // Lets the canvas's pixels go now, not whenever the garbage collector comes to them.
        canvas.width = 0;
        if (picture) resolve(picture);
        else reject(new Error('the finished picture could not be encoded'));
      },
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

/**
 * Pictures wait while the page and the start-up build the screens. An <img> that is given a
 * source sets up its fetch at once, even a lazy one out of sight, and the screens hold some
 * ninety of them: that alone took a fifth of the start-up. Until `releasePictures`, a
 * picture's path waits in `data-src`; then every waiting picture gets its source, a batch
 * per task, while the splash is still up, so no screen waits for its pictures later.
 */

const BATCH = 16;
let held = true;
/** Pictures built while held, also those not in the page yet at the release. */
const built = new Set<HTMLImageElement>();

/** Shows `path` in `picture`, now or, during the start-up, at the release. */
export function setPicture(picture: HTMLImageElement, path: string): void {
  if (held) {
    picture.dataset.src = path;
    built.add(picture);
    return;
  }
  picture.removeAttribute('data-src');
  picture.src = path;
}

/** Gives every waiting picture its source; the later ones one task after another. */
export function releasePictures(): void {
  held = false;
  const waiting = Array.from(new Set([...document.querySelectorAll<HTMLImageElement>('img[data-src]'), ...built]));
  built.clear();
  const next = (from: number): void => {
    for (const picture of waiting.slice(from, from + BATCH)) {
      // A picture changed since it was queued has its new source already.
      if (picture.dataset.src !== undefined) setPicture(picture, picture.dataset.src);
    }
    if (from + BATCH < waiting.length) setTimeout(() => next(from + BATCH), 0);
  };
  next(0);
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Just enough of an <img> for the hold and the release. */
class FakePicture {
  src = '';
  dataset: { src?: string } = {};
  removeAttribute(name: string): void {
    if (name === 'data-src') delete this.dataset.src;
  }
}

let inPage: FakePicture[] = [];

async function freshModule() {
  vi.resetModules();
  return import('./pictures');
}

beforeEach(() => {
  vi.useFakeTimers();
  inPage = [];
  vi.stubGlobal('document', { querySelectorAll: () => inPage.filter((p) => p.dataset.src !== undefined) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const picture = () => new FakePicture() as unknown as HTMLImageElement & FakePicture;

describe('pictures held during the start-up', () => {
  it('wait in data-src, then all get their sources, a batch per task', async () => {
    const { setPicture, releasePictures } = await freshModule();
    const pictures = Array.from({ length: 40 }, (_, i) => {
      const p = picture();
      setPicture(p, `img/${i}.webp`);
      inPage.push(p);
      return p;
    });
    expect(pictures.every((p) => p.src === '' && p.dataset.src !== undefined)).toBe(true);
    releasePictures();
    const loaded = () => pictures.filter((p) => p.src !== '').length;
    expect(loaded()).toBeGreaterThan(0);
    expect(loaded()).toBeLessThan(40);
    vi.runAllTimers();
    expect(pictures.map((p) => [p.src, p.dataset.src])).toEqual(pictures.map((_, i) => [`img/${i}.webp`, undefined]));
  });

  it('a picture built during the start-up but not in the page yet gets its source too', async () => {
    const { setPicture, releasePictures } = await freshModule();
    const detached = picture();
    setPicture(detached, 'img/later.webp');
    releasePictures();
    vi.runAllTimers();
    expect(detached.src).toBe('img/later.webp');
  });

  it('a picture changed after the release keeps its new source when its batch comes', async () => {
    const { setPicture, releasePictures } = await freshModule();
    const pictures = Array.from({ length: 40 }, () => picture());
    pictures.forEach((p) => {
      setPicture(p, 'img/button/music_on.webp');
      inPage.push(p);
    });
    releasePictures();
    const last = pictures[39];
    expect(last.src).toBe('');
    setPicture(last, 'img/button/music_off.webp');
    vi.runAllTimers();
    expect(last.src).toBe('img/button/music_off.webp');
  });

  it('after the release a picture gets its source at once', async () => {
    const { setPicture, releasePictures } = await freshModule();
    releasePictures();
    const p = picture();
    setPicture(p, 'img/game0/1.webp');
    expect([p.src, p.dataset.src]).toEqual(['img/game0/1.webp', undefined]);
  });
});

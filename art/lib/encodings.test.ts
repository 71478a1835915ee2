import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePicture, encodingOf, SCENE_SCALE, shippedName } from './encodings';

describe('the table of encodings', () => {
  it.each([
    ['img/game1/7/background.jpg', 'img/game1/7/background.webp', 'webp'],
    ['img/menu/splash.jpg', 'img/menu/splash.webp', 'webp'],
    ['img/game3/vector/12/pic.png', 'img/game3/vector/12/pic.webp', 'webp'],
    ['img/button/settings.png', 'img/button/settings.webp', 'webp'],
    ['mp3/1.mp3', 'mp3/1.mp3', null],
  ])('%s ships as %s', (drawn, shipped, as) => {
    expect(shippedName(drawn)).toBe(shipped);
    expect(encodingOf(drawn)?.as ?? null).toBe(as);
  });

  it('keeps a palette picture pixel for pixel, transparency included', async () => {
    const raw = Buffer.alloc(7 * 5 * 4);
    for (let i = 0; i < 35; i++) raw.set(i % 3 ? [200, 40, 90, 255] : [10, 120, 250, i % 2 ? 0 : 128], i * 4);
    const png = await sharp(raw, { raw: { width: 7, height: 5, channels: 4 } }).png().toBuffer();
    const webp = await encodePicture(png, encodingOf('img/game2/1.png')!);
    expect((await sharp(webp).metadata()).format).toBe('webp');
    const back = await sharp(webp).ensureAlpha().raw().toBuffer();
    // fully transparent pixels may carry any colour
    for (let i = 0; i < 35; i++) if (raw[i * 4 + 3] !== 0) expect([...back.subarray(i * 4, i * 4 + 4)]).toEqual([...raw.subarray(i * 4, i * 4 + 4)]);
  });

  it('ships a full-colour scene smaller by its scale, its colours kept', async () => {
    const png = await sharp({ create: { width: 1920, height: 1080, channels: 3, background: '#4aa3df' } }).png().toBuffer();
    const webp = await encodePicture(png, encodingOf('img/game1/7/background.jpg')!);
    const { data, info } = await sharp(webp).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([Math.round(1920 * SCENE_SCALE), Math.round(1080 * SCENE_SCALE)]);
    const [r, g, b] = data;
    for (const [got, want] of [[r, 0x4a], [g, 0xa3], [b, 0xdf]]) expect(Math.abs(got - want)).toBeLessThanOrEqual(3);
  });
});

/*
 * Checks the built web app as a browser and a host see it: loading, playing offline, the manifest
 * and its icons, the cover shown when held upright, and the static server's replies. A second
 * server started here has the build two folders down, to show that the app does not depend on
 * sitting at the root; the raw requests go to the run's shared server through `baseUrl`. Tests
 * that watch the network attach their listeners before the page loads, gather problems in a list
 * and expect it to be empty.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { isVisible, launch, openApp, openGame, openToMainMenu, press, shown, tap, wait, type App } from './support/app';
import { saveShot } from './support/shots';
import { returningPlayer } from './support/state';

let browser: Browser;
/** The same build under a folder of a host, as a static host would serve it. */
let nested: StaticServer;
/**
 * Stays empty until the temporary folder exists, so the clean-up removes only a folder that was
 * really made.
 */
let nestedRoot = '';
/**
 * Has to match the folders made in `beforeAll`. The closing slash matters: relative addresses
 * resolve inside the folder, and the worker's scope is compared with this exact text.
 */
const SUB_PATH = 'games/quarrystomp/';

beforeAll(async () => {
  browser = await launch();
  nestedRoot = mkdtempSync(join(tmpdir(), 'quarrystomp-host-'));
  // Only the parent is made; the last part of the path is the link itself.
  mkdirSync(join(nestedRoot, 'games'));
  // A link serves the current build without copying it. The target is made absolute because a
  // relative one would be looked up from the link's own folder.
  symlinkSync(resolve('www'), join(nestedRoot, 'games', 'quarrystomp'), 'dir');
  nested = await serveStatic({ root: nestedRoot });
});
afterAll(async () => {
  await browser?.close();
  await nested?.close();
  // Runs after the server has closed. A recursive removal deletes the link and does not follow it,
  // so `www` itself is kept.
  if (nestedRoot) rmSync(nestedRoot, { recursive: true, force: true });
});

/** Every request of the context (the page's and the worker's) that failed or was refused. */
function watchFailures(failures: string[]): (context: BrowserContext, page: Page) => void {
  return (context) => {
    // Fires when no response came at all. A 404 is a completed response to the browser and does
    // not arrive here, hence the second listener.
    context.on('requestfailed', (r) => failures.push(`${r.url()}: ${r.failure()?.errorText}`));
    context.on('response', (r) => {
      if (r.status() >= 400) failures.push(`${r.url()}: ${r.status()}`);
    });
  };
}

/** The scope of the offline worker once it is active and in control of the page. */
async function workerInControl(page: Page): Promise<string> {
  // The install fetches the whole build (about 20 MB), slow beside a full run of the tests.
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { polling: 50, timeout: 80_000 });
  // An active worker does not necessarily control a page that was already open, so the wait above
  // is for the controller and not only for `ready`.
  return page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
}

/** Wins level 1 of Extra picture: the result panel is up. */
async function winExtraLevel(app: App): Promise<void> {
  // Starts from the main menu. The right place is read from the page's mark, so any set of
  // pictures will do.
  await openGame(app, 5);
  await tap(app, '#game5_menu .lvl_1');
  await shown(app.page, '#game_page5');
  const right = await app.page.locator('#game_page5 .game5_place.right').getAttribute('data-num');
  await press(app, `#game_page5 .game5_place[data-num="${right}"]`);
  await wait(app, 600);
  expect(await isVisible(app.page, '#game_result5')).toBe(true);
}

describe('the web edition', () => {
  // The limit of 120 seconds at the end has to stay above the 80 that `workerInControl` alone may
  // take.
  it('loads from a folder of a host with no request failing, and then plays a level with the network cut', async () => {
    const failures: string[] = [];
    const app = await openToMainMenu(browser, {
      serviceWorkers: true,
      storage: returningPlayer(),
      url: `${nested.url}${SUB_PATH}`,
      beforeLoad: watchFailures(failures),
    });
    const { context, page } = app;
    // The scope must be the app's folder, not the host's root. Waiting for control here also has
    // to come before the network is cut, as the reload below depends on the worker.
    expect(await workerInControl(page)).toBe(`${nested.url}${SUB_PATH}`);
    expect(failures).toEqual([]);
    expect(app.logs.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    // Waits in real time for the six tiles, the cards and the five games, before the page's clock
    // is moved on.
    await page.waitForFunction(() => document.querySelectorAll('.main_menu_game').length === 6, undefined, { polling: 50, timeout: 10_000 });
    await wait(app, 2300);
    await winExtraLevel(app);
    // A failed picture also reports `complete`, so its natural width is what tells it apart.
    // Hidden pictures and those without a source are passed over.
    const broken = await page.$$eval('img', (pictures) =>
      pictures.filter((p) => p.checkVisibility() && p.src && !(p.complete && p.naturalWidth > 0)).map((p) => p.src),
    );
    expect(broken).toEqual([]);
    // The listeners are still attached, so a request that went unanswered while offline would be
    // in this list too.
    expect(failures).toEqual([]);
    await saveShot(page, 'web-offline-level');
    await context.close();
  }, 120_000);

  it('loads at the host root with no request failing and no error logged', async () => {
    const failures: string[] = [];
    const app = await openToMainMenu(browser, { beforeLoad: watchFailures(failures) });
    // The icon the tab shows is named by the page; a browser asks for it on its own time.
    const icon = await app.page.$eval('link[rel="icon"]', (l) => (l as HTMLLinkElement).href);
    expect((await fetch(icon)).status).toBe(200);
    expect(await app.page.$('script[src*="cordova"]')).toBeNull();
    expect(failures).toEqual([]);
    expect(app.logs.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  it('has a manifest with the name, landscape full screen and icons of their stated sizes', async () => {
    const app = await openApp(browser);
    const href = await app.page.$eval('link[rel="manifest"]', (l) => (l as HTMLLinkElement).href);
    // Only the manifest's address is needed from the page; the rest of the test fetches directly.
    await app.context.close();
    const response = await fetch(href);
    expect(response.headers.get('content-type')).toBe('application/manifest+json');
    const manifest = (await response.json()) as Record<string, unknown> & { icons: { src: string; sizes: string; type: string; purpose?: string }[] };
    expect(manifest).toMatchObject({ name: 'Quarrystomp', display: 'fullscreen', orientation: 'landscape' });
    expect(String(manifest.short_name).length).toBeGreaterThan(0);
    // Launchers cut a longer name short.
    expect(String(manifest.short_name).length).toBeLessThanOrEqual(12);
    for (const key of ['theme_color', 'background_color']) expect(manifest[key], key).toMatch(/^#[0-9a-f]{6}$/i);
    // Relative to the manifest, so the app can live in any folder of a host.
    for (const url of [manifest.start_url, manifest.scope, ...manifest.icons.map((i) => i.src)]) expect(url).not.toMatch(/^\/|^[a-z]+:/i);
    // The start address must resolve to the manifest's own folder: './' and '.' pass, 'index.html'
    // does not.
    expect(new URL(String(manifest.start_url), href).href).toBe(new URL('./', href).href);

    // An icon with no stated purpose counts as 'any', and one marked 'any maskable' counts for
    // both.
    const purposes = (i: { purpose?: string }) => (i.purpose ?? 'any').split(' ');
    const sizes = (purpose: string) => manifest.icons.filter((i) => purposes(i).includes(purpose)).map((i) => i.sizes);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable').length).toBeGreaterThan(0);
    for (const icon of manifest.icons) {
      const picture = await fetch(new URL(icon.src, href));
      expect(picture.status, icon.src).toBe(200);
      expect(picture.headers.get('content-type'), icon.src).toBe(icon.type);
      const bytes = Buffer.from(await picture.arrayBuffer());
      // The size and format come from the picture's own bytes, so a wrong entry in the manifest or
      // a wrongly saved file shows up below.
      const { width, height, format } = await sharp(bytes).metadata();
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
      expect(`image/${format}`, icon.src).toBe(icon.type);
      if (purposes(icon).includes('maskable')) {
        // A launcher's mask may keep any part of the square: no corner of it may be see-through.
        const { channels } = await sharp(bytes).stats();
        // The fourth channel is alpha, and a lowest value of 255 means every pixel is opaque. A
        // picture without that channel cannot be see-through and counts as 255.
        expect(channels[3]?.min ?? 255, `${icon.src} has transparent pixels`).toBe(255);
      }
    }
  });

  it.each([
    { upright: { width: 390, height: 844 }, side: { width: 844, height: 390 } },
    { upright: { width: 768, height: 1024 }, side: { width: 1024, height: 768 } },
  ])('held upright at $upright.width×$upright.height shows the turn picture over the app, which carries on when turned', async ({ upright, side }) => {
    // Starts on its side with a game's menu open, so there is a state to come back to after
    // turning.
    const app = await openToMainMenu(browser, { viewport: side, storage: returningPlayer() });
    const { page } = app;
    await openGame(app, 5);
    expect(await isVisible(page, '#turn_device')).toBe(false);

    await page.setViewportSize(upright);
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('#turn_device img');
      return !!picture && picture.complete && picture.naturalWidth > 0;
    }, undefined, { polling: 50, timeout: 5000 });
    const cover = await page.locator('#turn_device').boundingBox();
    expect(cover).toEqual({ x: 0, y: 0, ...upright });
    // Whatever a finger touches is the picture, not the app beneath.
    const touched = await page.evaluate(([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('#turn_device'), [upright.width / 2, upright.height * 0.9]);
    // The point tried is halfway across and nine tenths down, (195, 759.6) at 390×844.
    expect(touched).toBe(true);
    await saveShot(page, `web-turn-${upright.width}x${upright.height}`);

    await page.setViewportSize(side);
    expect(await isVisible(page, '#turn_device')).toBe(false);
    // The same menu is still up, which shows that turning the device did not restart the app.
    expect(await isVisible(page, '#game5_menu')).toBe(true);
    await tap(app, '#game5_menu .lvl_1');
    await shown(page, '#game_page5');
    expect(await isVisible(page, '#game_page5')).toBe(true);
    await app.context.close();
  });
});

/** A raw request, so the path reaches the server as written (fetch would tidy the dots away). */
function get(url: string, path: string): Promise<{ status: number; type: string }> {
  // Only the host and port are taken from `url`; `path` is handed on untouched.
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      // The body is not needed but must be drained, or 'end' never comes and the promise stays
      // open.
      res.resume();
      // A reply without a content type gives '', which is what the 400 rows of the table expect.
      res.on('end', () => ok({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? '') }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the static server', () => {
  // An ordinary name that does not exist gets 404. Paths that climb out of the root, plainly or
  // with the dots or slashes encoded, get 400, and so do a null character and `%zz`, which is no
  // valid escape.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/manifest.webmanifest', 200, 'application/manifest+json'],
    ['/sw.js', 200, 'text/javascript; charset=utf-8'],
    ['/img/app/icon-192.png', 200, 'image/png'],
    ['/mp3/tap_new.mp3', 200, 'audio/mpeg'],
    ['/index.html?v=2', 200, 'text/html; charset=utf-8'],
    ['/no/such/file.png', 404, 'text/plain; charset=utf-8'],
    ['/../package.json', 400, ''],
    ['/%2e%2e/package.json', 400, ''],
    ['/img/..%2f..%2fpackage.json', 400, ''],
    ['/%00', 400, ''],
    ['/%zz', 400, ''],
  ])('answers %s with %i', async (path, status, type) => {
    expect(await get(inject('baseUrl'), path)).toEqual({ status, type });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPreviewPlatform, type PreviewWindow } from './preview';

function fakeWindow() {
  const win = Object.assign(new EventTarget(), {
    document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
    navigator: { onLine: true, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
    localStorage: { getItem: () => null, setItem() {}, removeItem() {}, clear() {} },
    location: { reload: vi.fn() },
  });
  return win as typeof win & PreviewWindow;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('preview platform', () => {
  it('offers none of the phone-only services', () => {
    const platform = createPreviewPlatform(fakeWindow());
    const phoneOnly = [
      'subscribeCallState', 'hideStatusBar', 'lockLandscape', 'disableTextZoom', 'exitApp',
      'createPlayer', 'share', 'openExternal', 'files', 'admob', 'unity',
    ] as const;
    expect(phoneOnly.filter((name) => platform[name] !== undefined)).toEqual([]);
    expect(platform.isDevice).toBe(false);
  });

  it('is ready at once', () => {
    const ready = vi.fn();
    createPreviewPlatform(fakeWindow()).onReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('maps page visibility to pause and resume, window network events to online and offline', () => {
    const win = fakeWindow();
    const platform = createPreviewPlatform(win);
    const seen: string[] = [];
    for (const name of ['pause', 'resume', 'backbutton', 'menubutton', 'online', 'offline'] as const) {
      platform.onEvent(name, () => seen.push(name));
    }
    win.document.visibilityState = 'hidden';
    win.document.dispatchEvent(new Event('visibilitychange'));
    win.document.visibilityState = 'visible';
    win.document.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('online'));
    for (const name of ['backbutton', 'menubutton', 'pause', 'resume']) win.document.dispatchEvent(new Event(name));
    expect(seen).toEqual(['pause', 'resume', 'offline', 'online']);
  });

  it.each([true, false])('follows navigator.onLine (%s)', (onLine) => {
    const win = fakeWindow();
    win.navigator.onLine = onLine;
    expect(createPreviewPlatform(win).isNetworkOnline()).toBe(onLine);
  });
});

describe('platform choice', () => {
  it.each([
    [{ platformId: 'android' }, true],
    [undefined, false],
  ])('window.cordova %j gives isDevice %s', async (cordova, device) => {
    vi.stubGlobal('window', Object.assign(fakeWindow(), { cordova }));
    const { isDevice, platform } = await import('./index');
    expect([isDevice, platform.isDevice, platform.share !== undefined]).toEqual([device, device, device]);
  });
});

import type { DeviceWindow } from './device';
import type { Platform } from './types';
import { createWebPlatform, type WebWindow } from './web';

export type * from './types';

const win = window as unknown as DeviceWindow & WebWindow;

/** Fixed at load: cordova.js runs before the app's bundle, its plugins only later. */
export const isDevice: boolean = win.cordova !== undefined;

/**
 * The edition's services, there from the start-up on. The browser's come with the app's own
 * code, so its start-up runs before the first frame; the phone's bridge is fetched from the
 * package's own files by `loadPlatform`, and the browser edition never carries it.
 */
export let platform: Platform = isDevice ? (undefined as unknown as Platform) : createWebPlatform(win);

export function loadPlatform(): Promise<Platform> {
  if (!isDevice) return Promise.resolve(platform);
  return import('./device').then((m) => (platform = m.createDevicePlatform(win)));
}

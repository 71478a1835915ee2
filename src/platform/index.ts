import type { DeviceWindow } from './device';
import type { Platform } from './types';
import type { WebWindow } from './web';

export type * from './types';

const win = window as unknown as DeviceWindow & WebWindow;

/** Fixed at load: cordova.js runs before the app's bundle, its plugins only later. */
export const isDevice: boolean = win.cordova !== undefined;

/** The edition's services, there from the start-up on (`loadPlatform`). */
export let platform: Platform;

/**
 * Fetches the one edition's services before the start-up: the phone's bridge or the
 * browser's own, so neither edition carries the other's code.
 */
export function loadPlatform(): Promise<Platform> {
  const made = isDevice
    ? import('./device').then((m) => m.createDevicePlatform(win))
    : import('./web').then((m) => m.createWebPlatform(win));
  return made.then((p) => (platform = p));
}

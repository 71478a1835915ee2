import { createDevicePlatform, type DeviceWindow } from './device';
import type { Platform } from './types';
import { createWebPlatform, type WebWindow } from './web';

export type * from './types';

const win = window as unknown as DeviceWindow & WebWindow;

/** Fixed at load: cordova.js runs before the app's bundle, its plugins only later. */
export const isDevice: boolean = win.cordova !== undefined;

export const platform: Platform = isDevice ? createDevicePlatform(win) : createWebPlatform(win);

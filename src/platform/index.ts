import { createDevicePlatform, type DeviceWindow } from './device';
import { createPreviewPlatform, type PreviewWindow } from './preview';
import type { Platform } from './types';

export type * from './types';

const win = window as unknown as DeviceWindow & PreviewWindow;

/** Fixed at load: cordova.js runs before the app's bundle, its plugins only later. */
export const isDevice: boolean = win.cordova !== undefined;

export const platform: Platform = isDevice ? createDevicePlatform(win) : createPreviewPlatform(win);

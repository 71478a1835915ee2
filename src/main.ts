/*
 * Starts the app: the splash is asked for first, then onLoad runs once the document is parsed, on
 * a device only after loadPlatform resolves.
 */
import './styles/app.css';
import { keepForOffline } from './app/offline';
import { onLoad } from './app/startup';
import { isDevice, loadPlatform } from './platform/index';
import { showSplashWhenDrawn } from './shell/splash';

showSplashWhenDrawn();

function whenParsed(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
}

if (isDevice) void loadPlatform().then(() => whenParsed(onLoad));
else whenParsed(onLoad);
keepForOffline();

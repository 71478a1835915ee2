import './styles/app.css';
import { keepForOffline } from './app/offline';
import { onLoad } from './app/startup';
import { loadPlatform } from './platform/index';
import { showSplashWhenDrawn } from './shell/splash';

showSplashWhenDrawn();

const domReady = new Promise<void>((ready) => {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => ready());
  else ready();
});
void Promise.all([loadPlatform(), domReady]).then(onLoad);
keepForOffline();

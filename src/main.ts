import './styles/app.css';
import { keepForOffline } from './app/offline';
import { onLoad } from './app/startup';
import { showSplashWhenDrawn } from './shell/splash';

showSplashWhenDrawn();

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onLoad);
else onLoad();
keepForOffline();

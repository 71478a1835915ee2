import './styles/app.css';
import { onLoad } from './shell/startup';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onLoad);
else onLoad();

import './styles/app.css';
import { onLoad } from './app/startup';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onLoad);
else onLoad();

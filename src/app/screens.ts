import { platform } from '../platform/index';
import { playAudio } from '../sound/sound';
import { countResultExit } from '../ads/pacing';
import { showRewardedVideo, isRewardReady, onRewardPaid } from '../ads/rewards';
import { asControl, query, queryAll, byId, el, fadeIn, fadeOut, hide, img, isOnShow, isShown, show } from '../shell/dom';
import { GAME_NAMES } from '../shell/controlNames';
import { onTap } from '../shell/tap';
import { carousel, turnPage } from '../shell/carousel';
import { clearAll } from '../shell/storage';
import { clock } from '../shell/timer';
import { MORE_GAMES_LINK, SHARE_MESSAGE } from '../shell/settings';
import { hideRateUs, rateTaken, setCalmCheck } from '../shell/rate';
import { games } from '../games/index';
import { loadCollection, loadedCollection, loadedGames, withGame } from './gameLoader';
import { hush, voiceOn } from '../shell/voice';
import { askGrownUp } from '../shell/grownUp';
import { registerRestTaps, startPlayClock } from '../shell/rest';
import { setPicture } from '../shell/pictures';
import { setVal } from '../shell/storage';

const TILES_PER_PAGE = 3;

function gameScreen(n: number): HTMLElement {
  return query(`.game[data-game="${n}"]`) as HTMLElement;
}

export function buildMainMenu(): void {
  const wrapper = query('.main_menu_slider > .carousel_track') as HTMLElement;
  wrapper.replaceChildren();
  for (let page = 0; page < Math.ceil(games.length / TILES_PER_PAGE); page++) {
    const slide = el('div', { class: 'carousel_page main_menu_page' });
    for (let place = 0; place < TILES_PER_PAGE; place++) {
      const n = page * TILES_PER_PAGE + place;
      if (n >= games.length) break;
      slide.append(asControl(el('div', { class: `main_menu_game place${place + 1}`, 'data-game': n }, [img(`img/menu/${n}.webp`)]), GAME_NAMES[n] ?? ''));
    }
    wrapper.append(slide);
  }
  carousel(query('.main_menu_slider')!, query('.main_menu_prev')!, query('.main_menu_next')!);
}

const settingsPanel = () => byId('setting_modal');

function openSettings(): void {
  const panel = settingsPanel();
  fadeIn(panel);
  toggleMenuBtn();
  setTimeout(() => query('.setting_wrap', panel)?.classList.add('open'), 200);
  setTimeout(() => query('.setting_controls', panel)?.classList.add('shown'), 300);
}

/** Back to a closed strip, so the next opening runs its sequence again. */
function resetSettingsStrip(): void {
  const panel = settingsPanel();
  query('.setting_wrap', panel)?.classList.remove('open');
  query('.setting_controls', panel)?.classList.remove('shown');
}

function hideSettingsAtOnce(): void {
  hide(settingsPanel());
}

const collectionShown = () => isOnShow(document.getElementById('collection_wrap'));
const gameInPlay = () => loadedGames().find((g) => g.isPlaying());

/** The settings panel's home control is there on a play screen and on the collection set screen. */
function toggleMenuBtn(): void {
  const button = query('.settings_go_to_menu') as HTMLElement;
  if (gameInPlay() || collectionShown()) setTimeout(() => show(button), 300);
  else hide(button);
}

function closeModal(modal: HTMLElement): void {
  fadeOut(modal);
  resetSettingsStrip();
}

/** Leaves the shown play screen or collection set screen for its menu. */
export function goToMenu(): void {
  hush();
  const playing = gameInPlay();
  if (playing) {
    hideSettingsAtOnce();
    playing.leave();
    clock.running = false;
    return;
  }
  if (collectionShown()) {
    hideSettingsAtOnce();
    loadedCollection()?.leaveCollection();
    fadeOut(byId('collection_wrap'));
    fadeIn(byId('collection_menu'));
  }
}

/** Erases every saved key and starts the app again from its splash and first run. */
function refresh(): void {
  clearAll();
  platform.restartApp();
}

function goHome(): void {
  hush();
  if (isShown(byId('collection_menu'))) {
    fadeOut(byId('collection_menu'));
  } else {
    for (const g of games) fadeOut(gameScreen(g.number));
  }
  fadeIn(byId('main_menu'));
}

function openGame(n: number): void {
  fadeOut(byId('main_menu'));
  fadeIn(gameScreen(n));
  withGame(n, (game) => game.openMenu());
}

/** The result panel on show, if any, takes a reward's points into its "+N". */
function raiseShownResultPanel(points: number): void {
  const starts = loadedGames()
    .map((g) => g.resultPanel?.() ?? null)
    .find(isOnShow)
    ?.querySelector('.starts');
  // An empty "+N" counts as 0.
  if (starts) starts.textContent = `+${(Number.parseInt((starts.textContent ?? '').replace('+', ''), 10) || 0) + points}`;
}

export function registerShellTaps(): void {
  onRewardPaid(raiseShownResultPanel);
  onTap('.main_menu_game', (tile) => {
    playAudio('tap');
    openGame(Number(tile.dataset.game));
  });
  onTap('.home', () => {
    playAudio('tap');
    goHome();
  });
  onTap('.collection_btn', () => {
    playAudio('tap');
    const show = () => {
      fadeIn(byId('collection_menu'));
      fadeOut(byId('main_menu'));
    };
    if (loadedCollection()) show();
    else void loadCollection().then(show);
  });
  onTap('.points', () => {
    playAudio('tap');
    fadeIn(byId('adv_modal'));
  });
  onTap('.slider_btn', (button) => {
    playAudio('tap');
    turnPage(button);
  });
  onTap('.options', () => {
    playAudio('tap');
    openSettings();
  });

  // A tap on a dialog's dim layer closes it; a tap inside its box does not.
  onTap('.modal', (modal, e) => {
    if (e.target !== modal) return;
    playAudio('tap');
    closeModal(modal);
  });
  onTap('.close_btn, .modal_cancel, .close_modal', (control) => {
    playAudio('tap');
    const modal = control.closest<HTMLElement>('.modal');
    if (modal) closeModal(modal);
  });

  onTap('.go_to_menu', (control) => {
    playAudio('tap');
    if (control.classList.contains('on-modal')) countResultExit();
    goToMenu();
  });

  // The reset is asked for in the parents' corner, which is behind the gate.
  onTap('#reset_modal .modal_confirm', () => {
    playAudio('tap');
    refresh();
  });
  onTap('.share', () => {
    playAudio('tap');
    askGrownUp(() => platform.share?.(SHARE_MESSAGE));
  });
  onTap('.more', () => {
    playAudio('tap');
    askGrownUp(() => platform.openExternal?.(MORE_GAMES_LINK));
  });
  onTap('#voice', () => {
    playAudio('tap');
    flipVoice();
  });
  onTap('.parents_btn', () => {
    playAudio('tap');
    askGrownUp(() => {
      hideSettingsAtOnce();
      resetSettingsStrip();
      void import('./corner').then((corner) => corner.openCorner());
    });
  });

  onTap('#adv_modal .modal_confirm', () => {
    if (!isRewardReady()) return;
    playAudio('tap');
    hide(byId('adv_modal'));
    showRewardedVideo();
  });

  onTap('#rate_us_close', () => {
    playAudio('tap');
    hideRateUs();
  });
  onTap('#rate_us_rate', () => {
    playAudio('tap');
    askGrownUp(rateTaken);
  });
  registerRestTaps();
}

/** What a level in play, its result panel or a grown-up's screen covers. */
const LEVEL_SCREENS = '.play_screen, .result_panel, .pause_block, #gate, #corner';
const noLevelOnShow = () => !queryAll(LEVEL_SCREENS).some(isOnShow);

/** A calm moment: a level menu or the main menu, with nothing over it. */
function isCalm(): boolean {
  if (!isShown(byId('main_view')) || !noLevelOnShow()) return false;
  if (queryAll('.modal, .overlay, #rest').some(isOnShow)) return false;
  return isOnShow(byId('main_menu')) || queryAll('.level_menu, #size_menu').some(isOnShow);
}

function showVoiceToggle(): void {
  const toggle = byId<HTMLImageElement>('voice');
  const on = voiceOn();
  toggle.classList.toggle('on', on);
  toggle.classList.toggle('off', !on);
  toggle.setAttribute('aria-pressed', String(on));
  setPicture(toggle, on ? 'img/button/voice_on.webp' : 'img/button/voice_off.webp');
}

/** The voice on or off, from the settings panel or the parents' corner. */
export function flipVoice(): void {
  setVal('is_voice', voiceOn() ? '0' : '1');
  if (!voiceOn()) hush();
  showVoiceToggle();
}

/** The grown-ups' part of the start-up: the voice toggle, the rate prompt's calm and the play clock. */
export function setUpParentsPart(): void {
  showVoiceToggle();
  setCalmCheck(isCalm);
  startPlayClock(noLevelOnShow, goToMenu);
}

/**
 * The parents' corner, behind the gate: the sound and voice switches (the same settings as the
 * settings panel's), the reset of all progress, the daily play-time limit and a picture summary
 * of progress. Loaded on its first opening, so the start-up carries none of it.
 */

import { flipEffects, flipMusic, playAudio } from '../sound/sound';
import { byId, el, fadeIn, hide, img, queryAll, show } from '../shell/dom';
import { setPicture } from '../shell/pictures';
import { checkRest, limitMinutes, setLimit } from '../shell/rest';
import { LIMIT_CHOICES, type LimitMinutes } from '../shell/playTime';
import { getTable } from '../shell/savedState';
import { getVal } from '../shell/storage';
import { onTap } from '../shell/tap';
import { text } from '../shell/texts';
import { games } from '../games/index';
import { flipVoice } from './screens';

/**
 * Each name is also a text key, the end of a corner_ class and the data-switch value by which a
 * tap finds its row in SWITCHES.
 */
type Switch = 'music' | 'effects' | 'voice';

/**
 * Here key is the saved flag, on and off are the pictures refresh chooses between, and flip
 * changes the setting. A flip draws nothing in the corner, so a refresh has to follow it.
 */
const SWITCHES: Record<Switch, { key: string; on: string; off: string; flip: () => void }> = {
  music: { key: 'is_melody', on: 'img/button/music_on.webp', off: 'img/button/music_off.webp', flip: flipMusic },
  effects: { key: 'is_vol', on: 'img/button/sound_on.webp', off: 'img/button/sound_off.webp', flip: flipEffects },
  voice: { key: 'is_voice', on: 'img/button/voice_on.webp', off: 'img/button/voice_off.webp', flip: flipVoice },
};

// Absent voice is on; the sound flags are always written.
const isOn = (s: Switch): boolean => (s === 'voice' ? getVal('is_voice') !== '0' : getVal(SWITCHES[s].key) === '1');

const corner = () => byId('corner');
/**
 * Set on the first opening and kept, so the handlers are registered once although build replaces
 * the controls on each opening.
 */
let tapsRegistered = false;

/** How many of a game's levels are won, from its own saved table. */
function wonLevels(game: number): number {
  // A saved level is either an array whose first item must be above 0, or the plain number 1. So
  // [2, 5] and 1 are won, while [0, 5], an empty array and true are not.
  const won = (v: unknown) => (Array.isArray(v) ? Number(v[0]) > 0 : v === 1);
  switch (game) {
    case 1:
    case 2:
    case 3:
      return Object.values(getTable<Record<string, unknown>>(`game${game}_passed`, {})).filter(won).length;
    case 4:
    case 5:
      // These two games save a list, and its length is the count: what an entry holds is not
      // looked at.
      return getTable<unknown[]>(`game${game}_passed`, []).length;
    default:
      return 0;
  }
}

/**
 * A 1 marks a hatched egg, and each saved set counts as three eggs whatever its array's length.
 * Two sets [1, 0, 1] and [0, 0, 1] give 3 of 6; with no saved collection it is 0 of 0.
 */
function eggs(): { hatched: number; all: number } {
  const sets = Object.values(getTable<Record<string, number[]>>('collection', {}));
  return { hatched: sets.flat().filter((f) => f === 1).length, all: sets.length * 3 };
}

/**
 * The attrs are spread last, so a name given there replaces the default of the same name.
 */
function button(cls: string, label: string, children: Array<Node | string>, attrs: Record<string, string> = {}): HTMLElement {
  return el('div', { class: cls, role: 'button', 'aria-label': label, tabindex: 0, ...attrs }, children);
}

/**
 * Lays out the controls without their state: the counts are empty and each switch has its "on"
 * picture until refresh runs.
 */
function build(): void {
  const switches = (Object.keys(SWITCHES) as Switch[]).map((s) =>
    button(`corner_switch corner_${s}`, text(s), [img(SWITCHES[s].on, 'corner_pic')], { 'data-switch': s }),
  );
  // Choice and wording are paired by position, so the limitChoices texts must keep the order and
  // length of LIMIT_CHOICES. The minutes travel as a string in data-minutes and are turned back
  // into a number when read.
  const choices = LIMIT_CHOICES.map((m, i) =>
    button('corner_choice', `${text('playLimit')}: ${text('limitChoices')[i]}`, [el('span', { text: text('limitChoices')[i] })], { 'data-minutes': String(m) }),
  );
  const progress = games
    .filter((g) => g.number > 0)
    .map((g) => el('div', { class: 'corner_game', 'data-game': g.number }, [img(`img/menu/${g.number}.webp`, 'corner_game_pic'), el('span', { class: 'corner_count' })]));
  // Without a data-game attribute, this tile is passed over by the loop over games in refresh and
  // gets its count separately.
  const egg = el('div', { class: 'corner_game corner_eggs' }, [img('img/collect/egg.webp', 'corner_game_pic', text('eggs')), el('span', { class: 'corner_count' })]);
  corner().replaceChildren(
    el('div', { class: 'corner_box' }, [
      el('div', { class: 'corner_head' }, [
        el('span', { class: 'corner_title', id: 'corner_title', text: text('cornerTitle') }),
        button('corner_close', text('close'), [img('img/button/no.webp', 'corner_pic')]),
      ]),
      el('div', { class: 'corner_row' }, [...switches, button('corner_reset', text('reset'), [img('img/button/refresh.webp', 'corner_pic')])]),
      el('div', { class: 'corner_row corner_limit' }, [img('img/parents/clock.webp', 'corner_clock', text('playLimit')), ...choices]),
      el('div', { class: 'corner_row corner_progress', role: 'img', 'aria-label': text('progress') }, [...progress, egg]),
    ]),
  );
  corner().setAttribute('aria-labelledby', 'corner_title');
}

/** Every control shows the setting as it stands now. */
function refresh(): void {
  for (const node of queryAll('#corner .corner_switch')) {
    const s = node.dataset.switch as Switch;
    const on = isOn(s);
    node.setAttribute('aria-pressed', String(on));
    node.classList.toggle('off', !on);
    const pic = node.querySelector('img');
    if (pic) setPicture(pic, on ? SWITCHES[s].on : SWITCHES[s].off);
  }
  // Read once for the whole row, so the choices are all compared with the same limit.
  const limit = limitMinutes();
  for (const node of queryAll('#corner .corner_choice')) {
    const chosen = Number(node.dataset.minutes) === limit;
    node.classList.toggle('chosen', chosen);
    node.setAttribute('aria-pressed', String(chosen));
  }
  for (const node of queryAll('#corner .corner_game[data-game]')) {
    // The tile's number serves as an index here, so each game must stand in games at the position
    // equal to its number.
    const g = games[Number(node.dataset.game)];
    const count = node.querySelector('.corner_count');
    if (g && count) count.textContent = `${wonLevels(g.number)}/${g.levelCount}`;
  }
  const e = eggs();
  const eggCount = document.querySelector('#corner .corner_eggs .corner_count');
  if (eggCount) eggCount.textContent = `${e.hatched}/${e.all}`;
}

/**
 * The corner is hidden before the check because noLevelOnShow, which the play clock is given, is
 * false while #corner is on show.
 */
function closeCorner(): void {
  hide(corner());
  // A limit set meanwhile may already be reached.
  checkRest();
}

function registerCornerTaps(): void {
  onTap('#corner .corner_switch', (node) => {
    playAudio('tap');
    SWITCHES[node.dataset.switch as Switch].flip();
    refresh();
  });
  onTap('#corner .corner_choice', (node) => {
    playAudio('tap');
    // The cast checks nothing at run time; the value is valid because build wrote it from
    // LIMIT_CHOICES.
    setLimit(Number(node.dataset.minutes) as LimitMinutes);
    refresh();
  });
  // This only swaps the corner for the reset dialog. Nothing is erased until that dialog's own
  // confirm control is tapped.
  onTap('#corner .corner_reset', () => {
    playAudio('tap');
    hide(corner());
    fadeIn(byId('reset_modal'));
  });
  onTap('#corner .corner_close', () => {
    playAudio('tap');
    closeCorner();
  });
}

export function openCorner(): void {
  if (!tapsRegistered) registerCornerTaps();
  tapsRegistered = true;
  // Built anew each time, in the language of the moment.
  build();
  // It must come after build, whose nodes it looks up, and before show, so the corner does not
  // appear with empty counts.
  refresh();
  show(corner());
}

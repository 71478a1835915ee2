// The Find pairs screens: the board, pause, the result panel, and the way back to the size menu.

import '../../styles/pairs.css';
import { asControl, byId, el, fadeIn, fadeOut, img, isOnShow, isShown } from '../../shell/dom';
import { pairTileName } from '../../shell/controlNames';
import { onTap } from '../../shell/tap';
import { resultButtons } from '../../shell/resultPanel';
import { addGeneratedRules, px } from '../../shell/scaling';
import { addTimeDisplay, clock, pauseByPlayer, resumeByPlayer, sec, elapsedText, secToString, setSec, startTimer, stopTimer, timerState } from '../../shell/timer';
import { getNum, setVal } from '../../shell/storage';
import { getTable, setTable } from '../../shell/savedState';
import { showRateUs } from '../../shell/rate';
import { later, leaveLevel, levelRun, RESULT_DELAY_MS, startLevel, winLevel } from '../../shell/levelRun';
import { leavePlayScreen } from '../../shell/navigation';
import { centreOf, guideLevel, spread } from '../../shell/guide';
import type { GameModule } from '../types';
import { registerSpeaker, sayPraise, sayTaskFirstTime, speakerControl } from '../voice';
import { playAudio } from '../../sound/sound';
import { countResultExit } from '../../ads/pacing';
import { addPoints } from '../../economy/wallet';
import {
  allPictureIds,
  newBoard,
  tapTile,
  turnBack,
  updatePassed,
  updateRecords,
  type Board,
  type PairsEffect,
  type PairsRecords,
  type PassedEntry,
} from './rules';
import { boardSizes, tileGeometry } from './levels';
import { rebuildSizeMenu, registerSizeMenuTaps, showSizeMenu as openSizeMenu } from './sizeMenu';

/**
 * While a missed pair is up, faceUp counts two tiles, so tapTile refuses further turns for this
 * long, though a tap on a face-down tile still adds a click.
 */
const TURN_BACK_MS = 500;
const RESULT_FADE_MS = 400;
/**
 * The panel's fade is added to its delay, so the rating prompt is not asked for while the panel is
 * still fading in.
 */
const RATE_DELAY_MS = RESULT_DELAY_MS + RESULT_FADE_MS;
const RESTART_FADE_MS = 400;
const LAST_SIZE = boardSizes.length - 1;

/**
 * State shared by the handlers below. The rules hand back a new board for each change, so board is
 * replaced rather than edited. It is null before the first deal and after leave, and callers test
 * for that.
 */
const pairs: { size: number; board: Board | null; records: PairsRecords | null } = {
  size: 0,
  board: null,
  records: null,
};

/** Tiles by position, so a tap never searches the board. */
let tileEls: HTMLElement[] = [];
/** The board on screen: its turn-backs and the win's delay. */
const run = levelRun();

const page = () => byId('game_page2');
const pauseBlock = () => byId('game2_pause_block');
const resultPanel = () => byId('game_result');
const sizeMenu = () => byId('size_menu');
const tilesBlock = () => byId('game2_tiles');
/**
 * Looked up on each call, since the span does not exist until buildPlayScreen has run; the callers
 * here accept null.
 */
const timeText = () => document.querySelector<HTMLElement>('#game_page2 .game2_time');
const clicksText = () => document.querySelector<HTMLElement>('#game_page2 .game2_clicks');

/**
 * A tile is one element: the back is its background and the picture its ::before, made when
 * the tile turns, so a deal of 80 tiles builds 80 boxes and paints only the backs.
 */
function tileRules(x: number): string {
  let css = '.pair_tile{background-image:url(img/game2/plitka.webp)}\n';
  for (const id of allPictureIds()) css += `.pair_tile.p${id}::before{background-image:url(img/game2/${id}.webp)}\n`;
  // The index ties a geometry entry to the board size at the same place in boardSizes, so both
  // tables must keep the same order.
  tileGeometry.forEach((g, size) => {
    // The format is rows by columns: a 5x6 board gives 6 columns here, and its 30 tiles then wrap
    // into 5 rows.
    const columns = boardSizes[size].format[1];
    const { top, right, bottom, left } = g.spacing;
    const edge = px(g.edge, x);
    const picture = px(g.picture, x);
    // Fixed tracks: the grid needs no measuring of its tiles.
    const track = edge + px(left, x) + px(right, x);
    // The track is the sum of the same px results used for the tile's width and side margins
    // below, so a tile fills its column exactly.
    css += `#game2_tiles.${g.cls}{grid-template-columns:repeat(${columns},${track}px)}\n`;
    css += `.${g.cls} .pair_tile{width:${edge}px;height:${edge}px;margin:${px(top, x)}px ${px(right, x)}px ${px(bottom, x)}px ${px(left, x)}px}\n`;
    css += `.${g.cls} .pair_tile,.${g.cls} .pair_tile::before{background-size:${picture}px ${picture}px}\n`;
  });
  return css;
}

addGeneratedRules(tileRules);

function buildPlayScreen(): void {
  page().replaceChildren(
    img('img/game2/background.webp', 'bg'),
    img('img/button/settings.webp', 'options nav_el top_left', 'Settings'),
    speakerControl(),
    el('div', { class: 'game2_box game2_time_box' }, [img('img/game2/time.webp', 'game2_box_bg'), el('span', { class: 'game2_time', text: '00:00' })]),
    el('div', { class: 'game2_box game2_clicks_box' }, [img('img/game2/clicks.webp', 'game2_box_bg'), el('span', { class: 'game2_clicks', text: '0' })]),
    el('div', { id: 'game2_tiles', class: 'game2_tiles' }),
    img('img/button/pause.webp', 'game2_pause nav_el bottom_right', 'Pause'),
  );
  pauseBlock().replaceChildren(img('img/button/play.webp', 'game2_play nav_el bottom_right', 'Play'));
}

/**
 * The span starts empty. Its class is the key by which fillResult finds it, so the two must change
 * together.
 */
function stat(cls: string, picture: string): HTMLElement {
  return el('div', { class: 'game2_box game2_result_stat' }, [img(picture, 'game2_box_bg'), el('span', { class: cls })]);
}

function best(cls: string, icon: HTMLElement): HTMLElement {
  return el('div', { class: 'game2_best_cell' }, [icon, el('span', { class: cls })]);
}

function buildResultPanel(): void {
  resultPanel().replaceChildren(
    el('div', { class: 'game2_result_box' }, [
      img('img/game2/reward_frame.webp', 'game2_result_frame'),
      el('div', { class: 'starts' }),
      el('div', { class: 'game2_result_row' }, [
        stat('game2_result_time', 'img/game2/time.webp'),
        stat('game2_result_clicks', 'img/game2/clicks.webp'),
      ]),
      el('div', { class: 'game2_result_best' }, [
        best('game2_best_time', img('img/game2/time_s.webp', 'game2_best_icon')),
        best('game2_best_points', el('span', { class: 'game2_best_icon game2_star' })),
        best('game2_best_clicks', img('img/game2/clicks.webp', 'game2_best_icon game2_hand')),
      ]),
      resultButtons('game2_restart'),
    ]),
  );
}

/**
 * Can be called repeatedly: each screen is built once, with the tiles block and the panel's first
 * child serving as the signs that it exists.
 */
function ensureScreens(): void {
  if (!document.getElementById('game2_tiles')) buildPlayScreen();
  if (!resultPanel().firstChild) buildResultPanel();
}

function openMenu(): void {
  // Goes first because a board started from the menu needs the tiles block and counters in place.
  ensureScreens();
  openSizeMenu();
}

function setTileSize(size: number): void {
  // Assigning the whole class list drops the previous size's class, so two sets of grid rules
  // never apply together; the base class has to be repeated for the same reason.
  tilesBlock().className = `game2_tiles ${tileGeometry[size].cls}`;
}

/**
 * Element order equals board position, which lets effects index tileEls directly. The p class
 * picks the picture, and data-pos is what onTileTap sends back to the rules. New tiles carry
 * neither "show" nor "back".
 */
function tileNodes(ids: readonly number[]): HTMLElement[] {
  return ids.map((id, pos) => {
    const tile = document.createElement('div');
    tile.className = `pair_tile p${id}`;
    tile.dataset.pos = String(pos);
    tile.dataset.id = String(id);
    asControl(tile, pairTileName(pos));
    return tile;
  });
}

/**
 * Deals a new board of size `size`; the clock waits for the first tile tap. Its tiles are
 * backgrounds, fetched with the size menu, so there is nothing to wait for: the board is drawn
 * as it shows.
 */
function deal(size: number): void {
  // Dealt before the level starts, so the show step below draws and stores this one board. Until
  // that step runs, pairs.board still holds the earlier value.
  const board = newBoard(size);
  startLevel(run, {
    pictures: [],
    loading: page(),
    show: () => {
      // The clock is cleared before the new board is stored, so time from an earlier board is not
      // carried over; the "tap" and "startTimer" effects set it going again.
      clock.running = false;
      timerState.pausedByPlayer = false;
      stopTimer();
      pairs.size = size;
      // This key uses the zero-based size, unlike "game2_passed", whose keys start at 1. A size
      // with no saved record gives null, which updateRecords accepts.
      pairs.records = getTable<PairsRecords | null>(`find_pairs_game_${size}`, null);
      pairs.board = board;
      setTileSize(size);
      tileEls = tileNodes(board.ids);
      tilesBlock().replaceChildren(...tileEls);
      sayTaskFirstTime(2, size);
    },
    arm: () => {
      // The hand taps a few tiles across the board.
      guideLevel(run, { game: 2, screen: page(), move: () => ({ kind: 'taps', points: spread(tileEls, 4).map((t) => centreOf(t.getBoundingClientRect())) }) });
    },
  });
}

/** The play screen on show with its counters at zero. */
function showPlayScreen(): void {
  const screen = page();
  // A second fade would cut short the one already running.
  if (!isShown(screen)) fadeIn(screen);
  // deal leaves the counter texts alone, so a new board needs this call as well; startBoard,
  // playNext and restart each make both.
  const time = timeText();
  const clicks = clicksText();
  if (time) time.textContent = '00:00';
  if (clicks) clicks.textContent = '0';
}

function startBoard(size: number): void {
  playAudio('tap');
  fadeOut(sizeMenu());
  showPlayScreen();
  deal(size);
}

function scheduleTurnBack(dealId: number): void {
  later(run, () => {
    // The board is read when the delay ends, not when it was scheduled. After leave it is null;
    // after a new deal the id differs, so a turn-back from deal 7 does nothing to deal 8.
    if (!pairs.board) return;
    const step = turnBack(pairs.board, dealId);
    pairs.board = step.board;
    applyEffects(step.effects);
  }, TURN_BACK_MS);
}

function setText(selector: string, text: string): void {
  const node = resultPanel().querySelector(selector);
  if (node) node.textContent = text;
}

function fillResult(points: number, time: string, clicks: number, records: PairsRecords): void {
  setText('.starts', `+${points}`);
  setText('.game2_result_time', time);
  setText('.game2_result_clicks', String(clicks));
  // updateRecords fills in both time and clicks, so the fallbacks here serve the nullable field
  // types.
  setText('.game2_best_time', secToString(records.time ?? sec));
  setText('.game2_best_points', String(records.stars));
  setText('.game2_best_clicks', String(records.clicks ?? clicks));
}

/** The last pair: points and records now; the panel once the pair has shown. */
function checkWin(clicks: number, points: number): void {
  // Kept in a constant so that both saved entries below belong to the size just won, whatever
  // pairs.size holds when they are written.
  const size = pairs.size;
  clock.running = false;
  stopTimer();
  if (pairs.board) pairs.board = { ...pairs.board, timeStarted: false };
  playAudio('reward');
  sayPraise();
  winLevel(
    run,
    () => {
      addPoints(points);
      // The three bests are kept separately and may come from different games. With 40 s, 50
      // clicks and 30 stars stored, a win in 35 s with 54 clicks for 25 points gives 35, 50 and
      // 30.
      const records = updateRecords(pairs.records, sec, clicks, points);
      pairs.records = records;
      setVal(`find_pairs_game_${size}`, JSON.stringify(records));
      const time = elapsedText();
      fillResult(points, time, clicks, records);
      const passed = getTable<Record<string, PassedEntry>>('game2_passed', {});
      const key = String(size + 1);
      // The [0, 0] default means never won, so a first win is stored as it is. Later the entry
      // changes just for a shorter time: 40 s against a stored 40 s keeps the old one.
      passed[key] = updatePassed(passed[key] ?? [0, 0], sec, time);
      setTable('game2_passed', passed);
    },
    () => fadeIn(resultPanel(), RESULT_FADE_MS),
  );
  setTimeout(() => showRateUs(), RATE_DELAY_MS);
}

/**
 * Effects must run in list order. A winning tap yields "tap", "counted", "turnedUp", "matched" and
 * "won": "tap" sets the clock running and "won", coming last, stops it.
 */
function applyEffects(effects: readonly PairsEffect[]): void {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'tap':
        playAudio('tap');
        clock.running = true;
        break;
      case 'counted': {
        const clicks = clicksText();
        if (clicks) clicks.textContent = String(effect.clicks);
        break;
      }
      case 'turnedUp':
        // A fresh tile has no "back" class, and classList.replace does nothing when the old class
        // is absent, so remove and add are used here to turn both fresh and turned-back tiles.
        tileEls[effect.pos]?.classList.remove('back');
        tileEls[effect.pos]?.classList.add('show');
        break;
      case 'startTimer': {
        startTimer();
        // Counting starts at 1, which keeps a won time apart from the 0 that marks a size as never
        // won.
        setSec(1);
        const time = timeText();
        if (time) time.textContent = secToString(1);
        break;
      }
      case 'matched':
        // Both tiles already have "show", because "turnedUp" comes before "matched" in the same
        // list or in an earlier tap's.
        for (const pos of effect.pair) tileEls[pos]?.classList.replace('show', 'bingo');
        break;
      case 'missed':
        scheduleTurnBack(effect.dealId);
        break;
      case 'turnedDown':
        for (const pos of effect.pair) tileEls[pos]?.classList.replace('show', 'back');
        break;
      case 'won':
        checkWin(effect.clicks, effect.points);
        break;
      // Nothing left to draw: the sound and any counted click came from the effects ahead of this
      // one.
      case 'refused':
        break;
    }
  }
}

function onTileTap(tile: HTMLElement): void {
  // Taps are ignored until the level is armed, and also once the board has been left.
  if (!pairs.board || !run.armed) return;
  const step = tapTile(pairs.board, Number(tile.dataset.pos));
  // Stored before the effects run, because a win replaces pairs.board inside checkWin; storing
  // afterwards would undo that change.
  pairs.board = step.board;
  applyEffects(step.effects);
}

/** From a board back to the size menu, rebuilt from the saved state. */
function leave(): void {
  leaveLevel(run, page());
  // Makes a turn-back that still fires return at once instead of touching a board that is gone.
  pairs.board = null;
  fadeOut(pauseBlock());
  fadeOut(resultPanel());
  fadeOut(page());
  fadeIn(sizeMenu());
  // Picks up a new best time from the win just saved; when the stored values are unchanged, the
  // existing tiles stay.
  rebuildSizeMenu();
}

function playNext(): void {
  fadeOut(resultPanel());
  const next = pairs.size + 1;
  // Both numbers are zero-based sizes. With size 3 as the highest open one, winning it makes next
  // 4, so the player leaves the play screen instead of getting a board not yet bought.
  if (next > LAST_SIZE || next > getNum('game2_open_lvl')) {
    leavePlayScreen();
    return;
  }
  // A pause taken between the winning tap and the panel must not cover the new board.
  fadeOut(pauseBlock());
  showPlayScreen();
  deal(next);
}

function restart(): void {
  fadeOut(resultPanel(), RESTART_FADE_MS);
  fadeOut(pauseBlock());
  showPlayScreen();
  // pairs.size still names the board just played, so the same size is dealt with a fresh shuffle
  // and a new deal id.
  deal(pairs.size);
}

/**
 * The selectors here must match the ids and classes set by the build functions and tileNodes, or
 * the taps find nothing.
 */
function registerTaps(): void {
  registerSpeaker('#game_page2', 2);
  addTimeDisplay(timeText);
  registerSizeMenuTaps(startBoard);
  onTap('#game2_tiles .pair_tile', onTileTap);
  onTap('#game_page2 .game2_pause', () => {
    playAudio('tap');
    fadeIn(pauseBlock());
    pauseByPlayer();
  });
  onTap('#game2_pause_block .game2_play', () => {
    playAudio('tap');
    fadeOut(pauseBlock());
    resumeByPlayer();
  });
  onTap('#game_result .game2_restart', () => {
    playAudio('tap');
    restart();
    countResultExit();
  });
  onTap('#game_result .play_next_lvl', () => {
    playAudio('tap');
    playNext();
    countResultExit();
  });
}

export const pairsGame: GameModule = {
  number: 2,
  levelCount: boardSizes.length,
  openMenu,
  isPlaying: () => isOnShow(page()),
  leave,
  resultPanel,
  registerTaps,
  // Builds the screens and size tiles without fading anything in, so openMenu later finds them in
  // place.
  prepare: () => {
    ensureScreens();
    rebuildSizeMenu();
  },
};

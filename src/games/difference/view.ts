// The Find the difference screens: the two copies and their pieces, hints and the help block,
// pause, the result panel, and the way back to the level menu.

import '../../styles/difference.css';
import { asControl, query, byId, el, fadeIn, fadeOut, hide, img, isOnShow } from '../../shell/dom';
import { HINT_NAME } from '../../shell/controlNames';
import { onTap } from '../../shell/tap';
import { addGeneratedRules, unitPx, px } from '../../shell/scaling';
import {
  addTimeDisplay,
  clock,
  isTicking,
  pauseByPlayer,
  resumeAfterInterruption,
  resumeByPlayer,
  sec,
  elapsedText,
  stopTimer,
  startClock,
  timerState,
} from '../../shell/timer';
import { getNum } from '../../shell/storage';
import { getTable, setTable, type BestTimes } from '../../shell/savedState';
import { animateIn, endScope, scope } from '../../shell/lifetime';
import { leaveLevel, levelRun, RESULT_DELAY_MS, startLevel, winLevel } from '../../shell/levelRun';
import { leavePlayScreen } from '../../shell/navigation';
import { guideLevel, pointsAcross } from '../../shell/guide';
import { showRateUs } from '../../shell/rate';
import { resultButtons } from '../../shell/resultPanel';
import { playAudio } from '../../sound/sound';
import { countResultExit } from '../../ads/pacing';
import { isRewardReady, rewards, setHintReward, showRewardedVideo } from '../../ads/rewards';
import { addPoints } from '../../economy/wallet';
import { returnToLevelMenu } from '../../economy/levelMenus';
import { levelMenuGame } from '../levelGame';
import { registerSpeaker, sayPraise, sayTaskFirstTime, speakerControl } from '../voice';
import { DIFFERENCE_LEVEL_COUNT, spotsOf, type DifferenceSpot } from './levels';
import { copyPlace } from './stage';
import {
  bestTimeEntry,
  findPiece,
  pointsForTime,
  hintText,
  isWon,
  MIN_TAP_UNITS,
  newLevel,
  pieceAt,
  TAP_REACH_UNITS,
  useHint,
  type Box,
  type DifferenceLevel,
} from './rules';

const FADE_MS = 200;
const SWAY_MS = 500;

/** The level in play and its state; `wins` counts the wins since the app started. */
const difference: { level: number; state: DifferenceLevel; wins: number } = {
  level: 1,
  state: newLevel(),
  wins: 0,
};

/** The level on screen: the result panel's delay; the hint's sway has a scope of its own. */
const run = levelRun();
const hintScope = scope();
/** The two copies of each piece, by piece number - 1: [left, right]. */
let pieceEls: Array<[HTMLImageElement, HTMLImageElement]> = [];
let shownSpots: DifferenceSpot[] = [];

const gameScreen = () => query('.game[data-game="3"]') as HTMLElement;
const page = () => byId('game_page3');
const menu = () => byId('game3_menu');
const pauseBlock = () => byId('game3_pause_block');
const resultPanel = () => byId('game_result3');
const helpBlock = () => byId('game3_help_block');
const stage = () => byId('game3_stage');
const timeText = () => document.querySelector<HTMLElement>('#game_page3 .game3_time');

function setText(selector: string, text: string, root: ParentNode = document): void {
  const node = root.querySelector(selector);
  if (node) node.textContent = text;
}

/** The stage and the two copies in logical units, each value truncated to whole pixels. */
function stageRules(x: number): string {
  const { top, width, height, lefts } = copyPlace;
  return (
    `#game3_stage{width:${px(1000, x)}px;height:${px(562.5, x)}px}\n` +
    `.game3_copy{top:${px(top, x)}px;width:${px(width, x)}px;height:${px(height, x)}px}\n` +
    `.game3_copy.left{left:${px(lefts[0], x)}px}\n.game3_copy.right{left:${px(lefts[1], x)}px}\n`
  );
}

addGeneratedRules(stageRules);

function counter(cls: string, picture: string, valueCls: string): HTMLElement {
  return el('div', { class: `${cls} nav_el` }, [img(picture, 'game3_counter_icon'), el('span', { class: `game3_badge ${valueCls}` })]);
}

function buildScreens(): void {
  page().replaceChildren(
    img('img/game3/background.webp', 'bg'),
    el('div', { id: 'game3_stage', class: 'game3_stage' }, [img('img/game3/bg.webp', 'game3_frame')]),
    img('img/button/settings.webp', 'options nav_el top_left', 'Settings'),
    speakerControl(),
    counter('game3_search', 'img/button/loupe.webp', 'search'),
    asControl(counter('help game3_help', 'img/button/help.webp', 'hint_count'), HINT_NAME),
    el('div', { class: 'game3_time_box' }, [img('img/game3/time.webp', 'game3_time_bg'), el('span', { class: 'game3_time', text: '00:00' })]),
    img('img/button/pause.webp', 'game3_pause nav_el top_right', 'Pause'),
  );
  pauseBlock().replaceChildren(img('img/button/play.webp', 'game3_play nav_el top_right', 'Play'));
  resultPanel().replaceChildren(
    el('div', { class: 'result_box game3_result_box' }, [
      img('img/game3/reward_frame.webp', 'result_frame'),
      el('div', { class: 'starts' }),
      el('div', { class: 'game3_result_time_box' }, [img('img/game3/time.webp', 'game3_time_bg'), el('span', { class: 'game3_result_time' })]),
      resultButtons('game3_restart'),
    ]),
  );
  gameScreen().append(
    el('div', { id: 'game3_help_block', class: 'game3_help_block screen hidden' }, [
      el('div', { class: 'game3_help_box', role: 'dialog', 'aria-label': 'A video for one more hint' }, [
        img('img/game3/ad_box.webp', 'game3_help_bg'),
        el('div', { class: 'game3_help_value', text: '+1' }),
        el('div', { class: 'game3_help_buttons' }, [
          img('img/button/no.webp', 'help_no nav_el', 'No'),
          img('img/button/yes.webp', 'confirm_adv_for_help nav_el', 'Yes'),
        ]),
      ]),
    ]),
  );
}

function ensureScreens(): void {
  if (!document.getElementById('game3_stage')) buildScreens();
}

function showSearch(): void {
  setText('#game_page3 .search', String(difference.state.search));
}

function showHintCount(): void {
  setText('#game_page3 .hint_count', hintText(difference.state.counter));
}

/** The piece the hint marks, if any: a tap clears it without searching the stage. */
let marked: HTMLElement | null = null;

function clearHint(): void {
  endScope(hintScope);
  marked?.classList.remove('help_effect');
  marked = null;
}

/** Marks the left copy of piece n: it sways sideways by a tenth of its width and back. */
function markHint(n: number): void {
  const piece = pieceEls[n - 1]?.[0];
  if (!piece) return;
  piece.classList.add('help_effect');
  marked = piece;
  animateIn(hintScope, piece, [{ transform: 'translateX(0)' }, { transform: 'translateX(10%)' }, { transform: 'translateX(0)' }], {
    duration: SWAY_MS,
    iterations: Infinity,
    easing: 'ease-in-out',
  });
}

function placePiece(piece: HTMLImageElement, spot: DifferenceSpot, x: number): void {
  piece.style.left = `${px(spot.left, x)}px`;
  piece.style.top = `${px(spot.top, x)}px`;
  piece.style.width = `${px(spot.width, x)}px`;
  // Above the picture, whatever the scale.
  piece.style.zIndex = String(Math.max(2, px(spot.zindex, x)));
}

function pieceNode(level: number, n: number, spot: DifferenceSpot, x: number): HTMLImageElement {
  const piece = img(`img/game3/vector/${level}/${n}.webp`, 'diff_piece');
  piece.dataset.n = String(n);
  placePiece(piece, spot, x);
  return piece;
}

/** A piece's box in pixels, its height from its picture (square while the picture is missing). */
function pieceBox(piece: HTMLImageElement): Box {
  const width = parseFloat(piece.style.width);
  const ratio = piece.naturalWidth > 0 ? piece.naturalHeight / piece.naturalWidth : 1;
  return { left: parseFloat(piece.style.left), top: parseFloat(piece.style.top), width, height: width * ratio };
}

/** Where the last touch or click ended, in client pixels: a tap's own event does not say. */
let lastPoint: { x: number; y: number } | null = null;

function notePoint(e: TouchEvent | MouseEvent): void {
  const p = 'changedTouches' in e ? e.changedTouches[0] : e;
  if (p) lastPoint = { x: p.clientX, y: p.clientY };
}

/**
 * The piece a tap on a copy finds: the one tapped on, else the nearest within a fingertip's
 * reach of the tap.
 */
function tappedPiece(copy: HTMLElement, e: Event): number | null {
  const on = (e.target as Element | null)?.closest?.<HTMLElement>('.diff_piece');
  if (on) return Number(on.dataset.n);
  const at = e instanceof MouseEvent ? { x: e.clientX, y: e.clientY } : lastPoint;
  if (!at) return null;
  const r = copy.getBoundingClientRect();
  const x = unitPx;
  const pieces = pieceEls.map(([left], i) => ({ ...pieceBox(left), zindex: shownSpots[i]?.zindex ?? 0 }));
  const i = pieceAt(pieces, at.x - r.left, at.y - r.top, px(TAP_REACH_UNITS, x), px(MIN_TAP_UNITS, x));
  return i === null ? null : i + 1;
}

/**
 * Level n, built aside: both copies show, and the clock starts from 00:00, only once every
 * picture is decoded, so no piece pops in and a slow load costs no time. Until then the stage
 * shows its frame alone. `enter` brings the page on and says no when the way here was left.
 */
function setUp(n: number, enter?: () => boolean): void {
  ensureScreens();
  const x = unitPx;
  const spots = spotsOf(n);
  const copies = ['left', 'right'].map((side) => el('div', { class: `game3_copy ${side}` }, [img(`img/game3/vector/${n}/pic.webp`, 'game3_pic')]));
  const pieces = spots.map((spot, i) => {
    const pair = copies.map((copy) => {
      const piece = pieceNode(n, i + 1, spot, x);
      copy.append(piece);
      return piece;
    });
    return pair as [HTMLImageElement, HTMLImageElement];
  });
  startLevel(run, {
    pictures: copies.flatMap((copy) => Array.from(copy.querySelectorAll('img'))),
    loading: stage(),
    enter,
    show: () => {
      clearHint();
      hide(resultPanel());
      stopTimer();
      difference.level = n;
      difference.state = newLevel();
      showHintCount();
      showSearch();
      setText('#game_page3 .game3_time', '00:00');
      shownSpots = spots;
      pieceEls = pieces;
      const root = stage();
      root.replaceChildren(...copies, root.querySelector('.game3_frame')!);
    },
    arm: () => {
      startClock();
      clock.running = true;
      guideLevel(run, { game: 3, screen: page(), move: guideTaps, covered: () => isOnShow(helpBlock()) });
      sayTaskFirstTime(3, n);
    },
  });
}

/** The hand taps across both copies, always clear of every piece, so it points at no difference. */
function guideTaps() {
  const reach = px(TAP_REACH_UNITS, unitPx);
  const points = pieceEls[0]
    ? [0, 1].flatMap((side) => {
        const copy = pieceEls[0]![side]!.parentElement!.getBoundingClientRect();
        const pieces = pieceEls.map((pair) => {
          const r = pair[side]!.getBoundingClientRect();
          return { left: r.left - reach, top: r.top - reach, right: r.right + reach, bottom: r.bottom + reach };
        });
        return pointsAcross(copy, pieces, 2);
      })
    : [];
  return { kind: 'taps' as const, points };
}

/** After a change of the window's size, the pieces follow the copies' new size. */
function placeAgain(): void {
  const root = document.getElementById('game3_stage');
  if (!root || root.classList.contains('loading') || !pieceEls.length) return;
  const x = unitPx;
  pieceEls.forEach((pair, i) => {
    for (const piece of pair) placePiece(piece, shownSpots[i]!, x);
  });
}

/** From a level tile: the menu gives way to the play screen at once, its stage empty until the level shows. */
function startFromMenu(n: number): void {
  ensureScreens();
  stage().replaceChildren(stage().querySelector('.game3_frame')!);
  setUp(n, () => isOnShow(page()));
  fadeIn(page());
  fadeOut(menu());
}

/** A clock stopped for a video that did not suspend the app goes on with the play. */
function clockOnWithPlay(): void {
  if (!isTicking()) resumeAfterInterruption();
}

function onPieceTap(n: number): void {
  if (!run.armed) return;
  clearHint();
  const step = findPiece(difference.state, n);
  if (!step.found) return;
  playAudio('tap');
  difference.state = step.level;
  for (const piece of pieceEls[n - 1] ?? []) piece.classList.add('found');
  showSearch();
  if (isWon(difference.state)) win();
  else clockOnWithPlay();
}

function onHelpTap(): void {
  playAudio('tap');
  clearHint();
  if (!run.armed || isWon(difference.state)) return;
  const step = useHint(difference.state);
  if (step.hint === null && step.level.counter <= 0) {
    pauseByPlayer();
    fadeIn(helpBlock());
    return;
  }
  difference.state = step.level;
  showHintCount();
  if (step.hint !== null) markHint(step.hint);
  clockOnWithPlay();
}

/** A help video watched through: one more hint for whatever level is current. */
function payHelpHint(): void {
  difference.state = { ...difference.state, counter: difference.state.counter + 1 };
  showHintCount();
  clockOnWithPlay();
}

/** The tenth piece: the clock stops, points and best time now; the panel once the piece shows. */
function win(): void {
  stopTimer();
  playAudio('reward');
  sayPraise();
  clock.running = false;
  const level = difference.level;
  const seconds = sec;
  winLevel(
    run,
    () => {
      const points = pointsForTime(seconds);
      addPoints(points);
      const time = elapsedText();
      setText('.starts', `+${points}`, resultPanel());
      setText('.game3_result_time', time, resultPanel());
      const passed = getTable<BestTimes>('game3_passed', {});
      const key = String(level);
      passed[key] = bestTimeEntry(passed[key], seconds, time);
      setTable('game3_passed', passed);
    },
    () => fadeIn(resultPanel(), FADE_MS),
  );
  difference.wins += 1;
  // Not with the level: a way out taken meanwhile still leaves the offer.
  if (difference.wins === 3) setTimeout(() => showRateUs(), RESULT_DELAY_MS + FADE_MS);
}

/** From a level back to the level menu, rebuilt from the saved state. */
function leave(): void {
  leaveLevel(run, stage());
  clearHint();
  stopTimer();
  timerState.pausedByPlayer = false;
  fadeOut(document.getElementById('game3_help_block'));
  returnToLevelMenu(3);
}

function playNext(): void {
  fadeOut(resultPanel());
  const next = difference.level + 1;
  if (next <= DIFFERENCE_LEVEL_COUNT && next <= getNum('game3_opened')) setUp(next);
  else leavePlayScreen();
}

function restart(): void {
  fadeOut(resultPanel());
  setUp(difference.level);
}

function registerTaps(): void {
  registerSpeaker('#game_page3', 3);
  addTimeDisplay(timeText);
  // After the app's own resize, which sets the new scale unit.
  window.addEventListener('resize', () => setTimeout(placeAgain, 0));
  setHintReward(payHelpHint);
  for (const kind of ['touchend', 'click'] as const) document.addEventListener(kind, notePoint, { capture: true, passive: true });
  onTap('#game3_stage .game3_copy', (copy, e) => {
    const n = tappedPiece(copy, e);
    if (n !== null) onPieceTap(n);
  });
  onTap('#game_page3 .game3_help', onHelpTap);
  onTap('#game_page3 .game3_pause', () => {
    if (isWon(difference.state)) return;
    playAudio('tap');
    fadeIn(pauseBlock());
    pauseByPlayer();
  });
  onTap('#game3_pause_block .game3_play', () => {
    playAudio('tap');
    fadeOut(pauseBlock());
    fadeOut(helpBlock());
    resumeByPlayer();
  });
  onTap('#game3_help_block .help_no', () => {
    playAudio('tap');
    fadeOut(helpBlock());
    resumeByPlayer();
  });
  onTap('#game3_help_block .confirm_adv_for_help', () => {
    if (!isRewardReady()) return;
    playAudio('tap');
    hide(helpBlock());
    // The block is gone: the app's return from the video resumes the clock.
    timerState.pausedByPlayer = false;
    showRewardedVideo();
    rewards.forHint = true;
  });
  onTap('#game_result3 .game3_restart', () => {
    playAudio('tap');
    restart();
    countResultExit();
  });
  onTap('#game_result3 .play_next_lvl', () => {
    playAudio('tap');
    playNext();
    countResultExit();
  });
}

export const differenceGame = levelMenuGame({
  number: 3,
  levelCount: DIFFERENCE_LEVEL_COUNT,
  page,
  resultPanel,
  ensureScreens,
  startLevel: startFromMenu,
  leave,
  registerTaps,
});

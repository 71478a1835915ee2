// The Extra picture screens: four places to pick the odd picture from, and the result panel.

import '../../styles/extra.css';
import { asControl, byId, el, hide, img, isOnShow, show } from '../../shell/dom';
import { choiceName } from '../../shell/controlNames';
import { onTap } from '../../shell/tap';
import { text } from '../../shell/texts';
import { buildPointsPanel } from '../../shell/resultPanel';
import { getVal, setVal } from '../../shell/storage';
import { memory } from '../../shell/savedState';
import { later, leaveLevel, levelRun, startLevel, winLevel } from '../../shell/levelRun';
import { leavePlayScreen } from '../../shell/navigation';
import { blockBody, unblockBody } from '../../shell/block';
import { centreOf, guideLevel } from '../../shell/guide';
import { playAudio } from '../../sound/sound';
import { addPoints } from '../../economy/wallet';
import { levelMenus } from '../../economy/grid';
import { returnToLevelMenu } from '../../economy/levelMenus';
import { levelMenuGame } from '../levelGame';
import { registerSpeaker, sayPraise, sayTaskFirstTime, sayTryAgain, speakerControl } from '../voice';
import { EXTRA_LEVEL_COUNT } from './levels';
import { deal, MARK_MS, judge, nextLevel, winOf, type ExtraDeal } from './rules';


const extra: { level: number; deal: ExtraDeal | null } = { level: 1, deal: null };

type Frame = 'empty' | 'right' | 'wrong';

/** The level on screen: its mark timers and the win's delay. */
const run = levelRun();
let places: HTMLElement[] = [];
let pictures: HTMLImageElement[] = [];

const page = () => byId('game_page5');
const resultPanel = () => byId('game_result5');
const levelMenu = () => byId(levelMenus[5].menuId);

const pictureNode = () => el('img', { class: 'game5_pic', alt: '', 'aria-hidden': 'true', draggable: 'false' });

function place(num: number): HTMLElement {
  const frames = (['empty', 'right', 'wrong'] as const).map((f) => img(`img/game5/${f}.webp`, `game5_frame frame_${f}`));
  return asControl(el('div', { class: 'game5_place', 'data-num': num, 'data-frame': 'empty' }, [...frames, pictureNode()]), choiceName(num));
}

function buildPlayScreen(): void {
  places = [1, 2, 3, 4].map(place);
  pictures = places.map((p) => p.querySelector<HTMLImageElement>('.game5_pic')!);
  page().replaceChildren(
    img('img/game5/background.webp', 'bg'),
    img('img/button/settings.webp', 'options nav_el top_left', 'Settings'),
    speakerControl(),
    el('div', { class: 'game5_field' }, [
      el('div', { class: 'game5_field_text', text: text('chooseExtra') }),
      el('div', { class: 'game5_field_wrap' }, [
        ...places,
        img('img/game5/dino_1.webp', 'game5_decor1'),
        img('img/game5/dino_2.webp', 'game5_decor2'),
      ]),
    ]),
    img('img/game5/dino_3.webp', 'game5_decor3'),
  );
}

function ensureScreens(): void {
  if (!places.length || !page().contains(places[0]!)) buildPlayScreen();
  if (!resultPanel().firstChild) buildPointsPanel(resultPanel(), 'img/game1/reward_frame.webp', 'game5_restart');
  // The language may have changed on the cards since the screen was built.
  const line = page().querySelector('.game5_field_text');
  if (line) line.textContent = text('chooseExtra');
}

function setFrame(num: number, frame: Frame): void {
  const p = places[num - 1];
  if (p) p.dataset.frame = frame;
}

/**
 * Deals the current level in a new order and shows the game page at once; the four pictures
 * are built aside and show together once decoded, and no pick counts before.
 */
function dealLevel(level: number): void {
  ensureScreens();
  const d = deal();
  const screen = page();
  show(screen);
  // Dealt at once: the page shows its frames, and the pictures once decoded.
  hide(resultPanel());
  const dealt = d.order.map((n) => {
    const picture = pictureNode();
    picture.src = `img/game5/lvls/${level}/${n}.webp`;
    return picture;
  });
  // The place of the odd one is known from the deal on, for whoever inspects the page.
  places.forEach((p, i) => p.classList.toggle('right', i === d.right - 1));
  startLevel(run, {
    pictures: dealt,
    loading: screen,
    enter: () => isOnShow(screen),
    show: () => {
      unblockBody();
      extra.level = level;
      places.forEach((p, i) => {
        p.dataset.frame = 'empty';
        pictures[i]!.replaceWith(dealt[i]!);
      });
      pictures = dealt;
    },
    arm: () => {
      extra.deal = d;
      run.disarms.push(() => {
        extra.deal = null;
      });
      preload(level + 1);
      // The hand taps each picture in turn, the odd one no differently.
      guideLevel(run, { game: 5, screen, move: () => ({ kind: 'taps', points: places.map((p) => centreOf(p.getBoundingClientRect())) }) });
      sayTaskFirstTime(5, level);
    },
  });
}

const preloaded = new Set<number>();

/** The next level's pictures are fetched while this one is played, so they do not pop in. */
function preload(level: number): void {
  if (level > EXTRA_LEVEL_COUNT || preloaded.has(level)) return;
  preloaded.add(level);
  for (let n = 1; n <= 4; n++) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = `img/game5/lvls/${level}/${n}.webp`;
  }
}

/** Judges a tap on place `num`; taps wait out the mark either way. */
function pick(num: number): void {
  if (!run.armed || !extra.deal) return;
  const result = judge(extra.deal, num);
  extra.deal = result.deal;
  setFrame(num, result.kind);
  if (result.kind === 'right') {
    win(result.deal);
    return;
  }
  playAudio('wrong');
  sayTryAgain();
  blockBody();
  later(
    run,
    () => {
      unblockBody();
      setFrame(num, 'empty');
    },
    MARK_MS,
  );
}

/** The right pick: points and record now; the mark stays until the panel covers it. */
function win(d: ExtraDeal): void {
  const level = extra.level;
  playAudio('reward');
  sayPraise();
  winLevel(
    run,
    () => {
      const result = winOf(level, d.penalty, memory.game5_passed);
      const starts = resultPanel().querySelector('.starts');
      if (starts) starts.textContent = `+${result.points}`;
      addPoints(result.points);
      if (result.passed !== memory.game5_passed) {
        memory.game5_passed = [...result.passed];
        setVal('game5_passed', JSON.stringify(memory.game5_passed));
      }
    },
    () => {
      const right = places.findIndex((p) => p.dataset.frame === 'right');
      if (right >= 0) setFrame(right + 1, 'empty');
      show(resultPanel());
    },
  );
}

/** Back to the level menu, built afresh; nothing of the level keeps running. */
function leave(): void {
  leaveLevel(run, page());
  unblockBody();
  returnToLevelMenu(5);
}

function startFromMenu(n: number): void {
  dealLevel(Math.min(Math.max(1, n), EXTRA_LEVEL_COUNT));
  hide(levelMenu());
}

function registerTaps(): void {
  registerSpeaker('#game_page5', 5);
  onTap('#game_page5 .game5_place', (p) => {
    playAudio('tap');
    pick(Number(p.dataset.num));
  });
  onTap('#game_result5 .game5_restart', () => {
    playAudio('tap');
    dealLevel(extra.level);
  });
  onTap('#game_result5 .play_next_lvl', () => {
    playAudio('tap');
    const next = nextLevel(extra.level, getVal('cnt_opened_lvls_game_5'));
    if (next === null) leavePlayScreen();
    else dealLevel(next);
  });
}

export const extraGame = levelMenuGame({
  number: 5,
  levelCount: EXTRA_LEVEL_COUNT,
  page,
  resultPanel,
  ensureScreens,
  startLevel: startFromMenu,
  leave,
  registerTaps,
});

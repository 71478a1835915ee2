// The Extra picture screens: four places to pick the odd picture from, and the result panel.

import '../../styles/extra.css';
import { byId, el, hide, img, show } from '../../shell/dom';
import { onTap } from '../../shell/tap';
import { buildPointsPanel } from '../../shell/resultPanel';
import { getVal, setVal } from '../../shell/storage';
import { cnt_lvls_game_5, memory } from '../../shell/savedState';
import { endScope, scope, timeoutIn } from '../../shell/lifetime';
import { blockBody, unblockBody } from '../../shell/block';
import { game } from '../../shell/timer';
import { playAudio } from '../../sound/sound';
import { addPoints } from '../../economy/wallet';
import { level_menus } from '../../economy/grid';
import { returnToLevelMenu, setLevelStarter } from '../../economy/levelMenus';
import { deal, game5_mark_ms, judge, nextLevel, winOf, type ExtraDeal } from './rules';

export const choose_text = 'Choose an extra picture';

export const extra: { cur_lvl_game_5: number; deal: ExtraDeal | null } = { cur_lvl_game_5: 1, deal: null };

type Frame = 'empty' | 'right' | 'wrong';

/** The mark timers of the level on show; a new deal or the way back ends them. */
const life = scope();
let places: HTMLElement[] = [];
let pictures: HTMLImageElement[] = [];
/** Tells a late decode of an earlier deal's pictures apart from the current one. */
let dealId = 0;

const page = () => byId('game_page5');
const resultPanel = () => byId('game_result5');
const levelMenu = () => byId(level_menus[5].menuId);

function place(num: number): HTMLElement {
  const frames = (['empty', 'right', 'wrong'] as const).map((f) => img(`img/game5/${f}.png`, `game5_frame frame_${f}`));
  const picture = el('img', { class: 'game5_pic', alt: '', draggable: 'false' });
  return el('div', { class: 'game5_place', 'data-num': num, 'data-frame': 'empty' }, [...frames, picture]);
}

function buildPlayScreen(): void {
  places = [1, 2, 3, 4].map(place);
  pictures = places.map((p) => p.querySelector<HTMLImageElement>('.game5_pic')!);
  page().replaceChildren(
    img('img/game5/background.jpg', 'bg'),
    img('img/button/settings.png', 'options nav_el top_left', 'Settings'),
    el('div', { class: 'game5_field' }, [
      el('div', { class: 'game5_field_text', text: choose_text }),
      el('div', { class: 'game5_field_wrap' }, [
        ...places,
        img('img/game5/dino_1.png', 'game5_decor1'),
        img('img/game5/dino_2.png', 'game5_decor2'),
      ]),
    ]),
    img('img/game5/dino_3.png', 'game5_decor3'),
  );
}

function ensureScreens(): void {
  if (!places.length || !page().contains(places[0]!)) buildPlayScreen();
  if (!resultPanel().firstChild) buildPointsPanel(resultPanel(), 'img/game1/reward_frame.png', 'game5_restart');
}

function setFrame(num: number, frame: Frame): void {
  const p = places[num - 1];
  if (p) p.dataset.frame = frame;
}

/**
 * Deals the current level in a new order and shows the game page at once; the four pictures
 * show together once decoded, and no pick counts before.
 */
export function goToGame5(): void {
  ensureScreens();
  endScope(life);
  unblockBody();
  const id = ++dealId;
  const d = deal();
  extra.deal = null;
  const screen = page();
  screen.classList.add('loading');
  show(screen);
  const level = extra.cur_lvl_game_5;
  places.forEach((p, i) => {
    p.classList.remove('right');
    p.dataset.frame = 'empty';
    pictures[i]!.src = `img/game5/lvls/${level}/${d.order[i]}.png`;
  });
  places[d.right - 1]!.classList.add('right');
  void Promise.all(pictures.map((p) => p.decode().catch(() => undefined))).then(() => {
    if (id !== dealId) return;
    extra.deal = d;
    screen.classList.remove('loading');
    preload(level + 1);
  });
}

const preloaded = new Set<number>();

/** The next level's pictures are fetched while this one is played, so they do not pop in. */
function preload(level: number): void {
  if (level > cnt_lvls_game_5 || preloaded.has(level)) return;
  preloaded.add(level);
  for (let n = 1; n <= 4; n++) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = `img/game5/lvls/${level}/${n}.png`;
  }
}

/** Judges a tap on place `num`; taps wait out the mark either way. */
export function checkWinGame5(num: number): void {
  if (!extra.deal) return;
  const result = judge(extra.deal, num);
  extra.deal = result.deal;
  setFrame(num, result.kind);
  blockBody();
  timeoutIn(
    life,
    () => {
      unblockBody();
      setFrame(num, 'empty');
      if (result.kind === 'right') openLvlEnd5();
    },
    game5_mark_ms,
  );
}

export function openLvlEnd5(): void {
  const level = extra.cur_lvl_game_5;
  const win = winOf(level, extra.deal?.game5_penalty ?? 0, memory.game5_passed);
  // the level is over: nothing is judged until the next deal
  extra.deal = null;
  const starts = resultPanel().querySelector('.starts');
  if (starts) starts.textContent = `+${win.points}`;
  show(resultPanel());
  addPoints(win.points);
  if (win.passed !== memory.game5_passed) {
    memory.game5_passed = [...win.passed];
    setVal('game5_passed', JSON.stringify(memory.game5_passed));
  }
}

/** Back to the level menu, built afresh; nothing of the level keeps running. */
export function goToMenu5(): void {
  endScope(life);
  unblockBody();
  extra.deal = null;
  dealId++;
  page().classList.remove('loading');
  returnToLevelMenu(5);
}

function startLevel(n: number): void {
  extra.cur_lvl_game_5 = Math.min(Math.max(1, n), cnt_lvls_game_5);
  goToGame5();
  hide(levelMenu());
}

export function registerExtraTaps(): void {
  setLevelStarter(5, startLevel);
  onTap('#game_page5 .game5_place', (p) => {
    playAudio('tap');
    checkWinGame5(Number(p.dataset.num));
  });
  onTap('#game_result5 .game5_restart', () => {
    playAudio('tap');
    hide(resultPanel());
    goToGame5();
  });
  onTap('#game_result5 .play_next_lvl', () => {
    playAudio('tap');
    const next = nextLevel(extra.cur_lvl_game_5, getVal('cnt_opened_lvls_game_5'));
    if (next === null) {
      // the shell's way back from a play screen, which the games cannot call
      hide(document.getElementById('setting_modal'));
      goToMenu5();
      game.isRunned = false;
      return;
    }
    hide(resultPanel());
    extra.cur_lvl_game_5 = next;
    goToGame5();
  });
}

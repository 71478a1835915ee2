// The Shadow game's play screen: the scene with its shadows, the egg with the figure on offer,
// the drags, the win and its result panel, and the ways on from it.

import '../../styles/shadow.css';
import { query, byId, el, fadeIn, fadeOut, hide, img } from '../../shell/dom';
import { setPicture } from '../../shell/pictures';
import { onTap } from '../../shell/tap';
import { buildPointsPanel } from '../../shell/resultPanel';
import { cancelDrag, draggable, glideBack, type DropTarget } from '../../shell/drag';
import { animateIn } from '../../shell/lifetime';
import { centreOf, guideLevel, partWay, type Point } from '../../shell/guide';
import { levelRun, leaveLevel, startLevel, winLevel } from '../../shell/levelRun';
import { leavePlayScreen } from '../../shell/navigation';
import { getNum } from '../../shell/storage';
import { getTable, setTable, type Passed01 } from '../../shell/savedState';
import { showRateUs } from '../../shell/rate';
import { playAudio } from '../../sound/sound';
import { countResultExit } from '../../ads/pacing';
import { addPoints } from '../../economy/wallet';
import { enterFromLevelMenu, returnToLevelMenu } from '../../economy/levelMenus';
import { levelMenuGame } from '../levelGame';
import { registerSpeaker, sayPraise, sayTaskFirstTime, speakerControl } from '../voice';
import { figureNamesOf, figuresOf, SHADOW_COLOUR, SHADOW_LEVEL_COUNT } from './levels';
import { dropFigure, holderStyle, liftFor, nextStep, offersRate, setUpLevel, shadowAccepts, winPoints, type ShadowLevel } from './rules';

const PLACE_MS = 500;
const NEXT_FIGURE_MS = 500;
const LIFT_MS = 500;

const shadow = {
  level: 1,
  /** Shadow game wins since the app started, counted from 1; for the rate prompt only. */
  wins: 1,
};

let state: ShadowLevel | null = null;
/** The level on screen: its drags, fades, glides and the win's delay. */
const run = levelRun();
let holders: HTMLElement[] = [];
let waiting: HTMLElement[] = [];

const page = () => byId('game_page1');
const resultPanel = () => byId('game_result1');
const levelMenu = () => byId('game1_menu');
const tileOf = (n: number) => levelMenu().querySelector<HTMLElement>(`.lvl_${n}`);

const sceneOf = () => el('img', { class: 'bg game1_scene', alt: '', 'aria-hidden': 'true', draggable: 'false' });

function buildPlayScreen(): void {
  page().replaceChildren(
    sceneOf(),
    el('div', { class: 'game1_shadows' }),
    el('div', { class: 'game1_egg' }, [img('img/game1/egg.webp', 'game1_egg_img'), el('div', { class: 'game1_waiting' })]),
    img('img/button/settings.webp', 'options nav_el top_left', 'Settings'),
    speakerControl(),
  );
}

function ensureScreens(): void {
  if (!page().querySelector('.game1_scene')) buildPlayScreen();
  if (!resultPanel().firstChild) buildPointsPanel(resultPanel(), 'img/game1/reward_frame.webp', 'game1_restart');
}

function own(anim: Animation | null): void {
  if (!anim) return;
  run.life.animations.add(anim);
  anim.addEventListener('finish', () => run.life.animations.delete(anim));
  anim.addEventListener('cancel', () => run.life.animations.delete(anim));
}

function egg(): HTMLElement {
  return query('.game1_egg', page()) as HTMLElement;
}

function returnToEgg(figure: HTMLElement): void {
  const anim = glideBack(figure, LIFT_MS);
  own(anim);
  if (!anim) {
    egg().classList.remove('lifted');
    return;
  }
  // Over the scene until it is back in the egg.
  anim.addEventListener('finish', () => egg().classList.remove('lifted'));
  anim.addEventListener('cancel', () => egg().classList.remove('lifted'));
}

function place(i: number, next: number | null): void {
  disarmFigure[i - 1]?.();
  waiting[i - 1]?.remove();
  egg().classList.remove('lifted');
  const holder = holders[i - 1];
  holder.classList.add('placed');
  const fade = { duration: PLACE_MS, easing: 'ease-out' };
  animateIn(run.life, query('.game1_colour', holder) as HTMLElement, [{ opacity: 0 }, { opacity: 1 }], fade);
  animateIn(run.life, query('.game1_shadow', holder) as HTMLElement, [{ opacity: 1 }, { opacity: 0 }], fade);
  if (next !== null) {
    const wrapper = waiting[next - 1];
    wrapper.classList.remove('hidden');
    animateIn(run.life, wrapper, [{ opacity: 0 }, { opacity: 1 }], { duration: NEXT_FIGURE_MS, easing: 'ease-out' });
  }
  playAudio('tap');
}

/** Each figure's own disarm, so a placed figure stops answering at once. */
let disarmFigure: Array<() => void> = [];

function onDrop(figure: HTMLElement, target: DropTarget | null): void {
  if (!state || !run.armed) return;
  const shadowNo = target ? holders.indexOf(target.el) + 1 : 0;
  const result = dropFigure(state, Number(figure.dataset.figure), shadowNo > 0 ? shadowNo : null);
  state = result.level;
  if (result.kind === 'returned') {
    returnToEgg(figure);
    return;
  }
  place(result.figure, result.next);
  if (result.next === null) win(state.level);
}

/** The pictures of a level, scene first. */
function picturesOf(level: number): string[] {
  return [`img/game1/${level}/background.webp`, ...figuresOf(level).map((_, k) => figurePicture(level, k + 1))];
}

/** Fetches and decodes a level's pictures ahead, so they are ready when it is set up. */
function preload(level: number): void {
  for (const path of picturesOf(level)) {
    const picture = new Image();
    picture.src = path;
    picture.decode().catch(() => undefined);
  }
}

/** The last drop: the record, the points and the tile's mark now; the panel a little later. */
function win(level: number): void {
  playAudio('reward');
  sayPraise();
  // The next level is the likeliest way on from the panel.
  if (figuresOf(level + 1).length) preload(level + 1);
  winLevel(
    run,
    () => {
      const passed = getTable<Passed01>('game1_passed', {});
      const points = winPoints((passed[String(level)] ?? 0) !== 0);
      passed[String(level)] = 1;
      setTable('game1_passed', passed);
      addPoints(points);
      const text = query('.starts', resultPanel());
      if (text) text.textContent = `+${points}`;
      tileOf(level)?.classList.add('passed');
    },
    () => {
      fadeIn(resultPanel());
      if (offersRate(shadow.wins)) showRateUs();
      shadow.wins += 1;
    },
  );
}

const figurePicture = (level: number, i: number) => `img/game1/figures/${figureNamesOf(level)[i - 1]}.webp`;

/** The figure's picture sizes the holder; its shadow is that picture's outline, cut from one colour. */
function shadowHolder(level: number, i: number, style: Record<string, string>): HTMLElement {
  const picture = figurePicture(level, i);
  const shadowOf = el('div', { class: 'game1_shadow' });
  const outline = `url("${picture}")`;
  Object.assign(shadowOf.style, { backgroundColor: SHADOW_COLOUR, webkitMaskImage: outline, maskImage: outline });
  const holder = el('div', { class: `game1_holder holder_${i}` }, [img(picture, 'game1_colour'), shadowOf]);
  Object.assign(holder.style, style);
  holder.dataset.figure = String(i);
  return holder;
}

/**
 * Sets level `level` up from scratch: every shadow dark, figure 1 on offer, the rest in the egg.
 * It is built aside and takes the screen's place whole once every picture is decoded, so none
 * pops in; until then what was on screen stays as it was. `enter` then brings the page on; it
 * says no when the way here was left meanwhile, and the level never shows.
 */
function buildLevel(level: number, enter?: () => boolean): void {
  ensureScreens();
  const screen = page();
  const figures = figuresOf(level);

  const scene = sceneOf();
  setPicture(scene, `img/game1/${level}/background.webp`);
  const shownHolders = figures.map((p, k) => shadowHolder(level, k + 1, holderStyle(p)));
  const pictures = figures.map((p, k) => {
    const picture = img(figurePicture(level, k + 1), 'game1_figure');
    picture.style.height = p.height;
    picture.dataset.figure = String(k + 1);
    return picture;
  });
  // However thin a figure is, a finger near its middle takes it.
  const grips = pictures.map(() => el('div', { class: 'game1_grip' }));
  const shownWaiting = pictures.map((picture, k) => el('div', { class: k === 0 ? 'game1_wait' : 'game1_wait hidden' }, [grips[k]!, picture]));

  startLevel(run, {
    pictures: [scene, ...shownHolders.flatMap((h) => Array.from(h.querySelectorAll('img'))), ...pictures],
    loading: screen,
    enter,
    show: () => {
      cancelDrag();
      hide(resultPanel());
      shadow.level = level;
      screen.setAttribute('cur-lvl', String(level));
      state = setUpLevel(level);
      query('.game1_scene', screen)?.replaceWith(scene);
      egg().classList.remove('lifted');
      holders = shownHolders;
      (query('.game1_shadows', screen) as HTMLElement).replaceChildren(...holders);
      waiting = shownWaiting;
      (query('.game1_waiting', screen) as HTMLElement).replaceChildren(...waiting);
    },
    arm: () => {
      const targets: DropTarget[] = holders.map((holder, k) => ({
        el: holder,
        accept: (dragged) => shadowAccepts(k + 1, Number(dragged.dataset.figure)),
      }));
      disarmFigure = pictures.map((picture, k) =>
        draggable(picture, {
          targets: () => targets,
          lift: () => liftFor(figures[k], picture.naturalWidth / picture.naturalHeight),
          liftMs: LIFT_MS,
          start: () => egg().classList.add('lifted'),
          drop: onDrop,
          grips: [grips[k]!],
        }),
      );
      run.disarms.push(...disarmFigure);
      guideLevel(run, { game: 1, screen, move: guideMove });
      sayTaskFirstTime(1, level);
    },
  });
}

/** The hand carries the figure on offer half way to the middle of the shadows still dark. */
function guideMove() {
  const piece = query('.game1_wait:not(.hidden) .game1_figure', page()) as HTMLImageElement | null;
  const dark = holders.filter((h) => !h.classList.contains('placed')).map((h) => centreOf(h.getBoundingClientRect()));
  if (!piece || dark.length === 0) return null;
  const middle: Point = { x: dark.reduce((s, p) => s + p.x, 0) / dark.length, y: dark.reduce((s, p) => s + p.y, 0) / dark.length };
  const from = centreOf(piece.getBoundingClientRect());
  return { kind: 'drag' as const, piece, from, to: partWay(from, middle, 0.5) };
}

/** From a level tile: the menu stays until the level can show whole, then gives way to it. */
function startFromMenu(n: number): void {
  buildLevel(n, enterFromLevelMenu(1));
}

/** Back to the level menu, built afresh; the level in play is dropped, a win already paid kept. */
function leave(): void {
  cancelDrag();
  leaveLevel(run, page());
  state = null;
  returnToLevelMenu(1);
}

function playNext(): void {
  fadeOut(resultPanel());
  const level = shadow.level;
  const step = nextStep(level, getNum('game1_opened') > level);
  if (step.kind === 'level') buildLevel(step.level);
  else leavePlayScreen();
}

function restart(): void {
  fadeOut(resultPanel());
  buildLevel(shadow.level);
}

function registerTaps(): void {
  registerSpeaker('#game_page1', 1);
  onTap('#game_result1 .game1_restart', () => {
    playAudio('tap');
    restart();
    countResultExit();
  });
  onTap('#game_result1 .play_next_lvl', () => {
    playAudio('tap');
    playNext();
    countResultExit();
  });
}

export const shadowGame = levelMenuGame({
  number: 1,
  levelCount: SHADOW_LEVEL_COUNT,
  page,
  resultPanel,
  ensureScreens,
  startLevel: startFromMenu,
  leave,
  registerTaps,
});

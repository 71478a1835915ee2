// The Sequence game screens: a row of five leaflets, the supply below it, the hint and the
// result panel.

import '../../styles/sequence.css';
import { asControl, queryAll, byId, el, hide, img, show } from '../../shell/dom';
import { choiceName, placeName } from '../../shell/controlNames';
import { onTap } from '../../shell/tap';
import { buildPointsPanel } from '../../shell/resultPanel';
import { setPicture } from '../../shell/pictures';
import { getVal } from '../../shell/storage';
import { memory, setTable } from '../../shell/savedState';
import { later, leaveLevel, levelRun, startLevel, winLevel } from '../../shell/levelRun';
import { leavePlayScreen } from '../../shell/navigation';
import { cancelDrag, draggable, glideBack, type DropTarget } from '../../shell/drag';
import { centreOf, guideLevel, partWay } from '../../shell/guide';
import { playAudio } from '../../sound/sound';
import { addPoints } from '../../economy/wallet';
import { enterFromLevelMenu, returnToLevelMenu } from '../../economy/levelMenus';
import { levelMenuGame } from '../levelGame';
import { registerSpeaker, sayPraise, sayTaskFirstTime, sayTryAgain, speakerControl } from '../voice';
import { data, pictureSetOf, sequenceKinds, SEQUENCE_LEVEL_COUNT, FIRST_WIN_REWARD } from './levels';
import { dropOnGap, initLevel, isGapPlace, neededKinds, takeBack, type Kind, type Level } from './rules';

const LEAFLET = 'img/game4/leaflet/1.webp';
const LEAFLET_WRONG = 'img/game4/leaflet/1_wrong.webp';
/** Hidden at once, then shown, hidden and shown for good after these steps. */
const BLINK_STEPS_MS = [125, 125, 100];

/** The current level; `state` is its row as played, null before the first set-up. */
const sequence: { level: number; state: Level | null } = { level: 1, state: null };

/** The level on screen: its drags, the hint's blinks and the win's delay. */
const run = levelRun();
let leaflets: HTMLElement[] = [];
let spots: HTMLElement[] = [];
/** The supply item a tap has lifted, waiting for a tap on a gap. */
let lifted: HTMLElement | null = null;
/** How far the press that ends now travelled, and whether a drop of it counted: no tap then. */
const press = { x: 0, y: 0, travel: 0, dropped: false };

const page = () => byId('game_page4');
const resultPanel = () => byId('game_result4');
const supply = () => byId('game4_supply');

const itemPicture = (level: number, kind: Kind) => `img/game4/${pictureSetOf(level)}/${kind}.webp`;

function buildPlayScreen(): void {
  const p = page();
  p.classList.add('game4');
  leaflets = [0, 1, 2, 3, 4].map((place) =>
    asControl(el('div', { class: `leaflet leaflet_${place}`, 'data-place': place }, [img(LEAFLET, 'leaflet_bg')]), placeName(place)),
  );
  spots = sequenceKinds.map((k) => el('div', { class: `game4_spot game4_spot_${k}`, 'data-kind': k }));
  p.replaceChildren(
    img('img/game4/background.webp', 'bg'),
    img('img/game4/board.webp', 'game4_board'),
    el('div', { class: 'game4_row' }, leaflets),
    el('div', { id: 'game4_supply', class: 'frame' }, [img('img/game4/tray.webp', 'game4_tray'), ...spots]),
    img('img/button/settings.webp', 'options nav_el top_left', 'Settings'),
    speakerControl(),
    img('img/button/help.webp', 'game4_help nav_el top_right', 'Hint'),
  );
}

/** Both item sets and the error card, decoded once, so none of them pops in when first shown. */
function warmPictures(): void {
  const paths = [LEAFLET_WRONG];
  for (const set of [1, 2]) for (const k of sequenceKinds) paths.push(`img/game4/${set}/${k}.webp`);
  for (const path of paths) {
    const picture = new Image();
    picture.src = path;
    picture.decode?.().catch(() => undefined);
  }
}

function ensureScreens(): void {
  if (!document.getElementById('game4_supply')) {
    buildPlayScreen();
    warmPictures();
  }
  if (!resultPanel().firstChild) buildPointsPanel(resultPanel(), 'img/game1/reward_frame.webp', 'game4_restart');
}

function item(level: number, kind: Kind, cls: string): HTMLImageElement {
  const node = img(itemPicture(level, kind), `leaflet_item ${cls}`);
  node.dataset.kind = String(kind);
  // A lifted item is placed by a tap on a gap.
  return cls === 'preplaced' ? node : asControl(node, choiceName(kind));
}

const kindOf = (node: HTMLElement) => Number(node.dataset.kind);
const placeOf = (node: HTMLElement) => Number(node.closest<HTMLElement>('.leaflet')?.dataset.place);

function setLeaflet(place: number, wrong: boolean): void {
  const bg = leaflets[place]?.querySelector<HTMLImageElement>('.leaflet_bg');
  if (bg && bg.dataset.wrong !== String(wrong)) {
    bg.dataset.wrong = String(wrong);
    setPicture(bg, wrong ? LEAFLET_WRONG : LEAFLET);
    leaflets[place].classList.toggle('wrong', wrong);
  }
}

function clearMarks(): void {
  for (let p = 0; p < leaflets.length; p++) setLeaflet(p, false);
}

function gapTargets(): DropTarget[] {
  const level = sequence.state;
  if (!level) return [];
  return leaflets
    .filter((_, place) => isGapPlace(level, place))
    .map((node) => ({ el: node, accept: (d: HTMLElement) => d.classList.contains('js-set-item') }));
}

function targets(): DropTarget[] {
  return [...gapTargets(), { el: supply(), accept: (d: HTMLElement) => d.classList.contains('js-leaflet-item') }];
}

const LIFT = 1.08;
/** A press that travelled this far is a drag, whatever it ends on. */
const TAP_TRAVEL_PX = 30;

function lift(node: HTMLElement | null): void {
  lifted?.classList.remove('lifted');
  lifted = node;
  node?.classList.add('lifted');
}

function arm(node: HTMLElement): void {
  run.disarms.push(
    draggable(node, {
      targets,
      start: (d) => d.classList.add('dragging'),
      lift: () => LIFT,
      liftMs: 120,
      drop: onDrop,
    }),
  );
}

/** A supply item of `kind` on its spot, draggable. */
function addSupplyItem(kind: Kind): void {
  const node = item(sequence.level, kind, 'js-set-item');
  spots[kind - 1].append(node);
  arm(node);
}

function onDrop(dragged: HTMLElement, target: DropTarget | null): void {
  dragged.classList.remove('dragging');
  if (!sequence.state || !target || !run.armed) {
    glideBack(dragged);
    return;
  }
  const done = target.el === supply() ? returnItem(dragged) : placeItem(dragged, Number(target.el.dataset.place));
  if (!done) return void glideBack(dragged);
  press.dropped = true;
  lift(null);
}

/** A placed item back to the supply; false when that is no move. */
function returnItem(node: HTMLElement): boolean {
  const level = sequence.state;
  const place = placeOf(node);
  const next = level && takeBack(level, place);
  if (!next) return false;
  sequence.state = next;
  node.remove();
  addSupplyItem(kindOf(node));
  setLeaflet(place, false);
  return true;
}

/** A supply item onto gap `place`, dragged or tapped there alike; false when that is no move. */
function placeItem(node: HTMLElement, place: number): boolean {
  const level = sequence.state;
  const kind = kindOf(node);
  const step = level && dropOnGap(level, kind, place);
  if (!level || !step) return false;
  if (node === lifted) lift(null);
  sequence.state = step.level;
  node.remove();
  const gap = leaflets[place];
  gap.querySelector('.js-leaflet-item')?.remove();
  const placed = item(level.lvl, kind, 'js-leaflet-item');
  gap.append(placed);
  arm(placed);
  if (step.returned !== null) addSupplyItem(step.returned);
  setLeaflet(place, false);
  if (step.verdict.kind === 'won') win(step.level);
  else if (step.verdict.kind === 'wrong') showWrong(step.verdict.places);
  return true;
}

/** A tap of a press that was no drag: the one way of moving for a child who only taps. */
const isTapPress = () => run.armed && !press.dropped && press.travel < TAP_TRAVEL_PX;

function onSupplyTap(node: HTMLElement): void {
  if (!isTapPress()) return;
  playAudio('tap');
  lift(node === lifted ? null : node);
}

/** A tap on a gap places the lifted item there; with none lifted, it takes a placed item back. */
function onLeafletTap(leaflet: HTMLElement): void {
  if (!isTapPress() || !sequence.state) return;
  const place = Number(leaflet.dataset.place);
  if (!isGapPlace(sequence.state, place)) return;
  const held = leaflet.querySelector<HTMLElement>('.js-leaflet-item');
  if (lifted) {
    if (lifted.isConnected) placeItem(lifted, place);
    else lift(null);
  } else if (held && returnItem(held)) {
    playAudio('tap');
  }
}

/** The hand drags a supply item most of the way to the first empty gap. */
function guideMove() {
  const level = sequence.state;
  const piece = queryAll('#game4_supply .js-set-item').at(-1);
  const gapPlace = level ? level.chain.findIndex((k, p) => k === null && isGapPlace(level, p)) : -1;
  if (!piece || gapPlace < 0) return null;
  const from = centreOf(piece.getBoundingClientRect());
  return { kind: 'drag' as const, piece: piece as HTMLImageElement, from, to: partWay(from, centreOf(leaflets[gapPlace]!.getBoundingClientRect()), 0.8) };
}

/**
 * Sets level n up from its row, from scratch: built aside, it takes the screen once its
 * pictures are decoded. `enter` brings the page on and says no when the way here was left.
 */
function setUp(n: number, enter?: () => boolean): void {
  ensureScreens();
  const level = initLevel(n, data[1].levels[n]);
  const supplyItems = sequenceKinds.map((k) => Array.from({ length: level.maxCount }, () => item(n, k, 'js-set-item')));
  const preplaced = level.chain.map((kind) => (kind === null ? null : item(n, kind, 'preplaced')));
  startLevel(run, {
    pictures: [...supplyItems.flat(), ...preplaced.filter((p): p is HTMLImageElement => p !== null)],
    loading: page(),
    enter,
    show: () => {
      cancelDrag();
      hide(resultPanel());
      sequence.level = n;
      sequence.state = level;
      spots.forEach((spot, k) => spot.replaceChildren(...supplyItems[k]!));
      leaflets.forEach((node, place) => {
        node.querySelector('.leaflet_item')?.remove();
        node.classList.toggle('gap', isGapPlace(level, place));
        const pre = preplaced[place];
        if (pre) node.append(pre);
      });
      clearMarks();
      lift(null);
    },
    arm: () => {
      for (const node of supplyItems.flat()) arm(node);
      guideLevel(run, { game: 4, screen: page(), move: guideMove });
      sayTaskFirstTime(4, n);
    },
  });
}

function showWrong(places: readonly number[]): void {
  playAudio('wrong');
  sayTryAgain();
  for (const p of places) setLeaflet(p, true);
}

/** The winning drop: points and record now; the panel once the child has seen the whole row. */
function win(level: Level): void {
  playAudio('reward');
  sayPraise();
  winLevel(
    run,
    () => {
      const first = !memory.game4_passed.includes(level.lvl);
      const points = first ? FIRST_WIN_REWARD : 1;
      const text = resultPanel().querySelector('.starts');
      if (text) text.textContent = `+${points}`;
      addPoints(points);
      if (first) {
        memory.game4_passed.push(level.lvl);
        setTable('game4_passed', memory.game4_passed);
      }
    },
    () => {
      clearMarks();
      show(resultPanel());
    },
  );
}

/** The supply items the row still needs blink three times. */
function showHint(): void {
  playAudio('tap');
  if (!run.armed) return;
  const needed = new Set(sequence.state ? neededKinds(sequence.state) : []);
  const items = queryAll('#game4_supply .js-set-item').filter((node) => needed.has(kindOf(node)));
  if (items.length === 0) return;
  const setHidden = (hidden: boolean) => {
    for (const node of items) node.classList.toggle('blink_off', hidden);
  };
  setHidden(true);
  let at = 0;
  BLINK_STEPS_MS.forEach((ms, i) => {
    at += ms;
    later(run, () => setHidden(i % 2 === 1), at);
  });
}

/** Leaves a level for the level menu, built afresh. */
function leave(): void {
  cancelDrag();
  leaveLevel(run, page());
  lift(null);
  for (const node of queryAll('#game4_supply .blink_off')) node.classList.remove('blink_off');
  returnToLevelMenu(4);
}

function playNext(): void {
  const opened = getVal('cnt_opened_lvls_game_4');
  const next = sequence.level + 1;
  if (opened !== null && Number(opened) > sequence.level && next <= SEQUENCE_LEVEL_COUNT) setUp(next);
  else leavePlayScreen();
}

function startFromMenu(n: number): void {
  setUp(n, enterFromLevelMenu(4));
}

function notePress(e: PointerEvent): void {
  if (e.type === 'pointerdown') Object.assign(press, { x: e.clientX, y: e.clientY, travel: 0, dropped: false });
  else press.travel = Math.hypot(e.clientX - press.x, e.clientY - press.y);
}

function registerTaps(): void {
  for (const type of ['pointerdown', 'pointerup'] as const) document.addEventListener(type, notePress, { capture: true, passive: true });
  onTap('#game4_supply .js-set-item', onSupplyTap);
  onTap('#game_page4 .leaflet', onLeafletTap);
  registerSpeaker('#game_page4', 4);
  onTap('#game_page4 .game4_help', showHint);
  onTap('#game_result4 .game4_restart', () => {
    playAudio('tap');
    setUp(sequence.level);
  });
  onTap('#game_result4 .play_next_lvl', () => {
    playAudio('tap');
    playNext();
  });
}

export const sequenceGame = levelMenuGame({
  number: 4,
  levelCount: SEQUENCE_LEVEL_COUNT,
  page,
  resultPanel,
  ensureScreens,
  startLevel: startFromMenu,
  leave,
  registerTaps,
});

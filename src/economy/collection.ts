import { carousel, refreshPages, type Carousel } from '../shell/carousel';
import '../styles/economy.css';
import '../styles/collection.css';
import { platform } from '../platform/index';
import type { FileService } from '../platform/types';
import { asControl, byId, el, fadeIn, fadeOut, hide, img, query, show } from '../shell/dom';
import { eggName, setName } from '../shell/controlNames';
import { animateIn, endScope, scope } from '../shell/lifetime';
import { log, warn } from '../shell/log';
import { COLLECTION_SET_COUNT, memory, saveCollection } from '../shell/savedState';
import { addGeneratedRules, px } from '../shell/scaling';
import { onTap } from '../shell/tap';
import { playAudio } from '../sound/sound';
import { PRICE } from './price';
import { trySpend } from './wallet';
import { collectionLayout, hatchedPose, setHeights } from './collectionLayout';
import { composeFinishedPicture } from './finishedPicture';

/** The dinosaur collection: the menu of ten sets and the screen of one set. */

const SETS_PER_PAGE = 5;
const EGGS = 3;

export const collectionState = {
  /** The set on the set screen. */
  shownSet: 1,
  /** The egg, 1 to 3, whose purchase dialog is open. */
  offeredEgg: 1,
};

/** The placement of every set's eggs as rules selected by the set mark of the centre area. */
function placementCss(): string {
  let css = '';
  for (let s = 1; s <= COLLECTION_SET_COUNT; s++) {
    collectionLayout[s].forEach((p, i) => {
      const scope = `.collection_area[data-set="${s}"] .collection_place_${i + 1}`;
      css += `${scope}{bottom:${p.bottom}%;left:${p.left}%}\n`;
      const left = p.price.left === 'center' ? 'left:50%;translate:-50% 0' : `left:${p.price.left}%`;
      css += `${scope} .collection_price{top:${p.price.top}%;${left}}\n`;
    });
  }
  const { scale, lift } = hatchedPose;
  css += `.collection_dino{scale:${scale};translate:0 -${lift}%}\n`;
  return css;
}

/**
 * A 16:9 screen is too low for the generated heights of both screens: two rows of menu eggs
 * would overlap, and the set's frame would run under the points. Each height becomes at most
 * what the screen's own height leaves room for; taller screens keep the generated sizes.
 */
function collectionSizeRules(x: number): string {
  // Two rows of eggs with a margin above, below and between them.
  const egg = `min(${px(280, x)}px,46vh)`;
  let css = `.collection_menu_bg{height:${egg}}\n.collection_menu_num{font-size:calc(${egg} * 85 / 280)}\n`;
  // The frame keeps on screen and below the points display: 1vh from the top, 100 units high,
  // and a little room under it.
  const points = px(104, x);
  css += `#collection_wrap{--collection_frame:min(${px(463, x)}px,calc(99vh - ${points}px));--collection_points:${points}px}\n`;
  const share = (units: number) => `calc(var(--collection_frame) * ${units} / 463)`;
  css += `.collection_frame{height:var(--collection_frame)}\n.collection_wrap_bg{height:${share(setHeights.scene)}}\n`;
  css += `.collection_item{height:${share(setHeights.item)}}\n.collection_price{font-size:${share(40)}}\n`;
  return css;
}

addGeneratedRules(collectionSizeRules);

let placementSheet: CSSStyleSheet | null = null;

/** Added with the first set screen, which is the first to need them. */
function addPlacementRules(): void {
  if (placementSheet) return;
  placementSheet = new CSSStyleSheet();
  placementSheet.replaceSync(placementCss());
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, placementSheet];
}

const menuScreen = () => byId('collection_menu');
const setScreen = () => byId('collection_wrap');

let slider: Carousel | null = null;

/** The menu's carousel (both screens are in the page), once at start-up. */
export function collectionSliderInit(): void {
  const menu = menuScreen();
  slider = carousel(query('.collection_slider', menu) as HTMLElement, query('.slider_prev', menu) as HTMLElement, query('.slider_next', menu) as HTMLElement);
}

export function buildCollectionMenu(): void {
  const fragment = document.createDocumentFragment();
  for (let page = 0; page < Math.ceil(COLLECTION_SET_COUNT / SETS_PER_PAGE); page++) {
    const slide = el('div', { class: 'carousel_page collection_page' });
    for (let place = 1; place <= SETS_PER_PAGE; place++) {
      const s = page * SETS_PER_PAGE + place;
      if (s > COLLECTION_SET_COUNT) break;
      slide.append(
        asControl(el('div', { class: `collection_menu_item collection_menu_place_${place}`, 'data-collection': s }, [
          img('img/collect/egg.webp', 'collection_menu_bg'),
          el('span', { class: 'collection_menu_num', text: s }),
        ]), setName(s)),
      );
    }
    fragment.append(slide);
  }
  query('.collection_slider > .carousel_track', menuScreen())?.replaceChildren(fragment);
  if (slider) refreshPages(slider);
}

function flagsOf(s: number): [number, number, number] {
  return memory.collection[String(s)] ?? [0, 0, 0];
}

const ROCK_CYCLE_MS = 10_000;
const ROCK_MS = 3000;

/** The set screen's endless rocking, ended when the screen is left or built again. */
const setScope = scope();

/** A short rock every 10 s, each place one second after the one before. */
function rock(place: HTMLElement, n: number): void {
  const end = ROCK_MS / ROCK_CYCLE_MS;
  animateIn(
    setScope,
    place,
    [
      { transform: 'rotate(0deg)', offset: 0 },
      { transform: 'rotate(-5deg)', offset: end / 3 },
      { transform: 'rotate(5deg)', offset: (2 * end) / 3 },
      { transform: 'rotate(0deg)', offset: end },
      { transform: 'rotate(0deg)', offset: 1 },
    ],
    { duration: ROCK_CYCLE_MS, delay: n * 1000, iterations: Infinity, easing: 'ease-in-out' },
  );
}

/** The set screen for `shownSet`, from the collection table. */
export function buildCollection(): void {
  endScope(setScope);
  addPlacementRules();
  const s = collectionState.shownSet;
  const area = query('.collection_area', setScreen()) as HTMLElement;
  area.dataset.set = String(s);
  const flags = flagsOf(s);
  const places: HTMLElement[] = [];
  for (let n = 1; n <= EGGS; n++) {
    const hatched = flags[n - 1] === 1;
    places.push(
      hatched
        ? el('div', { class: `collection_place collection_place_${n} hatched` }, [img(`img/collect/${s}/${n}d.webp`, 'collection_item collection_dino')])
        : asControl(el('div', { class: `collection_place collection_place_${n} buy_collection`, 'data-egg': n }, [
            img(`img/collect/${s}/${n}egg.webp`, 'collection_item'),
            el('span', { class: 'collection_price', text: PRICE }),
          ]), eggName(n, PRICE)),
    );
  }
  area.replaceChildren(img(`img/collect/${s}/bg.webp`, 'collection_wrap_bg'), ...places);
  places.forEach((place, i) => rock(place, i + 1));

  const download = query('.download', setScreen());
  download?.classList.remove('disable_btn');
  if (flags.every((f) => f === 1)) show(download);
  else hide(download);
}

/** The set screen is left: its places stop rocking and can go. */
export function leaveCollection(): void {
  endScope(setScope);
}

/** Hatches egg `offeredEgg` of set `shownSet` if the balance allows. */
export function buyCollection(): void {
  const s = collectionState.shownSet;
  if (!trySpend(PRICE)) return;
  const flags: [number, number, number] = [...flagsOf(s)];
  flags[collectionState.offeredEgg - 1] = 1;
  memory.collection[String(s)] = flags;
  saveCollection();
  buildCollection();
  playAudio('get');
}

function savePicture(files: FileService, s: number, picture: Promise<Blob>): void {
  const to = `download/dinocollection${s}.jpg`;
  const failed = (error: unknown) => log('saving the collection picture failed', error, to);
  picture.then(
    (blob) =>
      files.saveToExternal(
        blob,
        to,
        (saved) => {
          log('Successful download...', saved);
          query('.download', setScreen())?.classList.add('disable_btn');
        },
        failed,
      ),
    failed,
  );
}

const PERMISSION_OFF = 'Storage permission is not turned on';

/** Saves the finished picture of the set on show into the device's download folder. */
export function saveToGallery(): void {
  const files = platform.files;
  if (!files) return;
  const s = collectionState.shownSet;
  // Drawn while the permission is asked for; a refusal drops it unused, and quietly.
  const picture = composeFinishedPicture(s);
  picture.catch(() => undefined);
  const save = () => savePicture(files, s, picture);
  const request = () =>
    files.requestStoragePermission(
      (granted) => (granted ? save() : warn(PERMISSION_OFF)),
      () => warn(PERMISSION_OFF),
    );
  files.hasStoragePermission((held) => (held ? save() : request()), request);
}

export function registerCollectionTaps(): void {
  onTap('.collection_menu_item', (item) => {
    playAudio('tap');
    collectionState.shownSet = Number(item.dataset.collection);
    fadeOut(menuScreen());
    fadeIn(setScreen());
    buildCollection();
  });
  onTap('.buy_collection', (egg) => {
    playAudio('tap');
    collectionState.offeredEgg = Number(egg.dataset.egg);
    fadeIn(byId('buy_collection_modal'));
  });
  onTap('#buy_collection_modal .modal_confirm', () => {
    playAudio('tap');
    hide(byId('buy_collection_modal'));
    buyCollection();
  });
  onTap('#collection_wrap .download', () => {
    playAudio('tap');
    saveToGallery();
  });
}

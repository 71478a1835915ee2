import '../../styles/cards.css';
import { CARD_H, CARD_W, FACT_LABEL_W, factPlaces, flagPlace, namePlace, type CardBox } from './cardLayout';
import { names, texts } from './levels';
import { CARD_COUNT, ringStep } from './rules';
import { spokenFacts, spokenName } from './speech';
import { asControl, query, el, img } from '../../shell/dom';
import { languageName } from '../../shell/controlNames';
import { getNum, setVal } from '../../shell/storage';
import { onTap } from '../../shell/tap';
import { currentLang, TEXTS, type Lang } from '../../shell/texts';
import { say } from '../../shell/voice';
import { playAudio } from '../../sound/sound';
import type { GameModule } from '../types';

function storedCard(): number {
  const n = getNum('game0', 1);
  return n >= 1 && n <= CARD_COUNT ? n : 1;
}

/** The unit each text place shows beside its value, if any. */
function unitOf(place: number, lang: Lang): string {
  const units = TEXTS[lang].cardUnits;
  return [units.metres, units.metres, units.kilograms, units.ago, '', '', units.speed, ''][place] ?? '';
}

/** How a fact's place is laid out: its value alone, with a unit, or with a unit and a period. */
type FactShape = 'plain' | 'unit' | 'period';

interface FactView {
  box: HTMLElement;
  shape: FactShape | null;
  value: HTMLElement;
  unit: HTMLElement;
  period: HTMLElement;
}

interface CardView {
  card: HTMLElement;
  picture: HTMLImageElement;
  name: HTMLElement;
  flag: HTMLElement;
  /** One flag picture per language, both loaded with the card, the one of the card's language shown. */
  flagPictures: Record<Lang, HTMLImageElement>;
  facts: FactView[];
}

/** The card on show: built once, then filled with each card, as paging is what a child does most. */
let view: CardView | null = null;

/** Lays `node` over its box of the card picture, in fractions of the card, so it follows the card's size. */
function placeOnCard(node: HTMLElement, box: CardBox): HTMLElement {
  const pc = (v: number, of: number) => `${(v / of) * 100}%`;
  node.style.left = pc(box.x, CARD_W);
  node.style.top = pc(box.y, CARD_H);
  node.style.width = pc(box.w, CARD_W);
  node.style.height = pc(box.h, CARD_H);
  return node;
}

function factView(place: number): FactView {
  const box = placeOnCard(el('div', { class: `game0_text text${place + 1}`, 'data-fact': place }), factPlaces[place]!);
  // The label picture is part of the box a finger taps; the text starts after it.
  box.style.paddingLeft = `${(FACT_LABEL_W / CARD_W) * 100}%`;
  return { box, shape: null, value: el('span', { class: 'fact_value' }), unit: el('span', { class: 'fact_unit' }), period: el('span', { class: 'fact_period' }) };
}

/** Lays a fact's place out anew only when its shape changes, which paging seldom does. */
function shapeFact(f: FactView, shape: FactShape): void {
  if (f.shape === shape) return;
  f.shape = shape;
  if (shape === 'plain') f.box.replaceChildren();
  else f.box.replaceChildren(el('span', { class: 'fact_line' }, [f.value, ' ', f.unit]), ...(shape === 'period' ? [' ', f.period] : []));
}

const cardPicture = (n: number) => `img/game0/${n}.webp`;

function cardView(picture: HTMLImageElement): CardView {
  const name = placeOnCard(el('div', { class: 'game0_name' }), namePlace);
  const flagPictures = { en: img('img/button/eng.webp'), ru: img('img/button/ru.webp') };
  const flag = placeOnCard(el('div', { class: 'game0_lang' }, [flagPictures.en, flagPictures.ru]), flagPlace);
  const facts = texts.en[0]!.map((_, place) => factView(place));
  const card = el('div', { class: 'game0_plant' }, [picture, name, flag, ...facts.map((f) => f.box)]);
  (query('.game0_card_place') as HTMLElement).append(card);
  return { card, picture, name, flag, flagPictures, facts };
}

interface AheadPicture {
  picture: HTMLImageElement;
  /** Decoded, or failed to: it can take the screen now. */
  ready: boolean;
  decoded: Promise<void>;
}

/**
 * The card's picture carries its frame and the facts' label pictures, so a card changes whole
 * or not at all: a new source on the picture on show would show the old picture under the new
 * facts, then an empty card, then the new one. So each card's picture is an element of its own,
 * made and decoded ahead for the card on show and the two an arrow goes to.
 */
const ahead = new Map<number, AheadPicture>();

function aheadPicture(n: number): AheadPicture {
  const known = ahead.get(n);
  if (known) return known;
  const picture = img(cardPicture(n), 'game0_picture');
  const made: AheadPicture = {
    picture,
    ready: false,
    // A picture that fails to decode holds nothing up, as in a level.
    decoded: picture
      .decode()
      .catch(() => undefined)
      .then(() => {
        made.ready = true;
      }),
  };
  ahead.set(n, made);
  return made;
}

/** Makes ready the pictures an arrow goes to from card `n`, and lets the others go. */
function keepAhead(n: number): void {
  const wanted = [n, ringStep(n, 1), ringStep(n, -1)];
  for (const k of ahead.keys()) if (!wanted.includes(k)) ahead.delete(k);
  for (const k of wanted) aheadPicture(k);
}

/**
 * A fact's place: the stored value with its unit beside it. When it lived, "155–150 (Jurassic)",
 * reads "155–150 million years ago" with the period on a line of its own.
 */
function fillFact(f: FactView, place: number, stored: string, lang: Lang): void {
  // The stored values write decimals with a comma; an English card shows a point.
  const value = lang === 'en' ? stored.replace(/(\d),(\d)/g, '$1.$2') : stored;
  const unit = value ? unitOf(place, lang) : '';
  const period = unit ? /^(\S+)\s+(\(.*\))$/.exec(value) : null;
  // A tap says the fact: a button named by what it shows.
  asControl(f.box, unit ? `${value} ${unit}` : value);
  shapeFact(f, !unit ? 'plain' : period ? 'period' : 'unit');
  if (!unit) {
    f.box.textContent = value;
    return;
  }
  f.value.textContent = period ? period[1]! : value;
  f.unit.textContent = unit;
  if (period) f.period.textContent = period[2]!;
}

/** Fills the card with card `n` in `lang`, picture and facts in one go. */
function fillCard(n: number, lang: Lang): void {
  const { picture } = aheadPicture(n);
  view ??= cardView(picture);
  if (view.picture !== picture) {
    view.picture.replaceWith(picture);
    view.picture = picture;
  }
  view.card.dataset.card = String(n);
  view.name.textContent = names[lang][n - 1]!;
  asControl(view.name, names[lang][n - 1]!);
  view.flag.className = `game0_lang ${lang}`;
  asControl(view.flag, languageName(lang));
  view.flagPictures.en.hidden = lang !== 'en';
  view.flagPictures.ru.hidden = lang !== 'ru';
  texts[lang][n - 1]!.forEach((value, i) => fillFact(view!.facts[i]!, i, value, lang));
  keepAhead(n);
}

/** Counts the cards asked for: a picture decoded for one a later tap has passed is not shown. */
let asked = 0;

/**
 * Shows the card of the stored number in the stored language and says its name: at once when
 * its picture is ready, as it is after one arrow, or already on show; after a quicker run of
 * taps, once it is.
 */
function showCard(): void {
  const n = storedCard();
  const lang = currentLang();
  const id = ++asked;
  say(spokenName(n, lang));
  const next = aheadPicture(n);
  const show = () => {
    if (id === asked) fillCard(n, lang);
  };
  // The same card in another language keeps the picture on show: nothing to wait for.
  if (next.ready || view?.picture === next.picture) show();
  else void next.decoded.then(show);
}

function registerCardTaps(): void {
  onTap('#to_right', () => {
    playAudio('tap');
    setVal('game0', String(ringStep(storedCard(), 1)));
    showCard();
  });
  onTap('#to_left', () => {
    playAudio('tap');
    setVal('game0', String(ringStep(storedCard(), -1)));
    showCard();
  });
  onTap('.game0_lang', (flag) => {
    playAudio('tap');
    setVal('lang', flag.classList.contains('en') ? 'ru' : 'en');
    showCard();
  });
  onTap('.game0_name', () => {
    playAudio('tap');
    say(spokenName(storedCard(), currentLang()));
  });
  onTap('.game0_text', (fact) => {
    playAudio('tap');
    const sentence = spokenFacts(storedCard(), currentLang())[Number(fact.dataset.fact)];
    if (sentence) say(sentence);
  });
}

/** The cards have no levels and no play screen of their own: they are left by their home control. */
export const cardsGame: GameModule = {
  number: 0,
  levelCount: CARD_COUNT,
  openMenu: showCard,
  // Built ahead, so the first visit only fills it in.
  prepare: () => fillCard(storedCard(), currentLang()),
  isPlaying: () => false,
  leave: () => undefined,
  registerTaps: registerCardTaps,
};

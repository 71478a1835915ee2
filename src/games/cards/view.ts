import '../../styles/cards.css';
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

/**
 * A fact's place: the stored value with its unit beside it. When it lived, "155–150 (Jurassic)",
 * reads "155–150 million years ago" with the period on a line of its own.
 */
function factPlace(place: number, stored: string, lang: Lang): HTMLElement {
  // The stored values write decimals with a comma; an English card shows a point.
  const value = lang === 'en' ? stored.replace(/(\d),(\d)/g, '$1.$2') : stored;
  const box = el('div', { class: `game0_text text${place + 1}`, 'data-fact': place });
  const unit = value ? unitOf(place, lang) : '';
  // A tap says the fact: a button named by what it shows.
  asControl(box, unit ? `${value} ${unit}` : value);
  if (!unit) {
    box.textContent = value;
    return box;
  }
  const period = /^(\S+)\s+(\(.*\))$/.exec(value);
  const line = el('span', { class: 'fact_line' }, [
    el('span', { class: 'fact_value', text: period ? period[1]! : value }),
    ' ',
    el('span', { class: 'fact_unit', text: unit }),
  ]);
  box.append(line);
  if (period) {
    box.classList.add('two_lines');
    box.append(' ', el('span', { class: 'fact_period', text: period[2]! }));
  }
  return box;
}

/** Builds the card of the stored number in the stored language, replacing the one on show, and says its name. */
function showCard(): void {
  const n = storedCard();
  const lang = currentLang();
  const place = query('.game0_card_place') as HTMLElement;
  query('.game0_plant', place)?.remove();
  const picture = img(`img/game0/${n}.webp`, 'game0_picture');
  const card = el('div', { class: 'game0_plant', 'data-card': n }, [
    picture,
    asControl(el('div', { class: 'game0_name', text: names[lang][n - 1] }), names[lang][n - 1]!),
    asControl(el('div', { class: `game0_lang ${lang}` }, [img(`img/button/${lang === 'en' ? 'eng' : 'ru'}.webp`)]), languageName(lang)),
  ]);
  texts[lang][n - 1].forEach((value, i) => card.append(factPlace(i, value, lang)));
  place.append(card);
  say(spokenName(n, lang));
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
  isPlaying: () => false,
  leave: () => undefined,
  registerTaps: registerCardTaps,
};

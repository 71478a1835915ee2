import { names, texts } from './levels';
import { CARD_COUNT, ringStep } from './rules';
import { asControl, query, el, img } from '../../shell/dom';
import { languageName } from '../../shell/controlNames';
import { getNum, getVal, setVal } from '../../shell/storage';
import { onTap } from '../../shell/tap';
import { playAudio } from '../../sound/sound';
import type { GameModule } from '../types';

const DEFAULT_LANG = 'en';

type Lang = 'en' | 'ru';

function storedLang(): Lang {
  return getVal('lang') === 'ru' ? 'ru' : DEFAULT_LANG;
}

function storedCard(): number {
  const n = getNum('game0', 1);
  return n >= 1 && n <= CARD_COUNT ? n : 1;
}


/** Builds the card of the stored number in the stored language, replacing the one on show. */
function showCard(): void {
  const n = storedCard();
  const lang = storedLang();
  const place = query('.game0_card_place') as HTMLElement;
  query('.game0_plant', place)?.remove();
  const picture = img(`img/game0/${n}.png`, 'game0_picture');
  const card = el('div', { class: 'game0_plant', 'data-card': n }, [
    picture,
    el('div', { class: 'game0_name', text: names[lang][n - 1] }),
    asControl(el('div', { class: `game0_lang ${lang}` }, [img(`img/button/${lang === 'en' ? 'eng' : 'ru'}.png`)]), languageName(lang)),
  ]);
  texts[lang][n - 1].forEach((text, i) => {
    card.append(el('div', { class: `game0_text text${i + 1}`, text }));
  });
  place.append(card);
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

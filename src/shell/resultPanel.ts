import '../styles/result.css';
import { asControl, el, img } from './dom';
import { VIDEO_NAME } from './controlNames';

/**
 * The row of controls under a result panel: home, the rewarded video for "+10", restart (the
 * game's own class, which its handler listens on) and the next level.
 */
export function resultButtons(restartClass: string): HTMLElement {
  return el('div', { class: 'result_buttons' }, [
    img('img/button/home.webp', 'go_to_menu on-modal nav_el', 'Home'),
    asControl(el('div', { class: 'adv nav_el' }, [
      img('img/button/adv_off.webp', 'adv_off_only'),
      img('img/button/adv.webp', 'adv_on_only'),
      el('span', { class: 'adv_label', text: '+10' }),
    ]), VIDEO_NAME),
    img('img/button/refresh.webp', `${restartClass} nav_el`, 'Restart'),
    img('img/button/play.webp', 'play_next_lvl nav_el', 'Next'),
  ]);
}

/** Fills `panel` with a win's points panel: the framed box, its "+N" (`.starts`) and the controls. */
export function buildPointsPanel(panel: HTMLElement, framePicture: string, restartClass: string): void {
  panel.replaceChildren(
    el('div', { class: 'result_box' }, [img(framePicture, 'result_frame'), el('div', { class: 'starts' }), resultButtons(restartClass)]),
  );
}

// What the level games say: the task, when a level first shows in a visit and whenever the child
// asks with the speaker control; praise on a win; a gentle "try again" on a wrong answer.

import { img } from '../shell/dom';
import { onTap } from '../shell/tap';
import { text, type Texts } from '../shell/texts';
import { say } from '../shell/voice';
import { playAudio } from '../sound/sound';

export type TaskGame = keyof Texts['tasks'];

/** Levels (or board sizes) whose task has been told in this visit, as "game:level". */
const told = new Set<string>();
let praised = 0;
let corrected = 0;

function sayTask(game: TaskGame): void {
  say(text('tasks')[game]);
}

/** The task, the first time level `level` of `game` shows in this visit. */
export function sayTaskFirstTime(game: TaskGame, level: number): void {
  const key = `${game}:${level}`;
  if (told.has(key)) return;
  told.add(key);
  sayTask(game);
}

/** Praise, a different word each win. */
export function sayPraise(): void {
  const words = text('praise');
  say(words[praised++ % words.length]!);
}

export function sayTryAgain(): void {
  const words = text('tryAgain');
  say(words[corrected++ % words.length]!);
}

/** The speaker control of a play screen: a picture that tells the task again. */
export function speakerControl(): HTMLImageElement {
  return img('img/button/voice.webp', 'voice_btn nav_el', 'Say it again');
}

/** The speaker control on `page` (a play screen's selector) tells `game`'s task. */
export function registerSpeaker(page: string, game: TaskGame): void {
  onTap(`${page} .voice_btn`, () => {
    playAudio('tap');
    sayTask(game);
  });
}

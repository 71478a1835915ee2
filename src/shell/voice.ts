// The app's voice: what a child cannot read is said, in the app's language, unless a grown-up
// has turned the voice off (the saved "is_voice", on unless it is "0").

import { platform } from '../platform/index';
import { getVal } from './storage';
import { currentLang } from './language';

/** @public */
export function voiceOn(): boolean {
  return getVal('is_voice') !== '0';
}

/** Says `text`, cutting short whatever was being said. @public */
export function say(text: string): void {
  if (!voiceOn()) return;
  platform.speak?.(text, currentLang());
}

/** Stops speaking: on leaving a screen, in the background and for a call. */
export function hush(): void {
  platform.stopSpeaking?.();
}

import type { Page } from 'playwright-core';
import type { BridgeWindow, SpeechRecord } from './bridge';

/*
 * Speech for browser tests of the browser edition: headless Chromium has no voices, so this
 * init script replaces `speechSynthesis` (and its utterance, whose voice must be one of ours)
 * with a stub that has the voices asked for, loads them on the first `getVoices()` as browsers
 * do (announced by `voiceschanged` in a microtask), and records every line and every cancel in
 * `window.__speech` in the shape the simulated bridge uses.
 */

export interface SpeechOptions {
  /** Language tags of the voices the browser has. */
  voices?: string[];
}

const SPEECH_SOURCE = String.raw`function (o) {
  'use strict';
  var log = [];
  var loaded = false;
  var voices = o.voices.map(function (lang, i) {
    return { lang: lang, name: 'Stub ' + lang, voiceURI: 'stub-' + lang, localService: true, default: i === 0 };
  });
  var target = new EventTarget();
  var synth = {
    speaking: false, pending: false, paused: false, onvoiceschanged: null,
    getVoices: function () {
      if (!loaded) {
        loaded = true;
        Promise.resolve().then(function () {
          var event = new Event('voiceschanged');
          target.dispatchEvent(event);
          if (typeof synth.onvoiceschanged === 'function') synth.onvoiceschanged(event);
        });
        return [];
      }
      return voices.slice();
    },
    speak: function (u) {
      log.push({ kind: 'speak', text: String(u.text), lang: String(u.lang), voice: u.voice ? u.voice.name : null });
      synth.speaking = true;
    },
    cancel: function () { log.push({ kind: 'stop' }); synth.speaking = false; },
    pause: function () {}, resume: function () {},
    addEventListener: function (t, l) { target.addEventListener(t, l); },
    removeEventListener: function (t, l) { target.removeEventListener(t, l); } };
  var Utterance = function (text) {
    this.text = text === undefined ? '' : String(text);
    this.lang = ''; this.voice = null; this.rate = 1; this.pitch = 1; this.volume = 1;
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, writable: true, value: Utterance });
  window.__speech = { log: log };
}`;

/** The stub as a script for `page.addInitScript({ content })` (or `OpenOptions.initScripts`). */
export function speechScript(options: SpeechOptions = {}): string {
  return `(${SPEECH_SOURCE})(${JSON.stringify({ voices: ['en-US', 'ru-RU'], ...options })});`;
}

export interface SpeechWindow {
  __speech?: { log: SpeechRecord[] };
}

/** Every line spoken and every stop, from the stub in a browser or the bridge on a phone. */
export function spoken(page: Page): Promise<SpeechRecord[]> {
  return page.evaluate(() => {
    const w = window as unknown as Partial<BridgeWindow> & SpeechWindow;
    return w.__bridge?.speech ?? w.__speech?.log ?? [];
  });
}

import { detectOs, localStore } from './shared';
import type { FileService, KeyValueStore, Lang, Platform } from './types';
import { createWebAudio, type AudioWindow } from './webAudio';

interface VoiceLike {
  readonly lang: string;
  readonly default?: boolean;
}

interface UtteranceLike {
  lang: string;
  voice: VoiceLike | null;
}

interface SpeechSynthesisLike {
  getVoices(): readonly VoiceLike[];
  readonly speaking: boolean;
  readonly pending: boolean;
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

interface AnchorLike {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}

/** The parts of a browser window the web edition reads; every service may be missing. */
export interface WebWindow extends AudioWindow {
  readonly document: AudioWindow['document'] & {
    readonly body?: { appendChild(node: AnchorLike): unknown } | null;
    createElement?(tag: 'a'): AnchorLike;
  };
  readonly navigator: AudioWindow['navigator'] & {
    readonly onLine?: boolean;
    readonly userAgent?: string;
    share?(data: { text: string }): Promise<void>;
  };
  readonly localStorage: KeyValueStore;
  readonly location: { reload(): void };
  readonly URL?: { createObjectURL(picture: Blob): string; revokeObjectURL(url: string): void };
  setTimeout(fn: () => void, ms: number): unknown;
  open?(url: string, target: string, features: string): unknown;
  readonly speechSynthesis?: SpeechSynthesisLike;
  readonly SpeechSynthesisUtterance?: new (text: string) => UtteranceLike;
}

const PLAY_STORE = 'https://play.google.com/store/';

/** A store link of the phone as its page on the web, or null when it has none. */
export function webAddress(url: string): string | null {
  const market = /^market:\/\/(details|search)\?(.*)$/.exec(url);
  if (market) return `${PLAY_STORE}${market[1] === 'details' ? 'apps/details' : 'search'}?${market[2]}`;
  return /^https?:\/\//.test(url) ? url : null;
}

function baseLanguage(tag: string): string {
  return tag.toLowerCase().split(/[-_]/)[0];
}

/**
 * The browser edition: the games, sound, speech, sharing and saving a picture as the browser
 * offers them. No ads, calls, status bar, orientation, text zoom or exit: those members are absent.
 */
export function createWebPlatform(win: WebWindow): Platform {
  const warned = new Set<string>();
  const attempt = (api: string, fn: () => unknown): void => {
    try {
      fn();
    } catch (error) {
      if (warned.has(api)) return;
      warned.add(api);
      console.warn(`platform: ${api} failed`, error);
    }
  };

  const platform: Platform = {
    isDevice: false,
    os: detectOs([win.navigator.userAgent]),
    storage: localStore(win),
    onReady: (cb) => cb(),
    onEvent(name, cb) {
      if (name === 'pause' || name === 'resume') {
        const wanted = name === 'pause' ? 'hidden' : 'visible';
        win.document.addEventListener('visibilitychange', () => {
          if (win.document.visibilityState === wanted) cb();
        });
      } else if (name === 'online' || name === 'offline') {
        win.addEventListener(name, () => cb());
      }
    },
    isNetworkOnline: () => win.navigator.onLine !== false,
    restartApp: () => win.location.reload(),
    createPlayer: createWebAudio(win),
    openExternal(url) {
      const address = webAddress(url);
      if (address) attempt('window.open', () => win.open?.(address, '_blank', 'noopener'));
    },
    files: webFiles(win),
    deviceModel: () => '',
  };

  const share = win.navigator.share;
  if (typeof share === 'function') {
    // Closing the share sheet rejects too; neither is a fault.
    platform.share = (message) =>
      attempt('navigator.share', () => share.call(win.navigator, { text: message }).then(undefined, () => undefined));
  }

  const synth = win.speechSynthesis;
  const utteranceClass = win.SpeechSynthesisUtterance;
  if (synth && utteranceClass) {
    // The voices load when first asked for; until they have, the latest line waits for them.
    let waiting: { text: string; lang: Lang } | null = null;
    let listening = false;
    const say = (text: string, lang: Lang): void => {
      const voices = synth.getVoices();
      if (voices.length === 0) {
        waiting = { text, lang };
        if (!listening) {
          listening = true;
          synth.addEventListener('voiceschanged', () => {
            const line = waiting;
            if (line && synth.getVoices().length > 0) attempt('speechSynthesis', () => say(line.text, line.lang));
          });
        }
        return;
      }
      waiting = null;
      const ours = voices.filter((v) => baseLanguage(v.lang) === lang);
      const voice = ours.find((v) => v.default) ?? ours[0];
      // Another language's voice would read the words wrongly: better say nothing.
      if (!voice) return;
      const utterance = new utteranceClass(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      synth.speak(utterance);
    };
    // A cancel costs a tap more than the line it starts: only a line still heard or queued is cut off.
    const cutOff = () => {
      if (synth.speaking || synth.pending) synth.cancel();
    };
    platform.speak = (text, lang) =>
      attempt('speechSynthesis', () => {
        cutOff();
        say(text, lang);
      });
    platform.stopSpeaking = () =>
      attempt('speechSynthesis', () => {
        waiting = null;
        cutOff();
      });
  }

  return platform;
}

/** How long a saved picture's address stays valid: the browser reads it after the click returns. */
const DOWNLOAD_KEEP_MS = 60_000;

/** Saving a picture is a download: nothing to ask permission for. */
function webFiles(win: WebWindow): FileService | undefined {
  const { document, URL: urls } = win;
  if (!document.createElement || !urls) return undefined;
  const granted = (cb: (granted: boolean) => void): void => queueMicrotask(() => cb(true));
  return {
    hasStoragePermission: granted,
    requestStoragePermission: granted,
    saveToExternal(picture, toRelative, ok, fail) {
      try {
        const address = urls.createObjectURL(picture);
        win.setTimeout(() => urls.revokeObjectURL(address), DOWNLOAD_KEEP_MS);
        const link = document.createElement!('a');
        link.href = address;
        link.download = toRelative.slice(toRelative.lastIndexOf('/') + 1);
        link.rel = 'noopener';
        document.body?.appendChild(link);
        link.click();
        link.remove();
        queueMicrotask(() => ok(address));
      } catch (error) {
        queueMicrotask(() => fail(error));
      }
    },
  };
}

import { detectOs, localStore } from './shared';
import type { KeyValueStore, Platform } from './types';

export interface PreviewWindow {
  readonly document: {
    readonly visibilityState?: string;
    addEventListener(type: string, listener: () => void): void;
  };
  readonly navigator: { readonly onLine?: boolean; readonly userAgent?: string };
  readonly localStorage: KeyValueStore;
  readonly location: { reload(): void };
  addEventListener(type: string, listener: () => void): void;
  readonly speechSynthesis?: { speak(u: SpeechSynthesisUtterance): void; cancel(): void };
}

/** The desktop preview: no sound, ads, sharing, files or calls; the games stay playable. */
export function createPreviewPlatform(win: PreviewWindow): Platform {
  return {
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
    deviceModel: () => '',
    // Until the web edition's own voice: the browser's speech, silent where it has none.
    speak(text, lang) {
      const synth = win.speechSynthesis;
      if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
      synth.cancel();
      const u = new SpeechSynthesisUtterance(text);
      u.lang = lang === 'ru' ? 'ru-RU' : 'en-GB';
      synth.speak(u);
    },
    stopSpeaking: () => win.speechSynthesis?.cancel(),
  };
}

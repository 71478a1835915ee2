import type { AudioPlayer, PlayerOptions } from './types';

type Fail = (error: unknown) => void;

interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

interface GainLike extends AudioNodeLike {
  readonly gain: { value: number };
}

interface DecodedSound {
  readonly duration: number;
}

interface BufferSourceLike extends AudioNodeLike {
  buffer: DecodedSound | null;
  onended: (() => void) | null;
  start(when?: number, offset?: number): void;
  stop(): void;
}

interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNodeLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  createGain(): GainLike;
  createBufferSource(): BufferSourceLike;
  createMediaElementSource(element: MediaElementLike): AudioNodeLike;
  decodeAudioData(data: ArrayBuffer): Promise<DecodedSound>;
}

interface MediaElementLike {
  src: string;
  preload: string;
  currentTime: number;
  readonly duration: number;
  readonly error: unknown;
  volume: number;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

interface FetchedFile {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The parts of a browser window that sound reads; any of them may be missing. */
export interface AudioWindow {
  readonly document: { readonly visibilityState?: string; addEventListener(type: string, listener: () => void): void };
  readonly navigator: { readonly userActivation?: { readonly isActive: boolean } };
  addEventListener(type: string, listener: () => void, options?: { capture?: boolean; passive?: boolean }): void;
  fetch?(url: string): Promise<FetchedFile>;
  readonly AudioContext?: new () => AudioContextLike;
  readonly webkitAudioContext?: new () => AudioContextLike;
  readonly Audio?: new () => MediaElementLike;
}

export type CreatePlayer = (src: string, onDone: () => void, onError: Fail, options?: PlayerOptions) => AudioPlayer;

// Events that count as the user's own gesture, which browsers require before a page makes sound.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'];

/** The app's paths start at the package's root; on the web they are taken from the page's folder. */
function pageRelative(path: string): string {
  return path.replace(/^\/+/, '');
}

/**
 * Sound through the Web Audio API: short effects from decoded buffers, songs streamed through a
 * media element into the same context. Nothing is made, fetched or decoded before it is needed,
 * and nothing plays before the first gesture: a song asked for earlier starts then, an effect
 * asked for earlier is dropped (a click heard late answers nothing). Undefined when the browser
 * has no Web Audio.
 */
export function createWebAudio(win: AudioWindow): CreatePlayer | undefined {
  const contextClass = win.AudioContext ?? win.webkitAudioContext;
  const elementClass = win.Audio;
  if (!contextClass || !elementClass || !win.fetch) return undefined;

  let context: AudioContextLike | null = null;
  let unlocked = false;
  const songsWaiting = new Set<() => void>();
  const decoded = new Map<string, Promise<DecodedSound>>();
  const hidden = () => win.document.visibilityState === 'hidden';

  const quietly = (promise: Promise<unknown> | undefined) => promise?.then(undefined, () => undefined);

  // Also later gestures: a phone may suspend the context again (a call, another app's sound).
  const onGesture = (): void => {
    if (win.navigator.userActivation?.isActive === false) return;
    if (!context) {
      try {
        context = new contextClass();
      } catch (error) {
        console.warn('platform: AudioContext failed', error);
        return;
      }
    }
    if (context.state !== 'running' && !hidden()) quietly(context.resume());
    if (unlocked) return;
    unlocked = true;
    for (const start of songsWaiting) start();
    songsWaiting.clear();
  };
  for (const type of GESTURES) win.addEventListener(type, onGesture, { capture: true, passive: true });

  // The app pauses its song itself; a suspended context also spares a phone's battery.
  win.document.addEventListener('visibilitychange', () => {
    if (!context) return;
    if (hidden()) quietly(context.suspend());
    else if (unlocked) quietly(context.resume());
  });

  const output = (ctx: AudioContextLike, volume: number): GainLike => {
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    return gain;
  };

  const decode = (ctx: AudioContextLike, url: string): Promise<DecodedSound> => {
    let sound = decoded.get(url);
    if (!sound) {
      sound = win
        .fetch!(url)
        .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error(`${url}: HTTP ${response.status}`))))
        .then((data) => ctx.decodeAudioData(data));
      // A failed fetch is tried again on the next play.
      sound.then(undefined, () => decoded.delete(url));
      decoded.set(url, sound);
    }
    return sound;
  };

  const effectPlayer = (url: string, onDone: () => void, onError: Fail): AudioPlayer => {
    let volume = 1;
    let gain: GainLike | null = null;
    let source: BufferSourceLike | null = null;
    let wanted = false;
    let released = false;
    let offset = 0;
    let startedAt = 0;
    let duration = -1;

    const halt = (): void => {
      if (!source) return;
      source.onended = null;
      try {
        source.stop();
      } catch {
        // not started yet
      }
      source.disconnect();
      source = null;
    };

    return {
      play() {
        const ctx = context;
        if (released || wanted || !unlocked || !ctx) return;
        wanted = true;
        decode(ctx, url).then(
          (sound) => {
            duration = sound.duration;
            if (!wanted || released) return;
            gain ??= output(ctx, volume);
            const node = ctx.createBufferSource();
            node.buffer = sound;
            node.connect(gain);
            node.onended = () => {
              source = null;
              wanted = false;
              offset = 0;
              onDone();
            };
            startedAt = ctx.currentTime - offset;
            node.start(0, offset);
            source = node;
          },
          (error) => {
            wanted = false;
            if (!released) onError(error);
          },
        );
      },
      pause() {
        if (source && context) offset = context.currentTime - startedAt;
        wanted = false;
        halt();
      },
      stop() {
        wanted = false;
        offset = 0;
        halt();
      },
      release() {
        released = true;
        wanted = false;
        halt();
        gain?.disconnect();
        gain = null;
      },
      setVolume(value) {
        volume = value;
        if (gain) gain.gain.value = value;
      },
      getCurrentPosition(ok) {
        const at = source && context ? context.currentTime - startedAt : offset;
        queueMicrotask(() => ok(at));
      },
      getDuration: () => duration,
    };
  };

  const songPlayer = (url: string, onDone: () => void, onError: Fail): AudioPlayer => {
    let volume = 1;
    let element: MediaElementLike | null = null;
    let nodes: AudioNodeLike[] = [];
    let wanted = false;
    let released = false;

    const made = (): MediaElementLike => {
      if (element) return element;
      const media = new elementClass();
      media.preload = 'auto';
      media.addEventListener('ended', () => {
        if (!released) onDone();
      });
      media.addEventListener('error', () => {
        if (!released) onError(media.error);
      });
      media.src = url;
      if (context) {
        try {
          const gain = output(context, volume);
          const source = context.createMediaElementSource(media);
          source.connect(gain);
          nodes = [source, gain];
        } catch (error) {
          console.warn('platform: media element source failed', error);
          media.volume = volume;
        }
      } else {
        media.volume = volume;
      }
      element = media;
      return media;
    };

    // A refused or interrupted play() needs no report: load failures come as the error event.
    const start = (): void => {
      if (wanted && !released) quietly(made().play());
    };

    return {
      play() {
        if (released) return;
        wanted = true;
        if (unlocked) start();
        else songsWaiting.add(start);
      },
      pause() {
        wanted = false;
        songsWaiting.delete(start);
        element?.pause();
      },
      stop() {
        wanted = false;
        songsWaiting.delete(start);
        if (!element) return;
        element.pause();
        element.currentTime = 0;
      },
      release() {
        released = true;
        wanted = false;
        songsWaiting.delete(start);
        for (const node of nodes) node.disconnect();
        nodes = [];
        if (!element) return;
        element.pause();
        // Lets the browser drop the stream and its buffers at once.
        element.removeAttribute('src');
        element.load();
        element = null;
      },
      setVolume(value) {
        volume = value;
        const gain = nodes[1] as GainLike | undefined;
        if (gain) gain.gain.value = value;
        else if (element) element.volume = value;
      },
      getCurrentPosition(ok) {
        const at = element?.currentTime ?? 0;
        queueMicrotask(() => ok(at));
      },
      getDuration() {
        const length = element?.duration;
        return length !== undefined && Number.isFinite(length) ? length : -1;
      },
    };
  };

  return (src, onDone, onError, options) => {
    const url = pageRelative(src);
    return options?.stream ? songPlayer(url, onDone, onError) : effectPlayer(url, onDone, onError);
  };
}

export type Os = 'ios' | 'android';

/** The two languages the app shows and speaks. */
export type Lang = 'en' | 'ru';

export type PlatformEvent = 'pause' | 'resume' | 'backbutton' | 'menubutton' | 'online' | 'offline';

/** Text key-value store. Any call may throw (storage full or disabled); callers handle it. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** A player for one packaged sound file. Times are in seconds; −1 means unknown. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  setVolume(volume: number): void;
  getCurrentPosition(ok: (seconds: number) => void, fail: (error: unknown) => void): void;
  getDuration(): number;
}

/** How a sound is used: a song is long, so it is played as it loads instead of decoded whole. */
export interface PlayerOptions {
  stream?: boolean;
}

export interface FileService {
  hasStoragePermission(cb: (granted: boolean) => void, fail: (error: unknown) => void): void;
  requestStoragePermission(cb: (granted: boolean) => void, fail: (error: unknown) => void): void;
  /**
   * Saves a picture to a path under the root of the shared external storage (e.g.
   * "download/dinocollection1.jpg"), creating missing folders and replacing an older copy; then
   * exactly one of `ok` and `fail`, once. In a browser the picture is offered as a download
   * named by the last part of `toRelative`.
   */
  saveToExternal(picture: Blob, toRelative: string, ok: (savedUrl: string) => void, fail: (error: unknown) => void): void;
}

export type AdKind = 'interstitial' | 'rewarded';

export type AdEvent =
  | 'admob.ad.load'
  | 'admob.ad.loadfail'
  | 'admob.ad.showfail'
  | 'admob.ad.dismiss'
  | 'admob.ad.reward';

/** One ad object. The promises reject when the service fails or is missing; they never throw. */
export interface AdUnit {
  load(): Promise<void>;
  show(): Promise<void>;
}

export interface AdRequestConfig {
  tagForChildDirectedTreatment?: boolean;
  tagForUnderAgeOfConsent?: boolean;
  maxAdContentRating?: 'G' | 'PG' | 'T' | 'MA';
}

export interface AdmobService {
  start(): Promise<void>;
  createInterstitial(adUnitId: string): AdUnit;
  createRewarded(adUnitId: string): AdUnit;
  configRequest(config: AdRequestConfig): void;
  setAppMuted(muted: boolean): void;
  /** `which` tells the ad the event is about; events of other ads are not passed on. */
  onEvent(name: AdEvent, cb: (which: AdKind) => void): void;
}

/** Unity Ads reports a message and a detail; a detail that is not text arrives as its JSON. */
export type UnityCallback = (message: string, detail: string) => void;

/** Each call returns false when the request could not be handed to the service. */
export interface UnityAdsService {
  initializeAds(gameId: string, testMode: boolean, debug: boolean, extra: string, cb: UnityCallback): boolean;
  showVideoAd(placementId: string, cb: UnityCallback): boolean;
  setPrivacyConsent(consent: boolean, cb?: UnityCallback): boolean;
}

/**
 * The phone's services as the app sees them. Optional members are absent where the service
 * cannot exist (in a browser that lacks it); on the phone a missing plugin makes its calls no-ops.
 */
export interface Platform {
  readonly isDevice: boolean;
  readonly os: Os;
  readonly storage: KeyValueStore;
  onReady(cb: () => void): void;
  onEvent(name: PlatformEvent, cb: () => void): void;
  isNetworkOnline(): boolean;
  /** States arrive as "RINGING", "OFFHOOK", "IDLE" or other texts. */
  subscribeCallState?(cb: (state: string) => void): void;
  hideStatusBar?(): void;
  lockLandscape?(): void;
  disableTextZoom?(): void;
  exitApp?(): void;
  restartApp(): void;
  createPlayer?(src: string, onDone: () => void, onError: (error: unknown) => void, options?: PlayerOptions): AudioPlayer;
  share?(message: string): void;
  openExternal?(url: string): void;
  /** Speaks `text` in `lang`, stopping what was being said; silent where no voice of the language exists. */
  speak?(text: string, lang: Lang): void;
  stopSpeaking?(): void;
  files?: FileService;
  admob?: AdmobService;
  unity?: UnityAdsService;
  deviceModel(): string;
}

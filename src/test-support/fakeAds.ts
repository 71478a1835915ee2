import type { AdEvent, AdKind, AdmobService, AdRequestConfig, AdUnit, UnityAdsService, UnityCallback } from '../platform/types';

/**
 * The platform's two ad services for unit tests, with scripted answers. Loads answer after
 * `answerMs` on the (fake) timers, as the plugin's events and promises do; every call is kept
 * in `calls`, in order, as "name arg…".
 */
export type LoadOutcome = 'ok' | 'fail' | 'hold';

export interface FakeAds {
  calls: string[];
  admob: AdmobService;
  unity: UnityAdsService;
  /** Outcomes of the next loads of a kind; once empty, `load[kind]` answers. */
  next: Record<AdKind, LoadOutcome[]>;
  load: Record<AdKind, LoadOutcome>;
  /** A show that throws at the call, as a missing or refusing plugin does. */
  showThrows: Record<AdKind, boolean>;
  unityShowHanded: boolean;
  /** Lets a held `start()` finish. */
  releaseStart(): void;
  fire(kind: AdKind, name: AdEvent): void;
  /** The latest callback given to a Unity Ads call. */
  unityCallback(method: 'init' | 'show'): UnityCallback;
  configs: AdRequestConfig[];
}

export function fakeAds(opts: { holdStart?: boolean; answerMs?: number } = {}): FakeAds {
  const answerMs = opts.answerMs ?? 10;
  const handlers: { name: AdEvent; cb: (which: AdKind) => void }[] = [];
  const unityCbs: Partial<Record<'init' | 'show', UnityCallback>> = {};
  let releaseStart = (): void => {};

  const fake: FakeAds = {
    calls: [],
    next: { interstitial: [], rewarded: [] },
    load: { interstitial: 'ok', rewarded: 'ok' },
    showThrows: { interstitial: false, rewarded: false },
    unityShowHanded: true,
    configs: [],
    releaseStart: () => releaseStart(),
    fire(kind, name) {
      for (const h of handlers) if (h.name === name) h.cb(kind);
    },
    unityCallback(method) {
      const cb = unityCbs[method];
      if (!cb) throw new Error(`unity ${method} was not called`);
      return cb;
    },
    admob: undefined as unknown as AdmobService,
    unity: undefined as unknown as UnityAdsService,
  };

  const unit = (kind: AdKind): AdUnit => ({
    load() {
      fake.calls.push(`${kind}.load`);
      const outcome = fake.next[kind].shift() ?? fake.load[kind];
      return new Promise((resolve, reject) => {
        if (outcome === 'hold') return;
        setTimeout(() => {
          fake.fire(kind, outcome === 'ok' ? 'admob.ad.load' : 'admob.ad.loadfail');
          if (outcome === 'ok') resolve();
          else reject(new Error('no fill'));
        }, answerMs);
      });
    },
    show() {
      fake.calls.push(`${kind}.show`);
      return fake.showThrows[kind] ? Promise.reject(new Error('not loaded')) : Promise.resolve();
    },
  });

  fake.admob = {
    start() {
      fake.calls.push('start');
      if (!opts.holdStart) return Promise.resolve();
      return new Promise((resolve) => {
        releaseStart = resolve;
      });
    },
    createInterstitial(id) {
      fake.calls.push(`createInterstitial ${id}`);
      return unit('interstitial');
    },
    createRewarded(id) {
      fake.calls.push(`createRewarded ${id}`);
      return unit('rewarded');
    },
    configRequest(config) {
      fake.calls.push('configRequest');
      fake.configs.push(config);
    },
    setAppMuted(muted) {
      fake.calls.push(`setAppMuted ${muted}`);
    },
    onEvent(name, cb) {
      fake.calls.push(`onEvent ${name}`);
      handlers.push({ name, cb });
    },
  };

  fake.unity = {
    initializeAds(gameId, testMode, debug, extra, cb) {
      fake.calls.push(`unity.initializeAds ${gameId} ${testMode} ${debug} "${extra}"`);
      unityCbs.init = cb;
      return true;
    },
    showVideoAd(placementId, cb) {
      fake.calls.push(`unity.showVideoAd ${placementId}`);
      unityCbs.show = cb;
      return fake.unityShowHanded;
    },
    setPrivacyConsent(consent) {
      fake.calls.push(`unity.setPrivacyConsent ${consent}`);
      return true;
    },
  };
  return fake;
}

import type { KeyValueStore, Os } from './types';

const IOS_NAMES = /ipod|iphone|ipad/i;

export function detectOs(names: ReadonlyArray<string | undefined>): Os {
  return names.some((name) => name !== undefined && IOS_NAMES.test(name)) ? 'ios' : 'android';
}

// Reaching window.localStorage can itself throw (storage disabled), so it is looked up per call,
// where the caller's error handling applies.
export function localStore(win: { readonly localStorage: KeyValueStore }): KeyValueStore {
  return {
    getItem: (key) => win.localStorage.getItem(key),
    setItem: (key, value) => win.localStorage.setItem(key, value),
    removeItem: (key) => win.localStorage.removeItem(key),
    clear: () => win.localStorage.clear(),
  };
}

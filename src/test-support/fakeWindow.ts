/**
 * A minimal browser window for unit tests of modules that reach the saved state: a
 * Map-backed localStorage that can be told to refuse writes, as a full store does.
 */
export interface FakeStore {
  data: Map<string, string>;
  refuseWrites: boolean;
}

export function installFakeWindow(initial: Record<string, string> = {}): FakeStore {
  const store: FakeStore = { data: new Map(Object.entries(initial)), refuseWrites: false };
  const localStorage = {
    getItem: (k: string) => store.data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (store.refuseWrites) throw new Error('QuotaExceededError');
      store.data.set(k, String(v));
    },
    removeItem: (k: string) => void store.data.delete(k),
    clear: () => store.data.clear(),
  };
  const listeners = () => undefined;
  const fakeDocument = { addEventListener: listeners, visibilityState: 'visible' };
  Object.assign(globalThis, {
    window: { localStorage, addEventListener: listeners, document: fakeDocument, navigator: { onLine: true }, location: { reload: listeners } },
    localStorage,
  });
  return store;
}

/** The edition's services over the fake window, as the page's start-up fetches them. */
export async function loadTestPlatform(): Promise<void> {
  await (await import('../platform/index')).loadPlatform();
}

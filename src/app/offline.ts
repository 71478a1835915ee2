/**
 * The web edition keeps its files for offline play through the service worker the build writes
 * (sw.js). The phone package has neither the worker nor the manifest, and the development
 * server no manifest: only a page that links one registers it.
 */
export function keepForOffline(): void {
  if (!('serviceWorker' in navigator) || !document.querySelector('link[rel="manifest"]')) return;
  // After the load, so the worker's fetching of the whole build never competes with the start-up.
  const register = () => {
    navigator.serviceWorker.register('sw.js').catch((e: unknown) => console.warn('offline play unavailable:', e));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

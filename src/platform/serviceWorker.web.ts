import { reportError } from '../telemetry/report';

const SCRIPT = '/sw.js';

/**
 * Installs the worker that keeps the app readable offline (written at export time).
 * When a new build's worker takes over an open page, the page reloads into the new
 * build at once: the old scripts would otherwise ask for files the new build removed.
 * The address and the stored settings bring the reader back to the same place.
 */
/**
 * The text of the version being read was fetched before the worker existed, so the worker has
 * not stored it: asking for it again now lets the worker keep it for reading offline.
 */
function passFetchedDataThroughWorker() {
  const own = `${window.location.origin}/`;
  const fetched = performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(own));
  for (const url of new Set(fetched)) {
    fetch(url).catch((error: unknown) => reportError(error, 'service worker: keeping a text'));
  }
}

export function registerServiceWorker(container = globalThis.navigator?.serviceWorker): void {
  // The development server has no worker, and must never be cached.
  if (container === undefined || __DEV__) return;
  let controlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    if (!replaced) {
      // The first install: what the page fetched before it was installed passes through it once.
      passFetchedDataThroughWorker();
      return;
    }
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  const register = () => {
    container.register(SCRIPT).catch((error: unknown) => reportError(error, 'service worker'));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

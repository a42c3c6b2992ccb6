import { reportError } from '../telemetry/report';
import { hideLastingNotice, showLastingNotice } from '../ui/lastingNotices';
import { isAnythingInProgress } from '../utils/inProgress';
import { reloadPage } from '../utils/pageReload';

const SCRIPT = '/sw.js';
const NOTICE_ID = 'newVersion';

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

/**
 * Installs the worker that keeps the app readable offline (written at export time). A new
 * build's worker waits until this page lets it take over, and the page then reloads into the
 * new build; the address and the stored settings bring the reader back to the same place. While
 * something is in progress (a note being written, settings not yet applied, a recording
 * playing) the page does not reload: a notice offers the reload instead.
 */
export function registerServiceWorker(container = globalThis.navigator?.serviceWorker): void {
  // The development server has no worker, and must never be cached.
  if (container === undefined || __DEV__) return;
  let controlled = container.controller !== null;
  let reloading = false;
  /** This page let the new build in, so it reloads as soon as the build has taken over. */
  let letInHere = false;

  const reload = () => {
    if (reloading) return;
    reloading = true;
    reloadPage();
  };

  const offerReload = (run: () => void) =>
    showLastingNotice({
      id: NOTICE_ID,
      message: (t) => t('safekeeping.newVersion'),
      actions: [
        {
          label: (t) => t('safekeeping.reloadForNewVersion'),
          run: () => {
            hideLastingNotice(NOTICE_ID);
            run();
          },
        },
      ],
      dismissable: true,
    });

  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    if (!replaced) {
      // The first install: what the page fetched before it was installed passes through it once.
      passFetchedDataThroughWorker();
      return;
    }
    // Another tab let the new build in; this one follows when nothing here would be lost.
    if (letInHere || !isAnythingInProgress()) reload();
    else offerReload(reload);
  });

  /** A new build's worker is ready: it takes over now, or once the reader says so. */
  const takeOver = (worker: ServiceWorker) => {
    if (container.controller === null) return;
    const letIn = () => {
      letInHere = true;
      worker.postMessage({ type: 'SKIP_WAITING' });
    };
    if (isAnythingInProgress()) offerReload(letIn);
    else letIn();
  };

  // A browser that keeps workers out (a locked-down profile, say) registers nothing.
  const watch = (registration: ServiceWorkerRegistration | undefined) => {
    if (!registration) return;
    if (registration.waiting) takeOver(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') takeOver(worker);
      });
    });
    // A page left open for days looks for a new build whenever it is shown again.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        registration.update().catch(() => undefined);
      }
    });
  };

  const register = () => {
    container
      .register(SCRIPT)
      .then(watch)
      .catch((error: unknown) => reportError(error, 'service worker'));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

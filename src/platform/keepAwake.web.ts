import { reportError } from '../telemetry/report';

type Sentinel = {
  release(): Promise<void>;
  addEventListener(type: 'release', cb: () => void): void;
};
type WakeLock = { request(type: 'screen'): Promise<Sentinel> };

let wanted = false;
let sentinel: Sentinel | null = null;
let listening = false;

const wakeLock = (): WakeLock | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;

async function acquire(): Promise<void> {
  const api = wakeLock();
  if (!api || sentinel || document.visibilityState !== 'visible') return;
  try {
    const lock = await api.request('screen');
    if (!wanted) {
      await lock.release();
      return;
    }
    sentinel = lock;
    lock.addEventListener('release', () => {
      if (sentinel === lock) sentinel = null;
    });
  } catch (error) {
    // A browser may refuse (battery saver, a page without focus): reported, the app goes on.
    reportError(error, 'keeping the screen awake');
  }
}

/** The browser drops the lock whenever the page is hidden; take it again on return. */
function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') void acquire();
}

/** Browsers: the Screen Wake Lock API where present; elsewhere nothing happens. */
export function setKeepAwake(on: boolean): void {
  wanted = on;
  if (!wakeLock()) return;
  if (!listening) {
    listening = true;
    document.addEventListener('visibilitychange', onVisibility);
  }
  if (on) {
    void acquire();
    return;
  }
  const lock = sentinel;
  sentinel = null;
  lock?.release().catch((error) => reportError(error, 'letting the screen sleep'));
}

/**
 * The app's side of the page's boot script: whether the page already shows the splash, the
 * snapshot it drew, and the take-over that removes what the page drew and presses again a tap
 * that landed on it before the app could answer.
 */
import { BOOT_GLOBAL, type BootState, type HeldTap } from './pageBoot';
import type { PageSnapshot } from './pageSnapshot';

const boot = (): BootState | undefined =>
  (window as unknown as Record<string, BootState | undefined>)[BOOT_GLOBAL];

/** True when the page put up the splash and times it itself. */
export function pageSplashShown(): boolean {
  return boot()?.mode === 'reader';
}

export function shellSnapshot(): PageSnapshot | null {
  return boot()?.snapshot ?? null;
}

let takenOver = false;
let tookOver: () => void = () => undefined;
const takeOver = new Promise<void>((resolve) => (tookOver = resolve));

/** Settles once the app's own view has taken the page over from what the page drew. */
export function whenPageTakenOver(): Promise<void> {
  return takeOver;
}

function press(tap: HeldTap) {
  const byLabel = tap.label
    ? [...document.querySelectorAll<HTMLElement>('#root [aria-label]')].find(
        // Lists drawn ahead hold the same keys, hidden: the tap is for the one in view.
        (el) => el.getAttribute('aria-label') === tap.label && el.getClientRects().length > 0,
      )
    : undefined;
  const target = byLabel ?? document.elementFromPoint(tap.x, tap.y);
  if (target instanceof HTMLElement) target.click();
}

/** The app's own view is drawn: the page's stand-ins go, and a held tap reaches the app. */
export function takeOverPage(): void {
  if (takenOver) return;
  takenOver = true;
  tookOver();
  const state = boot();
  const root = document.documentElement;
  root.dataset.app = 'ready';
  document.getElementById('boot-first-run')?.remove();
  const shell = document.getElementById('boot-shell');
  const tap = state?.tap ?? null;
  if (state) state.tap = null;
  // Under the splash the shell can simply go; in view it fades out over the same page.
  const fade = shell !== null && root.dataset.splash === 'done';
  const finish = () => {
    shell?.remove();
    // After the app's own handlers are in place for this frame.
    if (tap) setTimeout(() => press(tap), 0);
  };
  if (fade) {
    shell.dataset.leaving = 'true';
    setTimeout(finish, 120);
  } else finish();
}

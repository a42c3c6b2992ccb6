/** Phones have no page: nothing is drawn before the app, and nothing is taken over. */
import type { PageSnapshot } from './pageSnapshot';

export function pageSplashShown(): boolean {
  return false;
}

export function shellSnapshot(): PageSnapshot | null {
  return null;
}

export function takeOverPage(): void {}

export function whenPageTakenOver(): Promise<void> {
  return Promise.resolve();
}

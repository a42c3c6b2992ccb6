import type { Page } from '@playwright/test';
import { E2E_PORTS } from './ports';

export const RECORDINGS = `http://127.0.0.1:${E2E_PORTS.recordings}`;
export const REPORTS = `http://127.0.0.1:${E2E_PORTS.crashReports}`;

/** Keeps every audio element the page creates reachable as window.__media, to read its progress. */
export async function watchAudioElements(page: Page) {
  await page.addInitScript(() => {
    const Original = window.Audio;
    const created: HTMLAudioElement[] = [];
    (window as unknown as { __media: HTMLAudioElement[] }).__media = created;
    const Watched = function (src?: string) {
      const element = new Original(src);
      created.push(element);
      return element;
    } as unknown as typeof Audio;
    Watched.prototype = Original.prototype;
    window.Audio = Watched;
  });
}

export async function currentAudio(page: Page) {
  return page.evaluate(() => {
    const all = (window as unknown as { __media: HTMLAudioElement[] }).__media;
    const media = [...all].reverse().find((m) => m.src !== '');
    return media
      ? {
          src: media.src,
          currentTime: media.currentTime,
          ended: media.ended,
          paused: media.paused,
          fetching: media.networkState === HTMLMediaElement.NETWORK_LOADING,
        }
      : undefined;
  });
}

export async function setFault(path: string, mode: string) {
  await fetch(`${RECORDINGS}/__faults`, { method: 'POST', body: JSON.stringify({ path, mode }) });
}

/** Clears the fault of one path only: tests in other workers keep theirs. */
export async function clearFault(path: string) {
  await fetch(`${RECORDINGS}/__faults?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
}

export async function receivedReports(): Promise<string[]> {
  const reports = (await (await fetch(`${REPORTS}/__reports`)).json()) as { body: string }[];
  return reports.map((r) => r.body);
}

/** Recordings recite a whole prayer: jump to the last seconds of the one playing instead of waiting. */
export async function skipToNearTheEnd(page: Page) {
  await page.evaluate(() => {
    const all = (window as unknown as { __media: HTMLAudioElement[] }).__media;
    const media = [...all].reverse().find((m) => m.src !== '' && !m.paused);
    if (media) media.currentTime = Math.max(0, media.duration - 1.5);
  });
}

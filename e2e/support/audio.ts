import type { Page } from '@playwright/test';
import { E2E_PORTS } from './ports';

export const RECORDINGS = `http://127.0.0.1:${E2E_PORTS.recordings}`;
export const REPORTS = `http://127.0.0.1:${E2E_PORTS.crashReports}`;

/** Where an element stood each time it was told to play, began playing or moved on while playing. */
export type Sounded = { src: string; at: number };

/**
 * Keeps every audio element the page creates reachable as window.__media, to read its progress,
 * and notes in window.__sounded every position one played from, however briefly.
 */
export async function watchAudioElements(page: Page) {
  await page.addInitScript(() => {
    const Original = window.Audio;
    const created: HTMLAudioElement[] = [];
    const sounded: Sounded[] = [];
    Object.assign(window, { __media: created, __sounded: sounded });
    const note = (element: HTMLMediaElement) =>
      sounded.push({ src: element.src, at: element.currentTime });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      note(this);
      return play.call(this);
    };
    const Watched = function (src?: string) {
      const element = new Original(src);
      created.push(element);
      element.addEventListener('playing', () => note(element));
      element.addEventListener('timeupdate', () => {
        if (!element.paused) note(element);
      });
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

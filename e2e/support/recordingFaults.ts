import type { Page } from '@playwright/test';
import { RECORDINGS, clearFault, setFault } from './audio';

/** The recordings host's own fault modes, and a host that does not answer at all. */
export const RECORDING_FAULTS = ['404', 'slow', 'reset', 'truncate', 'corrupt', 'down'] as const;
export type RecordingFault = (typeof RECORDING_FAULTS)[number];

const recordingPath = (reader: string, prayer: number) =>
  `/orvd/listen/128kbps/${reader}/${reader}_kelvo_${prayer + 1}.mp3`;

/**
 * Makes one recording misbehave; returns what undoes it. The host's address is part of
 * the build, so "down" refuses the connection in this page instead.
 */
export async function breakRecording(
  page: Page,
  reader: string,
  prayer: number,
  fault: RecordingFault,
): Promise<() => Promise<void>> {
  const path = recordingPath(reader, prayer);
  if (fault === 'down') {
    const address = `${RECORDINGS}${path}`;
    const refuse = (route: { abort(code: string): Promise<void> }) =>
      route.abort('connectionrefused');
    await page.route(address, refuse);
    return () => page.unroute(address, refuse);
  }
  await setFault(path, fault);
  return () => clearFault(path);
}

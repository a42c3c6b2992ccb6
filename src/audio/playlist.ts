/*
 * Turns a reader's slot list into a gapless list of recording addresses, with lookups between a
 * slot and its position there. One pass fills all three, so they agree.
 */
import { getTrackRemoteURL } from './trackAddress';
import { include_map } from './trackAvailability';

export type Playlist = {
  sources: readonly string[];
  prayerToTrack: ReadonlyMap<number, number>;
  trackToPrayer: ReadonlyMap<number, number>;
};

/** The reader's recordings in prayer order, with lookups both ways. */
export function buildPlaylist(readerCode: string): Playlist {
  // The own-property check keeps a code such as "constructor" from finding something inherited; an
  // unknown code gives an empty playlist.
  const slots = Object.hasOwn(include_map, readerCode) ? include_map[readerCode] : [];
  const sources: string[] = [];
  const prayerToTrack = new Map<number, number>();
  const trackToPrayer = new Map<number, number>();
  for (const slot of slots) {
    // A null takes up no position: slots 0, null, 2 put prayer 2 at track 1.
    if (slot === null) continue;
    // Read before the push below, the length is the index the new source is about to get.
    prayerToTrack.set(slot, sources.length);
    trackToPrayer.set(sources.length, slot);
    sources.push(getTrackRemoteURL(slot, readerCode));
  }
  return { sources, prayerToTrack, trackToPrayer };
}

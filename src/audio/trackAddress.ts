/*
 * Turns a zero-based prayer index and a reader code into a record for one recording. Availability
 * is decided first and the address is built only when the recording exists, so an index out of
 * range still gives a complete record, with `url` undefined.
 */
import { getReader } from '../content/readers';
import { TITLES } from '../content/titles';
import { URLS } from '../content/urls';
import { readerReadsTrack } from './trackAvailability';

/** Address of one recording: <base>/<reader>/<reader>_kelvo_<n>.mp3, n counted from 1. */
export function getTrackRemoteURL(index: number, readerCode: string): string {
  return `${URLS.audio_player.orvd_audio_base_url}/${readerCode}/${readerCode}_kelvo_${index + 1}.mp3`;
}

export type TrackRecord = {
  index: number;
  exists: boolean;
  title: string;
  readerCode: string;
  reader: string;
  url: string | undefined;
};

export function readOneTrack(index: number, readerCode: string): TrackRecord {
  const exists = readerReadsTrack(index, readerCode);
  return {
    index,
    exists,
    title: TITLES[index] ?? 'Unknown',
    readerCode,
    reader: getReader(readerCode).name || 'Unknown Reader',
    url: exists ? getTrackRemoteURL(index, readerCode) : undefined,
  };
}

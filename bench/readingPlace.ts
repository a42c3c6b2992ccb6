/**
 * Keeping the reader's place while scrolling: the work of one second of scrolling at 60 list
 * reports a second (the place worked out from every report, and the throttled writes of the
 * settings record with it), against one animation frame of 16.7 ms.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Chapter } from '../src/content/rows';
import { PLACE_WRITE_MS, PlaceKeeper } from '../src/reading/place/PlaceKeeper';
import type { ReadingPlace } from '../src/reading/place/readingPlace';
import { measure } from './measure';

const FRAME_MS = 1000 / 60;
const REPORTS_PER_SECOND = 60;

export function readingPlaceBenchmark(root: string): void {
  const chapters: Chapter[] = JSON.parse(
    readFileSync(join(root, 'src', 'content', 'chapters', 'english_vr.json'), 'utf8'),
  );
  const rows = chapters.reduce((a, b) => (b.rs.length > a.rs.length ? b : a)).rs;
  const storage = new Map<string, string>();
  // The settings record as the app stores it (its prayer section, every field filled).
  const prayer = {
    fontSize: 18,
    lineHeightFactor: '1.3',
    fontColor: '#000000',
    backgroundColor: '#parch',
    theme: 'GREEN',
    fontFamily: 'Noto Serif Armenian Regular',
    scrollPosition: { sectionIndex: 0, itemIndex: 0 },
    prayerIndex: 44,
    displayFontSizer1: true,
    displayDistractionFreeModeControl: true,
    displayPlayButton: true,
    distractionFreeMode: false,
    selectedBookCode: 'english_vr',
    selectedReaderCode: 'tavel_orin',
    autoplayNext: false,
    keepScreenAwake: false,
    scrollBgImage: false,
    nightReading: 'system',
    playbackSpeed: 1,
  };
  const app = { hasSeenLanguageScreen: 'en', ready: true };
  // What the store's persistence does with a new place: the whole record, as text, stored.
  const write = (place: ReadingPlace) =>
    storage.set(
      'orvd',
      JSON.stringify({
        state: { prayer: { ...prayer, scrollPosition: place }, app },
        version: 2,
      }),
    );
  const keeper = new PlaceKeeper({
    write: () => undefined,
    stored: () => prayer.scrollPosition,
    returning: () => false,
  });
  keeper.arrive('english_vr', 0, rows);
  let row = 0;
  // A report of the list, the first row in view moving down a row every third report.
  const report = () => {
    row = (row + 1) % (rows.length * 3);
    keeper.seen('english_vr', 0, Math.floor(row / 3));
  };
  const place = { sectionIndex: 3, itemIndex: 4 };
  const reportUs = measure(report);
  const writeUs = measure(() => write(place));
  keeper.flush();
  const writesPerSecond = Math.ceil(1000 / PLACE_WRITE_MS);
  const perSecondMs = (REPORTS_PER_SECOND * reportUs + writesPerSecond * writeUs) / 1000;
  console.log(
    `${'keeping the place, per second of scrolling'.padEnd(48)} ${(perSecondMs / FRAME_MS).toFixed(3).padStart(7)}x frame  (${perSecondMs.toFixed(3)} ms: ${REPORTS_PER_SECOND} reports of ${reportUs.toFixed(2)} µs, ${writesPerSecond} writes of ${writeUs.toFixed(1)} µs; aim: under 1 frame)`,
  );
}

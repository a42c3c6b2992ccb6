import { expect, test, type Page } from '@playwright/test';
import { storedSettings } from './support/app';
import { RECORDINGS, currentAudio, skipToNearTheEnd, watchAudioElements } from './support/audio';
import { expectReceived, reporterSettled, watchCrashReports } from './support/crashReports';
import { watchPageErrors } from './support/pageErrors';
import { openReading } from './support/reading';
import { RECORDING_FAULTS, breakRecording, type RecordingFault } from './support/recordingFaults';

const PLAY = 'Play the recitation';
const PAUSE = 'Pause the recitation';
// A reader who has recorded every prayer, and prayers no other journey breaks.
const READER = 'ter_valdin';
const ACTIONS = ['play', 'skip', 'auto-continue'] as const;
type Action = (typeof ACTIONS)[number];

// An entry is named by its title, then its first line.
const entry = (prayer: number) => new RegExp(`^Prayer ${prayer + 1}\\. `);

async function start(page: Page, prayer: number, autoplayNext = false) {
  await watchAudioElements(page);
  await openReading(page, {
    selectedBookCode: 'english_vr',
    selectedReaderCode: READER,
    prayerIndex: prayer,
    autoplayNext,
  });
  await expect(page.getByRole('heading', { name: `Prayer ${prayer + 1}` })).toBeVisible();
}

async function startPlaying(page: Page) {
  await page.getByRole('button', { name: PLAY }).click();
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
}

/**
 * What the user gets once the faulty recording has had its chance: the failure, or sound.
 * A cut-off file is a shorter recording as far as any player can tell: it ends early.
 */
const OUTCOME: Record<RecordingFault, 'fails' | 'plays' | 'ends early'> = {
  '404': 'fails',
  slow: 'plays',
  reset: 'fails',
  truncate: 'ends early',
  corrupt: 'fails',
  down: 'fails',
};

test.describe('a recording that misbehaves', () => {
  ACTIONS.forEach((action: Action, a) =>
    RECORDING_FAULTS.forEach((fault, f) => {
      // Each journey breaks a prayer of its own and plays only its neighbours, so journeys in
      // parallel never meet each other's faults.
      const broken = 11 + a * 18 + f * 3;
      const outcome =
        OUTCOME[fault] === 'fails' ? 'says so and reports it' : 'raises no false alarm';
      test(`${fault} on ${action}: the app stays usable, ${outcome}, and keeps the place`, async ({
        page,
      }) => {
        const errors = watchPageErrors(page, RECORDINGS);
        const reports = watchCrashReports(page);
        let repair: () => Promise<void> = async () => undefined;
        try {
          if (action === 'play') {
            repair = await breakRecording(page, READER, broken, fault);
            await start(page, broken);
            await page.getByRole('button', { name: PLAY }).click();
          } else if (action === 'skip') {
            // Half the journeys step forward onto the broken recording, half step back.
            const forward = f % 2 === 0;
            await start(page, forward ? broken - 1 : broken + 1);
            await startPlaying(page);
            repair = await breakRecording(page, READER, broken, fault);
            await page
              .getByRole('button', { name: forward ? 'Next recording' : 'Previous recording' })
              .click();
          } else {
            await start(page, broken - 1, true);
            await startPlaying(page);
            repair = await breakRecording(page, READER, broken, fault);
            await skipToNearTheEnd(page);
          }
          await expect(page.getByRole('heading', { name: `Prayer ${broken + 1}` })).toBeVisible({
            timeout: 20_000,
          });

          const fileOf = (prayer: number) => new RegExp(`${READER}_kelvo_${prayer + 1}\\.mp3$`);
          const sounding = async (prayer: number) => {
            const audio = await currentAudio(page);
            return fileOf(prayer).test(audio?.src ?? '') && audio!.currentTime > 0.3;
          };
          let place = broken;
          if (OUTCOME[fault] === 'fails') {
            await expect(page.getByRole('alert')).toHaveText(/could not be played/, {
              timeout: 25_000,
            });
            await expect(page.getByRole('button', { name: PLAY })).toBeEnabled();
          } else if (OUTCOME[fault] === 'ends early' && action === 'auto-continue') {
            // It ends at once, and auto-continue goes on to the next prayer as after any recording.
            place = broken + 1;
            await expect(page.getByRole('heading', { name: `Prayer ${place + 1}` })).toBeVisible();
            await expect.poll(() => sounding(place), { timeout: 25_000 }).toBe(true);
            await page.getByRole('button', { name: PAUSE }).click();
          } else if (OUTCOME[fault] === 'ends early') {
            await expect.poll(async () => (await currentAudio(page))?.ended).toBe(true);
            expect((await currentAudio(page))?.src).toMatch(fileOf(broken));
            await expect(page.getByRole('button', { name: PLAY })).toBeEnabled();
          } else {
            await expect.poll(() => sounding(broken), { timeout: 25_000 }).toBe(true);
            // Paused here, so that auto-continue does not carry the place on to the next prayer.
            await page.getByRole('button', { name: PAUSE }).click();
          }
          if (OUTCOME[fault] !== 'fails') await expect(page.getByRole('alert')).toHaveCount(0);

          // The failure moves nothing: once the recording has nothing more to bring and the app
          // has drawn what it made of that, the reader is on the prayer that was asked for.
          await expect.poll(async () => (await currentAudio(page))?.fetching).toBe(false);
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          await expect(page.getByRole('heading', { name: `Prayer ${place + 1}` })).toBeVisible();
          expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(place);

          // Still usable: the catalogue opens on the same place and another prayer can be read.
          await page.getByRole('tab', { name: 'Catalog' }).click();
          const marked = page.getByRole('button', { name: entry(place) });
          await expect(marked).toHaveAttribute('aria-current', 'true');
          const other = page.getByRole('button', { name: entry(place + 3) });
          await other.scrollIntoViewIfNeeded();
          await other.click();
          await expect(page.getByRole('heading', { name: `Prayer ${place + 4}` })).toBeVisible();
          expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(place + 3);

          await reporterSettled(page);
          const failures = reports.filter((r) => r.context === 'audio playback');
          if (OUTCOME[fault] === 'fails') {
            expect(failures.map((r) => r.message)).toEqual([
              expect.stringContaining(`${READER}_kelvo_${broken + 1}.mp3`),
            ]);
            await expectReceived(failures);
          } else {
            expect(failures).toEqual([]);
          }
          expect(errors).toEqual([]);
        } finally {
          await repair();
        }
      });
    }),
  );
});

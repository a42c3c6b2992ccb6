/*
 * Drives the app in a browser and checks that a caught failure arrives at the crash-report
 * receiver with the expected environment, release and tags. Each journey starts watching reports
 * before it opens the app, provokes a failure, and hands the captured event to `expectDelivered`,
 * which checks the event and then polls the receiver for the same event id. The failures are a
 * stored font size of the wrong type and a recording made to answer with a fault. The last journey
 * also gathers the raw bodies the page posts, to look for a reader's text in them.
 */
import { expect, test } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord } from './support/app';
import { REPORTS, watchAudioElements } from './support/audio';
import {
  receivedEvents,
  reporterSettled,
  watchCrashReports,
  type CrashEvent,
} from './support/crashReports';
import { openRowMenu, rowText } from './support/marks';
import { chaptersOf } from './support/reading';
import { breakRecording } from './support/recordingFaults';

/** What every report of this build carries, whatever failed. */
const ENVIRONMENT = 'production';
/** The app's version and the build's revision. */
const RELEASE = /^orvandel@\d+\.\d+\.\d+\+[0-9a-f]+$/;
/**
 * Compared with `toMatchObject`, so an event may carry further tags, but these four must be
 * present and equal.
 */
const TAGS = {
  platform: 'web',
  device_type: 'unknown',
  application_host_store: 'website_download',
  is_real_device: 'real_device',
};

async function expectDelivered(event: CrashEvent) {
  expect(event.environment).toBe(ENVIRONMENT);
  expect(event.release).toMatch(RELEASE);
  expect(event.tags).toMatchObject(TAGS);
  // An event without an endpoint already fails here, since `new URL` throws on undefined.
  expect(new URL(event.endpoint!).searchParams.get('sentry_key')).toBe('publickey');
  expect(event.endpoint!.startsWith(`${REPORTS}/api/1/envelope/`)).toBe(true);
  // The receiver holds the very envelope the page sent, not one like it from another journey.
  await expect
    .poll(async () => (await receivedEvents()).find((r) => r.eventId === event.eventId))
    .toMatchObject({ message: event.message, environment: ENVIRONMENT, tags: TAGS });
}

test('a failure caught before the reporter has loaded reaches the receiver with its tags', async ({
  page,
}) => {
  // Must come before `openApp`: this report is sent during start-up, and a watcher attached later
  // could miss it.
  const reports = watchCrashReports(page);
  // Repairing stored settings is reported during start-up, seconds before the reporter is fetched.
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', fontSize: 'huge' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await expect(page.getByRole('heading', { name: 'Prayer 1' })).toBeVisible();
  await reporterSettled(page);
  // `toHaveLength` looks once and does not retry, hence the wait for the reporter to settle first.
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({
    message: 'Repaired stored settings: prayer.fontSize',
    context: 'restoring the settings',
  });
  await expectDelivered(reports[0]);
});

test('a failure caught once the reporter runs reaches the receiver with its tags', async ({
  page,
}) => {
  const reader = 'ter_valdin';
  // Zero-based: index 88 is prayer 89, which is why the message below is matched against a file
  // name ending in `_89.mp3`.
  const prayer = 88;
  const reports = watchCrashReports(page);
  await watchAudioElements(page);
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', selectedReaderCode: reader, prayerIndex: prayer },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await reporterSettled(page);
  // The count so far is also the index the next report will take: with 0 reports before, the poll
  // waits for a length of 1 and `reports[0]` is read.
  const before = reports.length;
  const repair = await breakRecording(page, reader, prayer, '404');
  try {
    await page.getByRole('button', { name: 'Play the recitation' }).click();
    await expect.poll(() => reports.length).toBe(before + 1);
    const report = reports[before];
    expect(report.context).toBe('audio playback');
    expect(report.message).toMatch(/^Recording could not be played \(http.*_kelvo_89\.mp3\)/);
    await expectDelivered(report);
  } finally {
    // Runs when a check above fails too, so the fault does not outlive this journey.
    await repair();
  }
});

test('a report after a note was written and rows were pressed carries neither their text', async ({
  page,
}) => {
  const reader = 'ter_valdin';
  // A recording of its own: another journey breaks and mends prayer 89 at the same time.
  const prayer = 80;
  const NOTE = 'Only for me: the evening my father left';
  const bodies: string[] = [];
  // Listening starts before the app opens, so bodies posted during start-up are searched as well.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().startsWith(REPORTS))
      bodies.push(request.postData() ?? '');
  });
  const reports = watchCrashReports(page);
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', selectedReaderCode: reader, prayerIndex: 0 },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await reporterSettled(page);
  const row = chaptersOf('english_vr')[0].rs.filter((text) => text.length > 2)[2];
  await openRowMenu(page, row);
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByLabel('Note on a row of Prayer 1').fill(NOTE);
  await page.getByRole('button', { name: 'Save' }).click();
  await rowText(page, row).click();

  const before = reports.length;
  const repair = await breakRecording(page, reader, prayer, '404');
  try {
    await page.getByRole('tab', { name: 'Catalog' }).click();
    // Names match by substring unless `exact` is set: "Play prayer 1" would also find "Play prayer
    // 10", and a locator with several matches refuses to act.
    const play = page.getByRole('button', { name: `Play prayer ${prayer + 1}`, exact: true });
    // The list draws its entries as it is scrolled, as a reader's wheel does.
    await page.getByRole('button', { name: 'Play prayer 1', exact: true }).hover();
    // Retried as a whole: scroll 1500 pixels, look for half a second, scroll again, until the
    // entry for prayer 81 is drawn. The hover matters because wheel events go to whatever lies
    // under the pointer.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(play).toBeVisible({ timeout: 500 });
    }).toPass();
    await play.click();
    await expect.poll(() => reports.length).toBe(before + 1);
    await expectDelivered(reports[before]);
    // Joined only after delivery is confirmed, so the report in question is among the bodies
    // searched.
    const sent = bodies.join('\n');
    expect(sent).not.toContain(NOTE);
    expect(sent).not.toContain(row);
  } finally {
    await repair();
  }
});

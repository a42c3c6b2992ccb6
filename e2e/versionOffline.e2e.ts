/*
 * Follows a reader who picks a new version without a connection, and then gets the connection
 * back. The choice must leave the screen and the stored settings on the English text until the new
 * text has arrived; the notice's button then completes the same choice. The order matters: the
 * list of versions is opened once online, the network is cut, and it is restored before the retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedSettings } from './support/app';
import { chaptersOf, firstVerse, openReading, type BookCode, shownText } from './support/reading';
import { englishText, prayerHeading } from './support/webApp';

/** Each version is recorded by a reader other than the one heard, who is offered once it opens. */
const CASES: { version: string; code: BookCode; reader: string }[] = [
  { version: 'Русский', code: 'russian_vesk', reader: 'Russian reading' },
  { version: 'Գրաբար', code: 'grabar', reader: 'Father Valdin' },
];
/**
 * Used twice: the region must be absent while the version is out of reach and present once its
 * text is shown.
 */
const offer = (page: Page) => page.getByRole('region', { name: 'A reader for this text' });

for (const { version, code, reader } of CASES) {
  test(`offline, choosing “${version}”, never opened, keeps the English text and offers to try again`, async ({
    page,
    context,
  }) => {
    await openReading(page, {
      selectedBookCode: 'english_vr',
      selectedReaderCode: 'tavel_orin',
      interfaceLanguage: 'en',
      prayerIndex: 0,
    });
    await expect(englishText(page)).toBeVisible();
    // The list of versions was seen once online: its code is in, and offline only the text is missing.
    await page.getByRole('button', { name: 'Select translation' }).click();
    await expect(page.getByRole('dialog', { name: 'Select translation' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the network is cut, so that the next click opens it anew while
    // offline.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Select translation' }).click();
    await page
      .getByRole('dialog', { name: 'Select translation' })
      .getByRole('radio', { name: version })
      .click();
    // The sheet stays open on the version still read.
    const sheet = page.getByRole('dialog', { name: 'Select translation' });
    // The tapped version must not look chosen while its text is missing.
    await expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
    await page.screenshot({ path: `test-results/screens/version-offline-${code}.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const notice = page.getByRole('alert').filter({ hasText: 'needs a connection' });
    // The pattern is tied to the start of the message but not to its end, so text after the two
    // sentences, such as a button's label, does not break the match.
    await expect(notice).toHaveText(
      new RegExp(
        `^“${version}” needs a connection the first time it is opened\\. You are still reading “English”\\.`,
      ),
    );
    await page.screenshot({ path: `test-results/screens/version-offline-notice-${code}.png` });
    // From here on the rest of the screen is checked: text, title, tabs and version button must
    // all still be there after the failed choice.
    await expect(englishText(page)).toBeVisible();
    await expect(prayerHeading(page, 'Prayer 1')).toBeVisible();
    for (const name of ['Main', 'Catalog', 'More'])
      await expect(page.getByRole('tab', { name })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select translation' })).toBeVisible();
    // The empty list shows that no reader offer was noted for the version that failed to open. If
    // it were, the offer expected after the retry could count as already made.
    expect((await storedSettings(page)).state.prayer).toMatchObject({
      selectedBookCode: 'english_vr',
      offeredReaderFor: [],
    });
    await expect(offer(page)).toHaveCount(0);

    // The retry comes from the notice, without opening the list again, so the notice has to
    // remember which version was asked for.
    await context.setOffline(false);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(
      shownText(page, firstVerse(chaptersOf(code)[0]), { exact: false }).first(),
    ).toBeVisible();
    await expect(notice).toHaveCount(0);
    // The reader offer the version brings waited for its text.
    await expect(offer(page)).toContainText(reader);
    // Polled because the stored record may be written a moment after the text appears.
    await expect
      .poll(async () => (await storedSettings(page)).state.prayer.selectedBookCode)
      .toBe(code);
  });
}

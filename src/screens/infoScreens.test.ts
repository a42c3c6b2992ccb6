/*
 * Tests the small functions and constants behind the information screens: review links, build
 * information, film stills, share texts, captions, text colours and one translated text. Most
 * cases are tables that pass plain values in and compare the result, without drawing a screen. The
 * build information tests hand in their own facts and manifest, so their results do not depend on
 * the device or the build.
 */
import { ANDROID_PACKAGE_NAME, IOS_APP_ID } from '../config/buildSettings';
import { i18n, initializeI18n } from '../i18n/i18n';
import { reportError } from '../telemetry/report';
import { buildInfoMessage, getDeviceInfo, gigabytes, type DeviceFacts } from './appBuildInfo';
import { thumbnailOf, videoIdOf } from './movieThumbnail';
import { readableTextColor } from './readableText';
import { STORE_REVIEW as IOS_REVIEW } from './storeReview.ios';
import { STORE_REVIEW as WEB_REVIEW } from './storeReview.web';
import { usefulAppShareMessage } from './usefulApps';
import { websiteDomain } from './websiteDomain';

// Jest lifts this call above the imports, so `appBuildInfo` gets the same fake as this file and
// its reports can be counted.
jest.mock('../telemetry/report', () => ({ reportError: jest.fn() }));

// Tests run as iOS; name the file to get the Android (default) choice.
const ANDROID_REVIEW =
  jest.requireActual<typeof import('./storeReview')>('./storeReview.ts').STORE_REVIEW;

// The web row expects the Android package because the browser's link is the Play store's web page.
describe('rating link per platform', () => {
  // What a review link must do: open this app's own page at its reviews, in the store's app where
  // the platform has one, else in the store's web page.
  it.each`
    platform     | review            | appScheme       | store
    ${'android'} | ${ANDROID_REVIEW} | ${'market:'}    | ${ANDROID_PACKAGE_NAME}
    ${'ios'}     | ${IOS_REVIEW}     | ${'itms-apps:'} | ${IOS_APP_ID}
    ${'web'}     | ${WEB_REVIEW}     | ${undefined}    | ${ANDROID_PACKAGE_NAME}
  `('$platform opens the page of $store', ({ review, appScheme, store }) => {
    const web = new URL(review.web);
    expect(web.protocol).toBe('https:');
    expect(review.web).toContain(store);
    expect(review.web).toMatch(/review/i);
    // The web choice has no app link, and `new URL(undefined)` would throw, so the checks for the
    // app link are skipped.
    if (appScheme === undefined) {
      expect(review.app).toBeUndefined();
      return;
    }
    expect(new URL(review.app).protocol).toBe(appScheme);
    expect(review.app).toContain(store);
    expect(review.app).toMatch(/review/i);
  });
});

describe('app build information', () => {
  // Mixes good values with the ways a fact can be missing: "unknown", -1, NaN and undefined. The
  // free storage is three and a half times 1073741824 bytes, so it reads 3.500 GB, and a used
  // memory of 0 is a real size, not a missing one.
  const FACTS: DeviceFacts = {
    version: '1.0.0',
    buildNumber: '12',
    systemName: 'Android',
    systemVersion: '14',
    apiLevel: 34,
    model: 'Pixel 8',
    bundleId: 'org.example.orvandel',
    isLowRamDevice: false,
    carrier: 'unknown',
    deviceType: 'Handset',
    freeDiskStorage: 3 * 1073741824 + 536870912,
    maxMemory: -1,
    totalDiskCapacity: Number.NaN,
    totalMemory: undefined,
    usedMemory: 0,
  };

  // The version differs from the one in FACTS, so a test can tell which of the two sources was
  // used.
  const MANIFEST = { runtimeVersion: '3', gitCommit: 'abc1234', version: '2.5.0' };

  it('takes the version from the build when the device cannot tell it', () => {
    const message = buildInfoMessage({ ...FACTS, version: 'unknown' }, 'Unavailable', MANIFEST);
    expect(message.split('\n')[0]).toBe('Version: 2.5.0');
  });

  it('writes one line per fact and says "Unavailable" for what the device cannot tell', () => {
    const lines = buildInfoMessage(FACTS, 'Unavailable', MANIFEST).split('\n');
    // Fifteen facts, plus the runtime version and the commit from the manifest.
    expect(lines).toHaveLength(17);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Version: 1.0.0',
        'Runtime version: 3',
        'Git commit: abc1234',
        'API Level: 34',
        'Is Low RAM Device: No',
        'Carrier: Unavailable',
        'Free Disk Storage: 3.500 GB',
        'Max Memory: Unavailable',
        'Total Disk Capacity: Unavailable',
        'Total Memory: Unavailable',
        'Used Memory: 0.000 GB',
      ]),
    );
    // Looks at the whole message, so a raw NaN or undefined is also caught in the lines not listed
    // above.
    expect(lines.join('\n')).not.toMatch(/NaN|-0\.000|undefined/);
  });

  // Only finite numbers from zero up count as sizes: the string "12" is refused although it could
  // be converted.
  it.each([
    [-1, 'Недоступно'],
    [Number.NaN, 'Недоступно'],
    [Number.POSITIVE_INFINITY, 'Недоступно'],
    ['12', 'Недоступно'],
    [1073741824, '1.000 GB'],
  ])('a size of %p reads %p', (bytes, shown) => {
    expect(gigabytes(bytes, 'Недоступно')).toBe(shown);
  });

  it('reads every fact even when one fails, and reports the failure', async () => {
    const facts = Object.fromEntries(
      Object.keys(FACTS).map((name) => [name, () => (FACTS as Record<string, unknown>)[name]]),
    ) as Record<keyof DeviceFacts, () => unknown>;
    // Replaces one reader with a rejecting one; the other fourteen still resolve, so a single
    // report is expected and `carrier` stays undefined.
    facts.carrier = () => Promise.reject(new Error('no telephony'));
    const read = await getDeviceInfo(facts);
    expect(read.carrier).toBeUndefined();
    expect(read.model).toBe('Pixel 8');
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('film stills', () => {
  // The id is decoded from the query and encoded again for the path: `x%2F..%2Fy` reads as
  // `x/../y` but goes into the address as `x%2F..%2Fy`, so its slashes cannot add path segments.
  // In `nov=1` the `v` does not follow `?` or `&`, so it is not taken for the key.
  it.each`
    link                                                      | id               | still
    ${'https://video.example.org/watch?v=orvdfilm001'}        | ${'orvdfilm001'} | ${'https://img.example.org/vi/orvdfilm001/hqdefault.jpg'}
    ${'https://video.example.org/watch?list=7&v=ab_C-9&t=30'} | ${'ab_C-9'}      | ${'https://img.example.org/vi/ab_C-9/hqdefault.jpg'}
    ${'https://video.example.org/watch?v=a/b?c#start'}        | ${'a/b?c'}       | ${'https://img.example.org/vi/a%2Fb%3Fc/hqdefault.jpg'}
    ${'https://video.example.org/watch?v=x%2F..%2Fy'}         | ${'x/../y'}      | ${'https://img.example.org/vi/x%2F..%2Fy/hqdefault.jpg'}
    ${'https://video.example.org/watch?nov=1'}                | ${null}          | ${null}
    ${'https://video.example.org/watch?v='}                   | ${null}          | ${null}
    ${'https://video.example.org/embed/orvdfilm001'}          | ${null}          | ${null}
  `('$link → $id', ({ link, id, still }) => {
    expect(videoIdOf(link)).toBe(id);
    // The host is given with a trailing slash, which must not become a double slash before `vi`.
    expect(thumbnailOf(link, 'https://img.example.org/')).toBe(still);
  });
});

describe('sharing a useful app', () => {
  // Without an iOS link its whole line goes, leaving neither a bare label nor an empty line at the
  // end.
  it.each`
    links                                                                       | message
    ${{ android: 'https://go.example.org/a', ios: 'https://go.example.org/i' }} | ${'Psalter\n\nPsalms.\n\nAndroid: https://go.example.org/a\niOS: https://go.example.org/i'}
    ${{ android: 'https://go.example.org/a' }}                                  | ${'Psalter\n\nPsalms.\n\nAndroid: https://go.example.org/a'}
  `('lists only the store links it has', ({ links, message }) => {
    expect(usefulAppShareMessage('Psalter', 'Psalms.', links)).toBe(message);
  });
});

describe('small helpers of the information screens', () => {
  it.each`
    url                                             | domain
    ${'https://orvandel.example.org'}               | ${'orvandel.example.org'}
    ${'https://www.Orvandel.example.org/about?x=1'} | ${'orvandel.example.org'}
    ${'http://user@orvandel.example.org:8080/'}     | ${'orvandel.example.org'}
  `('the caption of $url is $domain', ({ url, domain }) => {
    expect(websiteDomain(url)).toBe(domain);
  });

  // The limit is a brightness of 0.45: `#9A7772` comes to about 0.51 and keeps black text,
  // `#505050` to about 0.31 and gets the light one. Values that are not six hex digits, such as
  // `oops`, have no brightness and fall back to black.
  it.each`
    background   | text
    ${'#parch'}  | ${'#000000'}
    ${'#F8ECD9'} | ${'#000000'}
    ${'#9A7772'} | ${'#000000'}
    ${'#505050'} | ${'#F8ECD9'}
    ${'#292929'} | ${'#F8ECD9'}
    ${'oops'}    | ${'#000000'}
  `('text on $background is $text', ({ background, text }) => {
    expect(readableTextColor(background)).toBe(text);
  });
});

describe('the about-the-author text', () => {
  it.each(['en', 'ru', 'am'] as const)('carries the age in %s', (lang) => {
    initializeI18n(lang);
    // Expects the digits unbroken, so a thousands separator in the number would fail here.
    expect(i18n.t('aboutAldovinText3', { yearDifference: 1023 })).toContain('1023');
  });
});

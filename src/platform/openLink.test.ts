/*
 * Runs `openLinkWith` against a fake opener with scripted answers, then the browser's opener
 * against a stubbed `window.open`. The first group checks which address ends up open, how many
 * failures are reported and whether the user is alerted; the second checks which schemes pass and
 * how they are opened. Alerts and reports are mocks shared by the whole file, so their calls are
 * cleared before each test. The English strings are loaded first because the alert texts are
 * compared word for word.
 */
import { initializeI18n } from '../i18n/i18n';
import { reportError } from '../telemetry/report';
import { canOpenInBrowser, WEB_OPENER } from './openLink.web';
import { openLinkWith, type LinkOpener } from './openLinkWith';
import { showAlert } from './showAlert';

// Jest lifts these mocks above the imports, so `openLinkWith` already gets the fakes when it
// loads.
jest.mock('./showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../telemetry/report', () => ({ reportError: jest.fn() }));

const APP = 'tg://resolve?domain=orvandel_listen';
const WEB = 'https://t.me/orvandel_listen';

type Answer = 'yes' | 'no' | 'throws';
/**
 * `opened` takes an address only once its `open` has succeeded, so a failed attempt leaves nothing
 * there. Any address other than `APP` follows `openWeb`.
 */
function opener(canOpenApp: Answer, openApp: 'ok' | 'fails', openWeb: 'ok' | 'fails') {
  const opened: string[] = [];
  const fake: LinkOpener = {
    canOpen: jest.fn(async () => {
      if (canOpenApp === 'throws') throw new Error('query refused');
      return canOpenApp === 'yes';
    }),
    open: jest.fn(async (url: string) => {
      const outcome = url === APP ? openApp : openWeb;
      if (outcome === 'fails') throw new Error(`cannot open ${url}`);
      opened.push(url);
    }),
  };
  return { fake, opened };
}

/** The test environment has no browser window; give it the one call the opener makes. */
function stubWindowOpen() {
  // Browsers also return null when asked for `noopener`; the opener ignores the result, so null
  // must not count as a failure.
  const open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  return open;
}

beforeAll(() => initializeI18n('en'));
beforeEach(() => jest.clearAllMocks());

describe('openLinkWith', () => {
  // Take the row yes, fails, ok: `tryApp` reports the failed open and gives false, then `tryWeb`
  // opens `WEB`, which makes one report and no alert. A plain "no" is an answer rather than an
  // error, so it adds no report, while two failed opens add two.
  it.each`
    canOpenApp  | openApp    | openWeb    | opened  | reports | alerted
    ${'yes'}    | ${'ok'}    | ${'ok'}    | ${APP}  | ${0}    | ${false}
    ${'no'}     | ${'ok'}    | ${'ok'}    | ${WEB}  | ${0}    | ${false}
    ${'throws'} | ${'ok'}    | ${'ok'}    | ${WEB}  | ${1}    | ${false}
    ${'yes'}    | ${'fails'} | ${'ok'}    | ${WEB}  | ${1}    | ${false}
    ${'no'}     | ${'ok'}    | ${'fails'} | ${null} | ${1}    | ${true}
    ${'yes'}    | ${'fails'} | ${'fails'} | ${null} | ${2}    | ${true}
  `(
    'app link can open: $canOpenApp, app opens: $openApp, web opens: $openWeb → $opened',
    async ({ canOpenApp, openApp, openWeb, opened, reports, alerted }) => {
      const { fake, opened: got } = opener(canOpenApp, openApp, openWeb);
      const result = await openLinkWith(fake, APP, WEB, { failureMessage: 'telegram_open_error' });
      // Comparing the whole list also shows that the web link is not opened on top of an app link
      // that worked.
      expect(got).toEqual(opened ? [opened] : []);
      expect(result).toBe(opened !== null);
      expect(reportError).toHaveBeenCalledTimes(reports);
      if (alerted) expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to open Telegram');
      else expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('alerts with the general message when a lone web link fails', async () => {
    const { fake } = opener('yes', 'ok', 'fails');
    // With no app address `canOpen` is not even asked, and with no options the message falls back
    // to `link_open_error`.
    await expect(openLinkWith(fake, undefined, WEB)).resolves.toBe(false);
    expect(fake.canOpen).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to open link');
  });

  it('tells the user and reports when the app link is refused and there is no web link', async () => {
    const { fake } = opener('no', 'ok', 'ok');
    await expect(openLinkWith(fake, APP, undefined)).resolves.toBe(false);
    expect(fake.open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('the browser opener', () => {
  it.each`
    url                                                  | openable
    ${'https://t.me/orvandel_contact'}                   | ${true}
    ${'http://orvandel.example.org'}                     | ${true}
    ${'HTTPS://ORVANDEL.EXAMPLE.ORG'}                    | ${true}
    ${'mailto:hello@orvandel.example.org'}               | ${true}
    ${'tel:+37400000000'}                                | ${true}
    ${'tg://resolve?domain=orvandel_contact'}            | ${false}
    ${'market://details?id=org.example.orvandel#review'} | ${false}
    ${'itms-apps://itunes.apple.com/app/id1000000000'}   | ${false}
    ${'viber://chat?number=%2B37400000000'}              | ${false}
    ${'whatsapp://send?phone=37400000000'}               | ${false}
    ${'fb-messenger://user-thread/100000000000000'}      | ${false}
    ${'javascript:alert(1)'}                             | ${false}
    ${'orvandel.example.org'}                            | ${false}
  `('$url openable: $openable', async ({ url, openable }) => {
    // Schemes are compared in lower case, so `HTTPS:` passes, and an address without a scheme
    // matches none of the list. `canOpen` has to agree, as it is the one `openLinkWith` asks.
    expect(canOpenInBrowser(url)).toBe(openable);
    await expect(WEB_OPENER.canOpen(url)).resolves.toBe(openable);
  });

  it('opens web pages in a new tab without a way back to the app, and refuses app schemes', async () => {
    const open = stubWindowOpen();
    await WEB_OPENER.open('https://t.me/orvandel_contact');
    expect(open).toHaveBeenCalledWith(
      'https://t.me/orvandel_contact',
      '_blank',
      'noopener,noreferrer',
    );
    await WEB_OPENER.open('mailto:hello@orvandel.example.org');
    expect(open).toHaveBeenLastCalledWith('mailto:hello@orvandel.example.org', '_self');
    // The refusal comes before `window.open` is reached, so the count below stays at the two
    // earlier calls.
    await expect(WEB_OPENER.open('tg://resolve?domain=x')).rejects.toThrow('tg:');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('takes the web address when the browser is handed an app link', async () => {
    const open = stubWindowOpen();
    // `canOpen` says no to `tg:`, so the app link is passed over quietly: one tab, no report.
    await expect(openLinkWith(WEB_OPENER, APP, WEB)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(WEB, '_blank', 'noopener,noreferrer');
    expect(reportError).not.toHaveBeenCalled();
  });
});

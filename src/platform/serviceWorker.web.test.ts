/**
 * @jest-environment jsdom
 */
import { hideLastingNotice, useLastingNotices } from '../ui/lastingNotices';
import { registerInProgress } from '../utils/inProgress';
import { reloadPage } from '../utils/pageReload';
import { registerServiceWorker } from './serviceWorker.web';

// A spy in place of the real reload lets the tests count reloads.
jest.mock('../utils/pageReload', () => ({ reloadPage: jest.fn(() => true) }));

type Listener = () => void;
/**
 * Listeners run synchronously and in the order they were added, so a test can check the effects
 * right after `fire`.
 */
const listeners = () => {
  const all = new Map<string, Listener[]>();
  return {
    addEventListener: (type: string, listener: Listener) =>
      all.set(type, [...(all.get(type) ?? []), listener]),
    fire: (type: string) => all.get(type)?.forEach((listener) => listener()),
  };
};

/** A browser's worker container with one registration, driven by the test. */
function fakeContainer(controlled: boolean) {
  // The container, the registration and the worker each get their own listeners, so an event on
  // one never reaches the others.
  const events = listeners();
  const registrationEvents = listeners();
  const worker = { ...listeners(), state: 'installing', postMessage: jest.fn() };
  const registration = {
    ...registrationEvents,
    waiting: null,
    installing: null as typeof worker | null,
    update: () => Promise.resolve(),
  };
  // A null `controller` stands for a page that no worker serves yet; `registerServiceWorker` reads
  // it to tell a first install from a replacement.
  const container = {
    ...events,
    controller: controlled ? {} : null,
    register: () => Promise.resolve(registration),
  };
  return {
    container: container as unknown as ServiceWorkerContainer,
    worker,
    /** A new build's worker has fetched everything and waits. */
    installed: async () => {
      // `register()` resolves in a microtask, and only then is the 'updatefound' listener added.
      // Firing without this wait would reach nobody.
      await Promise.resolve();
      // Set before the event, because the listener reads `installing` when 'updatefound' fires;
      // likewise `state` must change before 'statechange'.
      registration.installing = worker;
      registrationEvents.fire('updatefound');
      worker.state = 'installed';
      worker.fire('statechange');
    },
    /** A worker took over the page, let in by this page or another tab. */
    takenOver: () => events.fire('controllerchange'),
  };
}

const notice = () => useLastingNotices.getState().notices.find((n) => n.id === 'newVersion');
const t = ((key: string) => key) as never;

beforeAll(() => {
  // With `__DEV__` true, `registerServiceWorker` returns before it adds a listener.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  // The first takeover reads the page's resource entries, so an empty list stands in where the
  // test environment has no such method.
  performance.getEntriesByType ??= () => [];
});
// The notices live in a store shared by the tests, so one left over would be found by the next
// case.
beforeEach(() => {
  jest.clearAllMocks();
  hideLastingNotice('newVersion');
});

describe('a new build', () => {
  it.each([
    ['with nothing in progress, is let in at once', false, 'here', 'reload'],
    ['while a note is written, waits for the reader', true, 'here', 'notice'],
    ['let in by another tab, is followed with nothing in progress', false, 'elsewhere', 'reload'],
    ['let in by another tab while a note is written, waits', true, 'elsewhere', 'notice'],
  ])('%s', async (_case, busy, letIn, first) => {
    const stop = registerInProgress(() => busy);
    const fake = fakeContainer(true);
    registerServiceWorker(fake.container);
    if (letIn === 'here') {
      await fake.installed();
      expect(fake.worker.postMessage).toHaveBeenCalledTimes(first === 'reload' ? 1 : 0);
      if (first === 'notice') {
        expect(notice()?.message(t)).toBe('safekeeping.newVersion');
        notice()!.actions[0].run();
        expect(fake.worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
      }
      // The fake worker does not act on the message, so the takeover is fired by hand. Because
      // this page let the worker in, it reloads even though `busy` may still be true.
      fake.takenOver();
    } else {
      await Promise.resolve();
      fake.takenOver();
      expect(reloadPage).toHaveBeenCalledTimes(first === 'reload' ? 1 : 0);
      // Here the new worker is already in control, so the notice's action reloads directly instead
      // of posting a message.
      if (first === 'notice') notice()!.actions[0].run();
    }
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(notice()).toBeUndefined();
    stop();
  });

  it('reloads nothing when the first worker takes over a page that had none', async () => {
    const fake = fakeContainer(false);
    registerServiceWorker(fake.container);
    await Promise.resolve();
    // With no earlier controller, this change counts as the first install and only fetches the
    // page's own data again.
    fake.takenOver();
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

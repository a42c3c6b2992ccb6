/*
 * Drives lazyOverlay through opening, failing and reopening with a loader whose promises the test
 * settles by hand. The open state lives in a small store, so a test can change it from outside the
 * tree while Owner passes it down as a prop. The mocked page module reads the shared `page`
 * object, through which each failure case chooses between phone and browser.
 */
import { act, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useLastingNotices } from '../lastingNotices';
import { useNotice } from '../notice';
import { lazyOverlay } from './lazyOverlay';

const page = { reloadable: false, reloads: 0 };
jest.mock('../../utils/pageReload', () => ({
  // A getter, so the flag is read at each use; a plain property would keep the value it had when
  // the mock was made.
  get canReloadPage() {
    return page.reloadable;
  },
  reloadPage: () => {
    page.reloads += 1;
    return true;
  },
}));

type Props = { visible: boolean; onClose: () => void };

function Sheet({ visible }: Props) {
  return visible ? <Text>Sheet open</Text> : <Text>Sheet closed</Text>;
}

/**
 * Each call to load adds its own pair of settlers, so calls[0] is the first fetch and calls[1] the
 * retry.
 */
function deferredLoads() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Sheet), reject });
      }),
  );
  return { load, calls };
}

const overlayOf = (load: () => Promise<typeof Sheet>) =>
  lazyOverlay<Props>('sheet', load, {
    useShown: (props) => props.visible,
    dismiss: (props) => props.onClose(),
  });

const useOpen = create(() => ({ visible: false }));
const open = (visible: boolean) => act(() => useOpen.setState({ visible }));

/** Draws the overlay as its owner would, opened and closed by the test. */
function Owner({ Lazy, onClose }: { Lazy: ReturnType<typeof overlayOf>; onClose: () => void }) {
  const visible = useOpen((s) => s.visible);
  return <Lazy visible={visible} onClose={onClose} />;
}

// Deleting works because the cases define navigator as configurable.
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  // Wipes recorded calls, so the count of one captured error holds for each case.
  jest.clearAllMocks();
  useOpen.setState({ visible: false });
});

describe('lazyOverlay', () => {
  it('draws and fetches nothing while closed; opened, a spinner until its code is in', async () => {
    const { load, calls } = deferredLoads();
    const Lazy = overlayOf(load);
    renderWithProviders(<Owner Lazy={Lazy} onClose={jest.fn()} />);
    expect(screen.queryByLabelText('Opening…')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    open(true);
    expect(screen.getByLabelText('Opening…')).toBeTruthy();
    // The awaited act lets the promise's follow-up work and the redraw finish before the text is
    // looked up.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Sheet open')).toBeTruthy();
    // Loaded, it draws itself closed as well, so its own closing can run.
    open(false);
    expect(screen.getByText('Sheet closed')).toBeTruthy();
  });

  // The expected notice follows codeLikelyGone: reloadable and online together give the lasting
  // one with a reload. A phone is not reloadable, so being online makes no difference there.
  it.each([
    ['on a phone', false, true, 'passing'],
    ['in a browser offline', true, false, 'passing'],
    ['in a browser online, after a new build', true, true, 'reload'],
  ])(
    'closes with a notice when its code cannot be fetched %s, and the next opening tries again',
    async (_case, reloadable, online, notice) => {
      page.reloadable = reloadable;
      Object.defineProperty(globalThis, 'navigator', {
        value: { onLine: online },
        configurable: true,
      });
      // Both notice stores outlive a render, so what an earlier case left is emptied first.
      useNotice.setState({ text: null });
      useLastingNotices.setState({ notices: [] });
      const { load, calls } = deferredLoads();
      const Lazy = overlayOf(load);
      const onClose = jest.fn();
      renderWithProviders(<Owner Lazy={Lazy} onClose={onClose} />);
      open(true);
      await act(async () => calls[0].reject(new Error('chunk gone')));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      const lasting = useLastingNotices.getState().notices;
      if (notice === 'passing') {
        expect(useNotice.getState().text).toMatch(/could not be opened. Check the connection/);
        expect(lasting).toEqual([]);
      } else {
        expect(useNotice.getState().text).toBeNull();
        const t = (key: string) => key;
        expect(lasting.map((n) => n.message(t as never))).toEqual(['safekeeping.screenGone']);
        lasting[0].actions[0].run();
        // The counter is not reset between cases; 1 holds because a single case runs the reload
        // action.
        expect(page.reloads).toBe(1);
      }

      // onClose is a bare mock here, so the store still says open after the failure. The test has
      // to close it itself, or the next line would change nothing.
      open(false);
      open(true);
      // The failed fetch is not kept: the second opening calls load again.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve());
      expect(screen.getByText('Sheet open')).toBeTruthy();
    },
  );
});

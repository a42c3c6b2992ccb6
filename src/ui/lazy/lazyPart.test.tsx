/*
 * Drives lazyPart through fetches that the tests settle by hand, so what is drawn before, after
 * and on failure of the load can each be checked. Two copies of one part are drawn together, which
 * shows that they share a single fetch and a single failure notice. A small store outside the
 * component tree takes the copies away and back, so a new drawing can ask for the code again while
 * the part stays the same.
 */
import { act, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text, View } from 'react-native';
import { create } from 'zustand';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useLastingNotices } from '../lastingNotices';
import { lazyPart } from './lazyPart';

jest.mock('../../utils/pageReload', () => ({ canReloadPage: true, reloadPage: () => true }));

function Line({ name }: { name: string }) {
  return <Text>Line of {name}</Text>;
}

function deferredLoads() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Line>((resolve, reject) => {
        // Each fetch appends its own pair, so calls[0] settles the first fetch and calls[1] the
        // one made after a failure.
        calls.push({ resolve: () => resolve(Line), reject });
      }),
  );
  return { load, calls };
}

const useDrawn = create(() => ({ drawn: true }));

/** Two copies of the part, as a list draws one per entry; the test takes them away and back. */
function Owner({ Part }: { Part: ReturnType<typeof lazyPart<{ name: string }>> }) {
  const drawn = useDrawn((s) => s.drawn);
  return drawn ? (
    <View>
      <Part name="one" />
      <Part name="two" />
    </View>
  ) : null;
}

beforeEach(() => {
  jest.clearAllMocks();
  useDrawn.setState({ drawn: true });
  // The notice store outlives a test, and a notice left over would break the exact list compared
  // below.
  useLastingNotices.setState({ notices: [] });
});

describe('lazyPart', () => {
  it('draws nothing until its code is in, fetched once for every copy, then each copy', async () => {
    const { load, calls } = deferredLoads();
    const Part = lazyPart('line', load);
    renderWithProviders(<Owner Part={Part} />);
    expect(screen.queryByText(/Line of/)).toBeNull();
    expect(screen.queryByLabelText('Opening…')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Line of one')).toBeTruthy();
    expect(screen.getByText('Line of two')).toBeTruthy();
  });

  it('holds the place with its stand-in, given the same props, until its code is in', async () => {
    const { load, calls } = deferredLoads();
    const StandIn = ({ name }: { name: string }) => <Text>Room for {name}</Text>;
    const Part = lazyPart('line', load, StandIn);
    renderWithProviders(<Owner Part={Part} />);
    expect(screen.getByText('Room for one')).toBeTruthy();
    expect(screen.getByText('Room for two')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.queryByText(/Room for/)).toBeNull();
    expect(screen.getByText('Line of two')).toBeTruthy();
  });

  it('tells a failed fetch once for all its copies, offers the reload, and tries again when drawn again', async () => {
    const { load, calls } = deferredLoads();
    const Part = lazyPart('line', load);
    renderWithProviders(<Owner Part={Part} />);
    // Both copies wait on the same promise and get the same error object; lazyPart compares it by
    // identity, so the second copy adds no report and no notice.
    await act(async () => calls[0].reject(new Error('chunk gone')));
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const t = (key: string) => key;
    expect(useLastingNotices.getState().notices.map((n) => n.message(t as never))).toEqual([
      'safekeeping.screenGone',
    ]);
    expect(screen.queryByText(/Line of/)).toBeNull();

    // Two separate acts: in one, both changes would be flushed together, the copies would never
    // unmount and no second fetch would start.
    act(() => useDrawn.setState({ drawn: false }));
    act(() => useDrawn.setState({ drawn: true }));
    // Two, not three: the first copy back starts a fetch and the second joins it.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Line of two')).toBeTruthy();
  });
});

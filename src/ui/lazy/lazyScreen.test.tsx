/*
 * Checks a lazily fetched screen through loading, success, failure with retry, and preloading.
 * Each test makes its own screen with lazyScreen, so no fetched code carries over from one test to
 * the next, while two draws within a test share it. The promises are settled by hand, inside an
 * async act when a screen is drawn, so the redraw is finished before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that the test settles by hand. */
function deferredLoads() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => jest.clearAllMocks());

describe('lazyScreen', () => {
  it('shows the loading state, then the screen with its props; a second draw fetches nothing', async () => {
    const { load, calls } = deferredLoads();
    const Lazy = lazyScreen('greeting', load);
    const first = renderWithProviders(<Lazy name="Ani" />);
    expect(screen.getByLabelText('Opening…')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ani')).toBeTruthy();
    first.unmount();

    // The code is kept by the lazyScreen call, not by the drawn component, so this fresh mount
    // finds it in its first render and needs no waiting.
    renderWithProviders(<Lazy name="Vera" />);
    expect(screen.getByText('Hello Vera')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, says so with a retry, and the retry loads the screen', async () => {
    const { load, calls } = deferredLoads();
    const Lazy = lazyScreen('greeting', load);
    renderWithProviders(<Lazy name="Ani" />);
    await act(async () => calls[0].reject(new Error('chunk gone')));
    expect(screen.getByRole('alert').props.children).toMatch(/could not be opened/);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    // Pressing clears the failed flag, which makes the load wanted again; the effect then runs
    // anew and starts the second fetch, settled through calls[1].
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Opening…')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ani')).toBeTruthy();
  });

  it('preloads once, however often it is asked, and a failed preload leaves the next draw to retry', async () => {
    const { load, calls } = deferredLoads();
    const Lazy = lazyScreen('greeting', load);
    const preloads = [Lazy.preload(), Lazy.preload()];
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].reject(new Error('offline'));
    // A preload swallows its failure and gives undefined. Waiting here also lets the failed fetch
    // be forgotten, without which the draw below would join the rejected promise instead of
    // fetching again.
    await expect(Promise.all(preloads)).resolves.toEqual([undefined, undefined]);

    renderWithProviders(<Lazy name="Ani" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ani')).toBeTruthy();
  });
});

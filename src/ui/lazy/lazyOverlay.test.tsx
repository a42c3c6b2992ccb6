import { act, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useNotice } from '../notice';
import { lazyOverlay } from './lazyOverlay';

type Props = { visible: boolean; onClose: () => void };

function Sheet({ visible }: Props) {
  return visible ? <Text>Sheet open</Text> : <Text>Sheet closed</Text>;
}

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

beforeEach(() => {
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
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Sheet open')).toBeTruthy();
    // Loaded, it draws itself closed as well, so its own closing can run.
    open(false);
    expect(screen.getByText('Sheet closed')).toBeTruthy();
  });

  it('closes with a notice when its code cannot be fetched, and the next opening tries again', async () => {
    const { load, calls } = deferredLoads();
    const Lazy = overlayOf(load);
    const onClose = jest.fn();
    renderWithProviders(<Owner Lazy={Lazy} onClose={onClose} />);
    open(true);
    await act(async () => calls[0].reject(new Error('chunk gone')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useNotice.getState().text).toMatch(/could not be opened/);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    open(false);
    open(true);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Sheet open')).toBeTruthy();
  });
});

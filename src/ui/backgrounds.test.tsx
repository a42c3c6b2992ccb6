/*
 * Checks which ground ends up behind a screen's content: first AppBackground given its props
 * directly, then ScreenBackground and Loader, which depend on the shared store. Parchment is
 * recognised by a node with contentFit 'cover', a plain colour by the style of the container View.
 * Store values outlive a test, so what one case sets is still there for the next.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from '../store/store';
import { AppBackground } from './AppBackground';
import { Loader } from './Loader';
import { ScreenBackground } from './ScreenBackground';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 12, right: 8, bottom: 34 },
};
/**
 * useSafeAreaInsets needs a provider above it; the fixed metrics give it insets at the first
 * render, without waiting for a native measurement.
 */
const inSafeArea = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

describe('AppBackground', () => {
  it.each([
    [true, 'the parchment picture'],
    [false, 'a plain fill'],
  ])('parchment %s draws %s, clear of the side insets', (parchment) => {
    inSafeArea(
      <AppBackground parchment={parchment} color="#292929">
        <Text>content</Text>
      </AppBackground>,
    );
    // Two steps up from the text's host node: past the Text component to the View that
    // AppBackground paints and pads.
    const container = screen.getByText('content').parent!.parent!;
    const style = StyleSheet.flatten(container.props.style);
    expect(style).toMatchObject({ paddingLeft: 12, paddingRight: 8 });
    expect(style.backgroundColor).toBe(parchment ? undefined : '#292929');
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length > 0).toBe(parchment);
  });

  it('keeps what it holds through a switch of ground, each way', () => {
    const mounts = jest.fn();
    function Held() {
      // A state initialiser runs at mount and not on later renders, so a second call would mean
      // the switch had thrown the child's state away.
      const [at] = useState(() => {
        mounts();
        return 'held';
      });
      return <Text>{at}</Text>;
    }
    const ui = (parchment: boolean) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppBackground parchment={parchment} color="#292929">
          <Held />
        </AppBackground>
      </SafeAreaProvider>
    );
    const view = render(ui(false));
    view.rerender(ui(true));
    view.rerender(ui(false));
    expect(screen.getByText('held')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenBackground', () => {
  // Without this, the 'on' set by the last case would still hold in the Loader tests, where the
  // parchment they look for would be off.
  afterEach(() => {
    useStore.setState((s) => ({ prayer: { ...s.prayer, nightReading: 'system' } }));
  });

  // The last pair meets both conditions for being kept: #292929 has a luminance near 0.02, under
  // the 0.05 limit, and its text stands at about 12:1, above 4.5. #C3E4C6 is far too light, so it
  // gives way to #121110.
  it.each([
    ['#parch', '#000000', 'off', 'parchment'],
    ['#C3E4C6', '#000000', 'off', '#C3E4C6'],
    ['#parch', '#000000', 'on', '#121110'],
    ['#C3E4C6', '#6E3B3B', 'on', '#121110'],
    // A dark pair the reader chose is theirs to keep at night.
    ['#292929', '#F8ECD9', 'on', '#292929'],
  ] as const)('%s with %s text, night reading %s: %s', (background, text, mode, shown) => {
    useStore.setState((s) => ({
      prayer: { ...s.prayer, backgroundColor: background, fontColor: text, nightReading: mode },
    }));
    inSafeArea(
      <ScreenBackground>
        <Text>content</Text>
      </ScreenBackground>,
    );
    const parchment = screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length > 0;
    expect(parchment).toBe(shown === 'parchment');
    if (shown !== 'parchment') {
      const fill = StyleSheet.flatten(screen.getByText('content').parent!.parent!.props.style);
      expect(fill.backgroundColor).toBe(shown);
    }
  });
});

describe('Loader', () => {
  it.each([
    [{}, '#ffffff', true],
    [{ color: '#0D615C' }, '#0D615C', true],
    [{ noBg: true }, '#ffffff', false],
  ])('%p shows the indicator in %s (background drawn: %s)', (props, color, background) => {
    useStore.setState((s) => ({ prayer: { ...s.prayer, backgroundColor: '#parch' } }));
    inSafeArea(<Loader {...props} />);
    expect(screen.getByLabelText('Loading').props.color).toBe(color);
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length > 0).toBe(background);
  });
});

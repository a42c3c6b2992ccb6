/*
 * Renders AppBackground and Loader inside a safe area of fixed size and checks the resulting
 * styles and props. A drawn picture is recognised by its contentFit prop, so no image has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from '../store/store';
import { AppBackground } from './AppBackground';
import { Loader } from './Loader';

/**
 * Left and right differ on purpose of the check: equal values would let swapped side paddings
 * pass.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 12, right: 8, bottom: 34 },
};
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
    const container = screen.getByText('content').parent!.parent!;
    const style = StyleSheet.flatten(container.props.style);
    expect(style).toMatchObject({ paddingLeft: 12, paddingRight: 8 });
    // The colour is passed in both rows, so the parchment row also proves that it is then left
    // unused.
    expect(style.backgroundColor).toBe(parchment ? undefined : '#292929');
    // Several elements can carry the same prop, a component and what it renders, so the check is
    // for more than zero.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length > 0).toBe(parchment);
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

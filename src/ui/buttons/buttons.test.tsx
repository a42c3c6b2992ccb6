/*
 * Checks the press look and touch room of the button family, from the bare arithmetic of
 * targetSlop up to rendered controls. The test renderer does no layout of its own, so the Button
 * test sends hand-made layout events and reads hitSlop off the element found by role and name.
 * IconButton and FloatingKey need no such event, because they work out the room from their size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import { FloatingKey } from './FloatingKey';
import { IconButton } from './IconButton';
import { MIN_TARGET, PRESSED_OPACITY, targetSlop } from './pressLook';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Button passes a list of styles, hence the flattening. Without the press look the result is
 * undefined, not 1.
 */
const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('targetSlop', () => {
  // The missing room is halved and rounded up: at 43 wide, (44 − 43) / 2 = 0.5 becomes 1 a side,
  // so the area reaches 45 rather than falling short. A large enough side is clamped at 0;
  // undefined comes back when both are.
  it.each([
    [20, 30, { left: 12, right: 12, top: 7, bottom: 7 }],
    [43, 44, { left: 1, right: 1, top: 0, bottom: 0 }],
    [MIN_TARGET, MIN_TARGET, undefined],
    [300, 60, undefined],
  ])('gives a %d × %d control the room it lacks', (width, height, slop) => {
    expect(targetSlop(width, height)).toEqual(slop);
  });
});

describe('Button', () => {
  it('is found by its role and name and answers a press', () => {
    const onPress = jest.fn();
    render(
      <Button label="Share" onPress={onPress}>
        <Text>Share this</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows its touch area once it is laid out smaller than the least target', () => {
    render(
      <Button label="Small">
        <Text>S</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Small' });
    expect(button.props.hitSlop).toBeUndefined();
    fireEvent(button, 'layout', layout(30, 20));
    expect(screen.getByRole('button', { name: 'Small' }).props.hitSlop).toEqual({
      left: 7,
      right: 7,
      top: 12,
      bottom: 12,
    });
    // A later layout replaces the stored room, and 200 × 50 lacks nothing, which clears it.
    fireEvent(button, 'layout', layout(200, 50));
    expect(screen.getByRole('button', { name: 'Small' }).props.hitSlop).toBeUndefined();
  });

  // testOnly_pressed puts Pressable in its pressed state without a touch.
  it.each([
    ['held down', true, true, PRESSED_OPACITY],
    ['at rest', false, true, undefined],
    ['held down with the look drawn inside', true, false, undefined],
  ])('%s has the shared look', (_, pressed, dims, opacity) => {
    render(
      <Button label="Go" testOnly_pressed={pressed} dimsWhenPressed={dims} style={{ padding: 4 }}>
        <Text>Go</Text>
      </Button>,
    );
    expect(opacityOf('Go')).toBe(opacity);
  });
});

describe('IconButton and FloatingKey', () => {
  it('keep their drawn box and reach the least target around it', () => {
    renderWithProviders(
      <>
        <IconButton label="Search" size={36}>
          <Text>⌕</Text>
        </IconButton>
        <FloatingKey label="Play" testOnly_pressed>
          <Text>▶</Text>
        </FloatingKey>
      </>,
    );
    const search = screen.getByRole('button', { name: 'Search' });
    expect(StyleSheet.flatten(search.props.style)).toMatchObject({ minWidth: 36, minHeight: 36 });
    expect(search.props.hitSlop).toEqual({ left: 4, right: 4, top: 4, bottom: 4 });
    const play = screen.getByRole('button', { name: 'Play' });
    expect(StyleSheet.flatten(play.props.style)).toMatchObject({ minWidth: 40, minHeight: 50 });
    expect(play.props.hitSlop).toEqual({ left: 2, right: 2, top: 0, bottom: 0 });
    expect(opacityOf('Play')).toBe(PRESSED_OPACITY);
  });
});

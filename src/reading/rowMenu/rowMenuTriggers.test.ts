/*
 * Checks the phone triggers by calling the returned handlers directly, with the haptics module
 * replaced by a mock. A long press must open the menu whatever the tick does, and the screen
 * reader's action must open it without a tick.
 */
import type { GestureResponderEvent, AccessibilityActionEvent } from 'react-native';
import { selectionAsync } from 'expo-haptics';
import { rowMenuTriggers } from './rowMenuTriggers';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));

const haptic = jest.mocked(selectionAsync);
const press = {} as GestureResponderEvent;

// Clears both the call counts and the behaviour set by the previous case, so a throwing tick
// doesn't carry over.
beforeEach(() => haptic.mockReset());

describe('rowMenuTriggers on phones', () => {
  it.each<{ name: string; haptic: () => Promise<void> }>([
    { name: 'the tick plays', haptic: () => Promise.resolve() },
    { name: 'the tick is refused', haptic: () => Promise.reject(new Error('no haptic engine')) },
    {
      name: 'the haptics module throws',
      // Throws at once instead of rejecting a promise; escaping `hapticTick`, it would stop the
      // handler before `open`.
      haptic: () => {
        throw new Error('native module missing');
      },
    },
  ])('a long press asks for a tick and opens the menu when $name', ({ haptic: plays }) => {
    haptic.mockImplementation(plays);
    const open = jest.fn();
    rowMenuTriggers(open).onLongPress?.(press);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each<{ action: string; opens: number }>([
    { action: 'longpress', opens: 1 },
    { action: 'activate', opens: 0 },
  ])(
    'the screen reader action "$action" opens the menu $opens time(s), without a tick',
    ({ action, opens }) => {
      const open = jest.fn();
      rowMenuTriggers(open).onAccessibilityAction?.({
        nativeEvent: { actionName: action },
      } as AccessibilityActionEvent);
      expect(open).toHaveBeenCalledTimes(opens);
      expect(haptic).not.toHaveBeenCalled();
    },
  );
});

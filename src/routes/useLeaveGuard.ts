import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';
import { heldBrowserStep } from './browserStep';

/**
 * Holds back every leave of the screen and hands `decide` a way to go on with it. A leave the
 * app asked for (its Back button, a gesture) goes on as it was asked. A leave the browser asked
 * for has been undone in the address, so going on takes the browser's step again and lets it
 * through: the address and the screen then move together, in the browser's own order.
 */
export function useLeaveGuard(decide: (leave: () => void) => void): void {
  const navigation = useNavigation();
  const letThrough = useRef(false);

  usePreventRemove(true, ({ data }) => {
    if (letThrough.current) {
      letThrough.current = false;
      navigation.dispatch(data.action);
      return;
    }
    const browserStep = heldBrowserStep();
    decide(() => {
      if (browserStep === undefined) {
        navigation.dispatch(data.action);
        return;
      }
      letThrough.current = true;
      browserStep();
    });
  });
}

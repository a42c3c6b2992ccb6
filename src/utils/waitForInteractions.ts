/*
 * Turns the InteractionManager callback into a promise, so callers can await running interactions.
 */
import { InteractionManager } from 'react-native';

export function waitForInteractions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}

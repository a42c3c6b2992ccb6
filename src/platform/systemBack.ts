import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatest } from '../utils/useLatest';

/** While `active`, the system back calls `onBack` instead of leaving the screen. */
export function useSystemBack(active: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, latest]);
}

import type { Animated } from 'react-native';
import { DOVE_MOTION } from './scrollThresholds';

export type DoveMotion = {
  opacity: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
};

/** The dove fades, shrinks and rises as the text scrolls up under it. */
export function useDoveMotion(scrollY: Animated.Value): DoveMotion {
  return {
    opacity: scrollY.interpolate({ ...DOVE_MOTION.opacity, extrapolate: 'clamp' }),
    scale: scrollY.interpolate({ ...DOVE_MOTION.scale, extrapolate: 'clamp' }),
    translateY: scrollY.interpolate({ ...DOVE_MOTION.translateY, extrapolate: 'clamp' }),
  };
}

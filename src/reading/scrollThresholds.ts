/** Below this offset the list counts as at its top: the title bar shows its border, no shadow. */
const AT_TOP_LIMIT = 10;
/** Scrolling beyond this offset sends the dove away for the rest of the run. */
const DOVE_GONE_OFFSET = 170;

export const isAtTopOffset = (y: number) => y < AT_TOP_LIMIT;
export const sendsDoveAway = (y: number) => y > DOVE_GONE_OFFSET;

/** How the dove follows the scroll offset; values are held at both ends. */
type Motion = { inputRange: number[]; outputRange: number[] };

export const DOVE_MOTION: Readonly<Record<'opacity' | 'scale' | 'translateY', Motion>> = {
  opacity: { inputRange: [0, 30, 66, 120], outputRange: [1, 1, 0.4, 0] },
  scale: { inputRange: [0, 30, 120], outputRange: [1, 1.05, 30] },
  translateY: { inputRange: [0, 30, 120], outputRange: [0, 14, -30] },
};

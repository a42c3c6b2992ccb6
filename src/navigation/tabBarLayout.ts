import { isIOS } from '../utils/platform';

/** Tab bar height: fixed on tablets, otherwise 60 points above the bottom inset. */
export function tabBarHeight(bottomInset: number, tablet: boolean, ios: boolean = isIOS): number {
  if (tablet) return ios ? 90 : 80;
  return 60 + bottomInset;
}

export const tabLabelSize = (tablet: boolean) => (tablet ? 20 : 15);

/** The side rail of a wide window: room for an icon with its label below. */
export const RAIL_WIDTH = 112;
/** What a rail tab leaves its label: the rail's and the tab's own padding taken off. */
export const RAIL_LABEL_ROOM = RAIL_WIDTH - 36;

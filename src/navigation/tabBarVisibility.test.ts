/*
 * Checks when the tab bar is hidden and how its height and label size follow from the device.
 */
import { isTabBarHidden } from './tabBarVisibility';
import { tabBarHeight, tabLabelSize } from './tabBarLayout';

describe('tab bar visibility', () => {
  it.each([
    ['Home', false, false],
    ['More', false, false],
    ['MoreScreen', false, false],
    ['UISettingsScreen', false, true],
    ['ContactScreen', false, true],
    ['Catalog', true, true],
  ])('route %s, distraction-free %s: hidden %s', (route, distractionFree, hidden) => {
    expect(isTabBarHidden(route, distractionFree)).toBe(hidden);
  });
});

describe('tab bar size', () => {
  // On phones the inset is added to 60, so 34 gives 94 and 24 gives 84. Tablets ignore it: 90 on
  // iOS, 80 elsewhere.
  it.each([
    [34, false, true, 94],
    [34, true, true, 90],
    [24, false, false, 84],
    [24, true, false, 80],
  ])('inset %d, tablet %s, iOS %s: %d points high', (inset, tablet, ios, height) => {
    expect(tabBarHeight(inset, tablet, ios)).toBe(height);
  });

  it('labels are larger on tablets', () => {
    expect([tabLabelSize(false), tabLabelSize(true)]).toEqual([15, 20]);
  });
});

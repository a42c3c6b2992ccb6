import { isTabBarHidden } from './tabBarVisibility';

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

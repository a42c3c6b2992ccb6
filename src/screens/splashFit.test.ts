/*
 * Checks the 0.6 limit on width over height: 360/640 is about 0.56 and covers, 820/1180 about 0.69
 * and is contained.
 */
import { splashFit } from './splashFit';

describe('splash picture', () => {
  it.each([
    [390, 844, 'cover'],
    [360, 640, 'cover'],
    [820, 1180, 'contain'],
    [1440, 900, 'contain'],
    [0, 0, 'cover'],
  ])('at %dx%d it is drawn to %s', (width, height, fit) => {
    expect(splashFit(width, height)).toBe(fit);
  });
});

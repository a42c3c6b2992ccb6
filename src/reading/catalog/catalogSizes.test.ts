/*
 * Pins the entry sizes on either side of the step between 24 and 25, and which version codes get a
 * number after the title.
 */
import { catalogItemSizes, showsNumber } from './catalogSizes';

describe('catalogue entry sizes', () => {
  // For Android at 24, the current entry has base 21: the icon is 21 + 4 = 25 and the title (21 +
  // 2) * 1.1 = 25.3.
  it.each<[string, boolean, number, boolean, { icon: number; title: number }]>([
    ['Android, size 24, current', false, 24, true, { icon: 25, title: 25.3 }],
    ['Android, size 24, other', false, 24, false, { icon: 21, title: 23.1 }],
    ['Android, size 25, current', false, 25, true, { icon: 26, title: 26.4 }],
    ['Android, size 25, other', false, 25, false, { icon: 22, title: 24.2 }],
    ['iOS, size 24, current', true, 24, true, { icon: 29, title: 24.3 }],
    ['iOS, size 40, other', true, 40, false, { icon: 27, title: 24.3 }],
  ])('%s', (_, ios, fontSize, current, expected) => {
    const sizes = catalogItemSizes(fontSize, current, ios);
    expect(sizes.icon).toBe(expected.icon);
    // Multiplying by 0.9 or 1.1 leaves rounding noise, so titles are compared approximately.
    expect(sizes.title).toBeCloseTo(expected.title, 5);
    expect(sizes.number).toBeCloseTo(expected.title - 2, 5);
  });

  it.each([
    ['grabar', true],
    ['orin_vas', true],
    ['delan_kor', true],
    ['english_vr', false],
    ['russian_vesk', false],
    ['unknown', false],
  ])('%s shows the number after the title: %p', (code, expected) => {
    expect(showsNumber(code)).toBe(expected);
  });
});

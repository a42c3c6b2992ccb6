/*
 * Checks the ids made when `randomUUID` gives nothing usable, whether it answers undefined or
 * throws.
 */
import { randomUUID } from 'expo-crypto';
import { newMarkId } from './newMarkId';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

describe('newMarkId', () => {
  it.each([
    ['answers nothing', () => undefined],
    [
      'fails',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('makes distinct ids when the platform %s', (_name, answer) => {
    jest.mocked(randomUUID).mockImplementation(answer as unknown as typeof randomUUID);
    // Fifty calls can fall within one millisecond, so the time alone would not keep the ids apart.
    const ids = new Set(Array.from({ length: 50 }, newMarkId));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^m[0-9a-z]+$/);
  });
});

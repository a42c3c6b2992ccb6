/*
 * Checks that `randomUUID` gives fifty distinct version-4 ids both with the browser's own
 * generator and with that method taken away from `globalThis.crypto`.
 */
import { randomUUID } from './randomUUID.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID on the web', () => {
  const own = globalThis.crypto.randomUUID;
  afterEach(() => Object.defineProperty(globalThis.crypto, 'randomUUID', { value: own }));

  it.each([
    ['a secure page, from the browser’s own', own],
    ['any other page, from random bytes', undefined],
  ])('on %s, gives distinct version-4 ids', (_name, method) => {
    // Without `configurable`, redefining the property with another value in `afterEach` would
    // throw.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: method, configurable: true });
    const ids = Array.from({ length: 50 }, randomUUID);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(50);
  });
});

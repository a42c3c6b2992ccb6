/**
 * A short stable hash of a row's text (FNV-1a over its UTF-16 units, base 36).
 * Blanks at the ends and runs of blanks do not count, so re-spacing a text
 * does not make its marks look stale.
 */
export function rowFingerprint(text: string): string {
  const normal = text.normalize('NFC').trim().replace(/\s+/g, ' ');
  let hash = 0x811c9dc5;
  for (let i = 0; i < normal.length; i += 1) {
    hash ^= normal.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

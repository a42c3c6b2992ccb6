import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/** The address a font source is fetched from: a bundled asset's, or the one it names. */
export function fontSourceUri(source: FontSource | string | number | undefined): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return fontSourceUri(source.uri);
  return null;
}

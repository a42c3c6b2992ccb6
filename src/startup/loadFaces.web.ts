import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

const uriOf = (source: FontSource | string | number | undefined): string | null => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return uriOf(source.uri);
  return null;
};

/**
 * The web adds each typeface to the document's font set itself. The font module writes every
 * face into one style element and appends to it for each later font (the icon sets' too), and each
 * append makes the browser drop and fetch again every face in it, so the reading text would jump.
 * A face the page's boot script already added is not added twice.
 */
export async function loadFaces(fonts: Record<string, FontSource>): Promise<void> {
  const present = new Set(
    [...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')),
  );
  await Promise.all(
    Object.entries(fonts).map(async ([family, source]) => {
      const uri = uriOf(source);
      if (!uri || present.has(family)) return;
      const face = new FontFace(family, `url("${uri}")`);
      document.fonts.add(face);
      // The page's own waiting for a face already added loads it too.
      await face.load();
    }),
  );
}

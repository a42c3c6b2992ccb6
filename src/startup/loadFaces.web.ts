import type { FontSource } from 'expo-font';
import { fontSourceUri } from '../theme/fontSourceUri';

/**
 * The web adds each typeface to the document's font set itself. The font module writes every
 * face into one style element and appends to it for each later font (the icon sets' too), and each
 * append makes the browser drop and fetch again every face in it, so the reading text would jump.
 * A face the page's boot script already added is not added twice.
 */
export async function loadFaces(fonts: Record<string, FontSource>): Promise<void> {
  await Promise.all(addFaces(fonts).map((face) => face.load()));
}

/** Makes the typefaces known without fetching them: the browser fetches each when text first uses it. */
export function offerFaces(fonts: Record<string, FontSource>): Promise<void> {
  addFaces(fonts);
  return Promise.resolve();
}

function addFaces(fonts: Record<string, FontSource>): FontFace[] {
  const present = new Map(
    [...document.fonts]
      .filter((face) => face.status !== 'error')
      .map((face) => [face.family.replace(/^["']|["']$/g, ''), face] as const),
  );
  return Object.entries(fonts).flatMap(([family, source]) => {
    const uri = fontSourceUri(source);
    if (!uri) return [];
    const added = present.get(family);
    if (added) return [added];
    const face = new FontFace(family, `url("${uri}")`);
    document.fonts.add(face);
    return [face];
  });
}

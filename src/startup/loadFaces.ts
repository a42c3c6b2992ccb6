import * as Font from 'expo-font';

/** Phones register their typefaces with the font module. */
export function loadFaces(fonts: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(fonts);
}

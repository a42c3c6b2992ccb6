import * as Font from 'expo-font';

/** Phones register their typefaces with the font module. */
export function loadFaces(fonts: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(fonts);
}

/** The typefaces start-up does not wait for; phones load them at once, they are in the app. */
export function offerFaces(fonts: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(fonts);
}

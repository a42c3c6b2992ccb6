import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontSourceUri } from '../theme/fontSourceUri';

/** Every icon set the app draws with; an icon set left out here still draws, only later. */
export const ICON_SETS = { Entypo, Feather, FontAwesome5, FontAwesome6, MaterialIcons } as const;

/** The style element the font module keeps its faces in and asks whether a face is there. */
const FONT_MODULE_STYLE_ID = 'expo-generated-fonts';

function iconFaceRules(): string {
  return Object.values(ICON_SETS)
    .flatMap((set) => Object.entries(set.font as Record<string, number | string>))
    .flatMap(([family, source]) => {
      const uri = fontSourceUri(source);
      return uri
        ? [
            `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
          ]
        : [];
    })
    .join('');
}

/**
 * Declares every icon face in one write, before the first icon is drawn. An icon whose face is
 * declared draws at once, and the browser fetches the face with the first text that uses it.
 * Otherwise each icon draws blank and waits on a font check that polls the page, then draws
 * again; and each face the font module added later would make the browser fetch the others again.
 */
export function declareIconFaces(): void {
  let style = document.getElementById(FONT_MODULE_STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = FONT_MODULE_STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(iconFaceRules()));
}

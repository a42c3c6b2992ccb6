/** The first-run language screen; phones carry it in the app itself. */
export { LanguageSelectionScreen } from '../screens/LanguageSelectionScreen';

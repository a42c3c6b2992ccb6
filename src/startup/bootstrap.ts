import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { setStartupAudioMode } from '../audio/audioMode';
import { useMarksStore } from '../marks/marksStore';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { initCrashReporter, wrapRoot } from '../telemetry/crashReporter';
import { declareIconFaces } from '../ui/iconFaces';
import { App } from './App';
import { prepareInterfaceLanguage, prepareSelectedText } from './handleBeforeLift';
import { APP_MANIFEST } from '../config/manifest';
import { mountRoot } from './mountRoot';

/** What happens when the code loads, before anything is drawn. */
export function bootstrap(): void {
  // Creating the store (by importing it) has already started restoring the settings.
  // The selected version's text starts loading as soon as it is known, beside the fonts.
  void useStore.restored.then(prepareSelectedText);
  void useStore.restored.then(prepareInterfaceLanguage);
  // The marks live in a record of their own and start restoring beside the settings.
  void useMarksStore;
  setStartupAudioMode();
  declareIconFaces();
  enableScreens(true);
  void analytics.init();
  initCrashReporter();
  const Root = wrapRoot(App);
  AppRegistry.registerComponent(APP_MANIFEST.name, () => Root);
  mountRoot(APP_MANIFEST.name);
}

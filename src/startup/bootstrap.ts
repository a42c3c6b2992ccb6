import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { setStartupAudioMode } from '../audio/audioMode';
import { useMarksStore } from '../marks/marksStore';
import { useStore } from '../store/store';
import { analytics } from '../telemetry/analytics';
import { initCrashReporter, wrapRoot } from '../telemetry/crashReporter';
import { declareIconFaces } from '../ui/iconFaces';
import { App } from './App';
import { beforeLiftOnce } from './handleBeforeLift';
import { APP_MANIFEST } from '../config/manifest';
import { mountRoot } from './mountRoot';

/** What happens when the code loads, before anything is drawn. */
export function bootstrap(): void {
  // Creating the store (by importing it) has already started restoring the settings. The
  // selected version's text and the interface strings start loading as soon as they are known,
  // beside the typefaces; a failure is the gate's to answer, and it lifts either way.
  useStore.restored.then(beforeLiftOnce).catch(() => undefined);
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

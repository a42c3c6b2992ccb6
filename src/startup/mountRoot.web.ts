import { AppRegistry } from 'react-native';
import { registerServiceWorker } from '../platform/serviceWorker';

/** The page has no native host, so the registered root is started into #root here. */
export function mountRoot(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  registerServiceWorker();
}

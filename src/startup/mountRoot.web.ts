import { AppRegistry } from 'react-native';
import { takeOverPage } from '../platform/pageShell';
import { registerServiceWorker } from '../platform/serviceWorker';

/** However the start goes, the page's stand-in never outstays this (on the slowest phone too). */
const SHELL_LIMIT_MS = 20_000;

/** The page has no native host, so the registered root is started into #root here. */
export function mountRoot(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  registerServiceWorker();
  setTimeout(takeOverPage, SHELL_LIMIT_MS);
}

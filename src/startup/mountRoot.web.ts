import { AppRegistry } from 'react-native';
import { takeOverPage } from '../platform/pageShell';
import { registerServiceWorker } from '../platform/serviceWorker';

/** However the start goes, the page's stand-in never outstays this (on the slowest phone too). */
const SHELL_LIMIT_MS = 20_000;

/**
 * The page has no native host, so the registered root is started into #root here: in a task of
 * its own, so that evaluating the app's screens and drawing them does not lengthen the task that
 * evaluated the first script. The page's drawn shell holds a tap made in between.
 */
export function mountRoot(appName: string): void {
  setTimeout(
    () => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
    0,
  );
  registerServiceWorker();
  setTimeout(takeOverPage, SHELL_LIMIT_MS);
}

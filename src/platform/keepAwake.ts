import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { reportError } from '../telemetry/report';

const TAG = 'orvandel-reading';
let active = false;

/** Keeps the display on, or lets it sleep again; never throws, never waits. */
export function setKeepAwake(on: boolean): void {
  if (on === active) return;
  active = on;
  if (on) {
    activateKeepAwakeAsync(TAG).catch((error) => reportError(error, 'keeping the screen awake'));
    return;
  }
  deactivateKeepAwake(TAG).catch((error) => reportError(error, 'letting the screen sleep'));
}

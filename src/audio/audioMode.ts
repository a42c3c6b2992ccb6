import { setAudioModeAsync } from 'expo-audio';

/** Keep playing in the background and in silent mode, and stop other apps' audio. */
const PLAYBACK_AUDIO_MODE = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
} as const;

/** Start-up mode: the playback settings plus no recording and no earpiece. Failures do not matter. */
export function setStartupAudioMode(): void {
  setAudioModeAsync({
    ...PLAYBACK_AUDIO_MODE,
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
}

export function setPlaybackAudioMode(): void {
  setAudioModeAsync(PLAYBACK_AUDIO_MODE).catch(() => undefined);
}

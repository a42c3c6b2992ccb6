import { createAudioPlayer, type AudioSource } from 'expo-audio';
import { playableAddress } from '../platform/recordingFiles';
import type { CreatePlayer } from './playerTypes';

const onDevice = (source: AudioSource): AudioSource =>
  typeof source === 'string' ? playableAddress(source) : source;

/**
 * Phones: the platform player reports loading and buffering truthfully. A downloaded recording
 * plays from its file, looked up at each load so a download finished meanwhile is used.
 */
export const createAppPlayer: CreatePlayer = (source) => {
  const player = createAudioPlayer(source === null ? null : onDevice(source));
  const replace = (next: AudioSource) => player.replace(onDevice(next));
  return new Proxy(player, {
    get(target, key) {
      if (key === 'replace') return replace;
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value),
  });
};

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
  const replace = player.replace.bind(player);
  player.replace = (next: AudioSource) => replace(onDevice(next));
  return player;
};

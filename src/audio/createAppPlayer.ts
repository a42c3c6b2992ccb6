import { createAudioPlayer } from 'expo-audio';
import type { CreatePlayer } from './playerTypes';

/** Phones: the platform player reports loading and buffering truthfully. */
export const createAppPlayer: CreatePlayer = (source) => createAudioPlayer(source);

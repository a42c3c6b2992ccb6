import { lazyModule } from '../utils/lazyModule';
import { deferredPlayer } from './deferredPlayer';
import type { CreatePlayer } from './playerTypes';

/** The browser's player and its media module, fetched on first play or when the page is idle. */
export const playerEngine = lazyModule(() =>
  import('./webAudioPlayer').then((m) => m.createWebPlayer),
);

export const createAppPlayer: CreatePlayer = (source) =>
  playerEngine.current ? playerEngine.current(source) : deferredPlayer(source, playerEngine);

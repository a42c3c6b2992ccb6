/** Phones carry the player in the app itself. */
export { MiniPlayer } from './MiniPlayer';

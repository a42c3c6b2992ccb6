import type { AppAudioPlayer, CreatePlayer, PlayerStatus } from './playerTypes';
import { IDLE_STATUS } from './playerTypes';

type StatusListener = (status: PlayerStatus) => void;
type Step = (player: AppAudioPlayer) => void;
const PLAY: Step = (player) => player.play();

/** What a listener hears when the player's own code could not be fetched. */
export const ENGINE_MISSING = 'The player could not be loaded';

/**
 * A player that stands in until the real one's code is in: what is asked of it is kept in order
 * and done on the real player once play brings it, so a reader who never plays fetches no player.
 * Until then it reports what it was told (source, rate, volume, position) and is not playing.
 */
export function deferredPlayer(
  source: string | null,
  engine: { current: CreatePlayer | undefined; load: () => Promise<CreatePlayer> },
): AppAudioPlayer {
  let real: AppAudioPlayer | undefined;
  let removed = false;
  let starting = false;
  const steps: Step[] = [];
  const listeners = new Map<StatusListener, { remove: () => void } | null>();
  const kept = { playbackRate: 1, volume: 1, currentTime: 0 };

  const attach = (create: CreatePlayer) => {
    if (removed || real) return;
    real = create(source);
    for (const [listener] of listeners) {
      listeners.set(listener, real.addListener('playbackStatusUpdate', listener));
    }
    for (const step of steps.splice(0)) step(real);
  };

  const start = () => {
    if (starting || real) return;
    const ready = engine.current;
    if (ready) return attach(ready);
    starting = true;
    engine
      .load()
      .then(attach, () => {
        // Said as a failed recording is; the next press of play tries again.
        // The rest is kept, so the next try plays the right recording from the right place.
        for (let at = steps.indexOf(PLAY); at >= 0; at = steps.indexOf(PLAY)) steps.splice(at, 1);
        for (const [listener] of listeners) listener({ ...IDLE_STATUS, error: ENGINE_MISSING });
      })
      .finally(() => (starting = false));
  };

  const run = (step: Step) => {
    if (real) step(real);
    else if (!removed) steps.push(step);
  };

  const stand: AppAudioPlayer = {
    replace: (next) => run((p) => p.replace(next)),
    play: () => {
      run(PLAY);
      start();
    },
    pause: () => run((p) => p.pause()),
    get playing() {
      return real?.playing ?? false;
    },
    addListener: ((_event: 'playbackStatusUpdate', listener: StatusListener) => {
      listeners.set(listener, real ? real.addListener('playbackStatusUpdate', listener) : null);
      return {
        remove: () => {
          listeners.get(listener)?.remove();
          listeners.delete(listener);
        },
      };
    }) as AppAudioPlayer['addListener'],
    setActiveForLockScreen: (...args) => run((p) => p.setActiveForLockScreen(...args)),
    clearLockScreenControls: () => run((p) => p.clearLockScreenControls()),
    remove: () => {
      if (real) real.remove();
      removed = true;
      steps.length = 0;
    },
    seekTo: (seconds) => {
      kept.currentTime = seconds;
      run((p) => void p.seekTo(seconds));
      return Promise.resolve();
    },
    startAt: (seconds) => {
      kept.currentTime = seconds;
      run((p) => p.startAt?.(seconds));
    },
    setPlaybackRate: (rate, quality) => {
      kept.playbackRate = rate;
      run((p) => p.setPlaybackRate(rate, quality));
    },
    get playbackRate() {
      return real?.playbackRate ?? kept.playbackRate;
    },
    set playbackRate(rate) {
      kept.playbackRate = rate;
      run((p) => (p.playbackRate = rate));
    },
    get volume() {
      return real?.volume ?? kept.volume;
    },
    set volume(volume) {
      kept.volume = volume;
      run((p) => (p.volume = volume));
    },
    get currentTime() {
      return real?.currentTime ?? kept.currentTime;
    },
    get duration() {
      return real?.duration ?? 0;
    },
  };
  return stand;
}

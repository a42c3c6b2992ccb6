import { FakePlayer } from '../test/fakeAudioPlayer';
import { deferredPlayer, ENGINE_MISSING } from './deferredPlayer';
import type { AppAudioPlayer, CreatePlayer, PlayerStatus } from './playerTypes';

/** An engine whose fetch the test settles by hand; it records every player it makes. */
function heldEngine() {
  const made: FakePlayer[] = [];
  const create: CreatePlayer = (source) => {
    const player = new FakePlayer(source);
    made.push(player);
    return player as unknown as AppAudioPlayer;
  };
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const engine = {
    current: undefined as CreatePlayer | undefined,
    load: jest.fn(
      () =>
        new Promise<CreatePlayer>((resolve, reject) => {
          fetches.push({
            resolve: () => resolve((engine.current = create)),
            reject: () => reject(new Error('chunk gone')),
          });
        }),
    ),
  };
  return { engine, made, fetches };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredPlayer', () => {
  it('fetches nothing before play, then does what it was told, in order, on the real player', async () => {
    const { engine, made, fetches } = heldEngine();
    const player = deferredPlayer('a.mp3', engine);
    player.replace('b.mp3');
    void player.seekTo(12);
    player.setPlaybackRate(1.5, 'high');
    player.volume = 0.4;
    expect(engine.load).not.toHaveBeenCalled();
    expect([player.currentTime, player.playbackRate, player.volume, player.playing]).toEqual([
      12,
      1.5,
      0.4,
      false,
    ]);

    player.play();
    player.play();
    expect(engine.load).toHaveBeenCalledTimes(1);
    fetches[0].resolve();
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].calls).toEqual(['replace b.mp3', 'seek 12', 'rate 1.5 high']);
    expect([made[0].source, made[0].volume, made[0].playing]).toEqual(['b.mp3', 0.4, true]);
    player.pause();
    expect(made[0].playing).toBe(false);
  });

  it('hands the real statuses to listeners added before it, and none to a removed one', async () => {
    const { engine, made, fetches } = heldEngine();
    const player = deferredPlayer('a.mp3', engine);
    const kept = jest.fn<void, [PlayerStatus]>();
    const dropped = jest.fn<void, [PlayerStatus]>();
    player.addListener('playbackStatusUpdate', kept);
    player.addListener('playbackStatusUpdate', dropped).remove();
    player.play();
    fetches[0].resolve();
    await settle();
    made[0].emit({ duration: 60, currentTime: 3 });
    expect(kept).toHaveBeenLastCalledWith(
      expect.objectContaining({ duration: 60, currentTime: 3 }),
    );
    expect(dropped).not.toHaveBeenCalled();
    expect([player.duration, player.currentTime]).toEqual([60, 3]);
  });

  it('says a failed fetch as a failed recording, and the next play tries again from the same place', async () => {
    const { engine, made, fetches } = heldEngine();
    const player = deferredPlayer('a.mp3', engine);
    const statuses = jest.fn<void, [PlayerStatus]>();
    player.addListener('playbackStatusUpdate', statuses);
    player.replace('b.mp3');
    player.play();
    fetches[0].reject();
    await settle();
    expect(statuses).toHaveBeenLastCalledWith(
      expect.objectContaining({ error: ENGINE_MISSING, playing: false }),
    );
    expect(made).toHaveLength(0);

    void player.seekTo(5);
    player.play();
    fetches[1].resolve();
    await settle();
    expect(made[0].calls).toEqual(['replace b.mp3', 'seek 5']);
    expect(made[0].playing).toBe(true);
  });

  it('makes no player once removed, even when its fetch lands later', async () => {
    const { engine, made, fetches } = heldEngine();
    const player = deferredPlayer('a.mp3', engine);
    player.play();
    player.remove();
    fetches[0].resolve();
    await settle();
    expect(made).toHaveLength(0);
  });
});

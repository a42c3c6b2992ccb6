import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart } from '../ui/lazy/lazyPart';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import type { MiniPlayer as Player } from './MiniPlayer';
import { MINI_PLAYER_HEIGHT } from './miniPlayerSize';

type Props = ComponentProps<typeof Player>;

/** The player's own ground where it will stand, while its code comes: the page does not move. */
function PlayerRoom({ floating = false, bottomOffset = 0, style }: Props) {
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  return (
    <View
      style={[
        floating && [styles.floating, { bottom: bottomOffset }],
        style,
        styles.room,
        { backgroundColor: miniPlayer.background },
      ]}
    />
  );
}

/** The player is fetched when it first shows (play pressed), or once the prayer is drawn. */
export const MiniPlayer = lazyPart<Props>(
  'player',
  () => import('./MiniPlayer').then((m) => m.MiniPlayer),
  PlayerRoom,
);

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0 },
  room: { height: MINI_PLAYER_HEIGHT, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});

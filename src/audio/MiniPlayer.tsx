/*
 * Draws the bar for the loaded recording from three inputs: the player state hook says what is
 * loaded and whether it plays, the prayer store gives the chosen reader, book and prayer on
 * screen, and the theme gives the colours. Skips and close go through one MiniPlayerActions object
 * that lives as long as the component, and the play toggle runs inside its guard. Whether previous
 * and next are enabled is worked out again at each render, so the component must redraw when the
 * connection changes.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePrayer } from '../store/hooks';
import { showPrayer } from '../routes/shownPrayer';
import { player as playerUI } from '../store/setters';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import {
  usePlayer,
  usePlayerState,
  useResumeAfterReaderChange,
  useSkipToPrayer,
} from './AudioPlaylistProvider';
import { MiniPlayerActions, skipTarget } from './miniPlayerActions';
import { readerReadsTrack } from './trackAvailability';
import { ListeningRow } from './player/ListeningRow';
import { Button } from '../ui/buttons/Button';
import { MiniPlayerNotices } from './player/MiniPlayerNotices';
import { MiniPlayerTrack } from './player/MiniPlayerTrack';
import { MINI_PLAYER_HIT_SLOP, MiniPlayerTransport } from './player/MiniPlayerTransport';
import { SPACE } from '../ui/theme/scale';
import { useOffline } from '../platform/useOffline';
import { MINI_PLAYER_BAR_HEIGHT } from './miniPlayerSize';

/**
 * `bottomOffset` has no effect unless `floating` is set, because both go into the same conditional
 * style.
 */
type Props = {
  /** Float over the bottom edge instead of taking the end of the screen's layout. */
  floating?: boolean;
  /** When floating, this far above the bottom edge. */
  bottomOffset?: number;
  /**
   * Applied last on the outer view, so it can override the floating position.
   */
  style?: StyleProp<ViewStyle>;
};

/** The bar that shows what is loaded, with previous, play/pause, next and close. */
export function MiniPlayer({ floating = false, bottomOffset = 0, style }: Props) {
  // Which prayers a skip reaches is read from the connection and the downloads as it is drawn,
  // which the compiler's memoising would not see change.
  'use no memo';
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const player = usePlayer();
  const skipToPrayer = useSkipToPrayer();
  const resume = useResumeAfterReaderChange();
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const bookCode = usePrayer((s) => s.selectedBookCode);
  // The prayer on screen, which can differ from `currentIndex`, the one loaded: pressing play on
  // another prayer does not move the reading position. The not-recorded notice follows this one,
  // while the track and the skips follow `currentIndex`.
  const shownPrayer = usePrayer((s) => s.prayerIndex);
  const { isPlaying, isLoading, currentIndex, isTrackFinished, playbackError } = usePlayerState();

  // The initialiser runs on the first render only, so the object and the functions it captured
  // stay the same for the component's life. Values that change, such as the reader and the index,
  // are therefore passed in with each skip.
  const [actions] = useState(
    () =>
      new MiniPlayerActions({
        skipToPrayer,
        // A function, so the player is asked at the time of the call; the `isPlaying` of the
        // render would stay frozen at its first value.
        isPlaying: () => player.playing,
        setPrayerIndex: showPrayer,
        pause: () => player.pause(),
        hidePlayer: playerUI.hidePlayer,
        cancelResume: () => resume.cancel(),
      }),
  );
  // The effect does nothing on mount and returns the cleanup, so `dispose` runs when the bar
  // unmounts.
  useEffect(() => () => actions.dispose(), [actions]);

  // Offline, only downloaded recordings are skipped to: redrawn when the connection comes or goes.
  useOffline();
  // A null target means there is nowhere to go in that direction. While loading, both directions
  // are off without looking for a target.
  const canPrevious = !isLoading && skipTarget('previous', currentIndex, readerCode) !== null;
  const canNext = !isLoading && skipTarget('next', currentIndex, readerCode) !== null;

  const togglePlay = () =>
    actions.guard(() => {
      // The order matters: pausing comes first, then a finished recording is loaded again to start
      // from its beginning, and plain play is left for one that stopped partway.
      if (isPlaying) player.pause();
      else if (isTrackFinished) skipToPrayer(currentIndex);
      else player.play();
    });

  return (
    <View style={[floating && [styles.floating, { bottom: bottomOffset }], style]}>
      <MiniPlayerNotices
        notRecorded={!readerReadsTrack(shownPrayer, readerCode)}
        failed={playbackError !== null}
      />
      <View
        style={[
          styles.bar,
          {
            backgroundColor: miniPlayer.background,
            paddingLeft: SPACE.md + insets.left,
            paddingRight: SPACE.xxl + insets.right,
          },
        ]}
      >
        <MiniPlayerTrack readerCode={readerCode} bookCode={bookCode} prayerIndex={currentIndex} />
        <MiniPlayerTransport
          canPrevious={canPrevious}
          canNext={canNext}
          isPlaying={isPlaying}
          isLoading={isLoading}
          onSkip={(direction) => actions.skip(direction, currentIndex, readerCode)}
          onTogglePlay={togglePlay}
        />
        <View style={styles.end}>
          <Button
            label={t('player.close')}
            hitSlop={MINI_PLAYER_HIT_SLOP}
            onPress={() => actions.close()}
          >
            <Entypo name="cross" size={26} color={miniPlayer.secondaryText} />
          </Button>
        </View>
      </View>
      <ListeningRow />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0 },
  bar: {
    height: MINI_PLAYER_BAR_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  end: { minWidth: 36, alignItems: 'flex-end' },
});

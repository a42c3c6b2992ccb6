import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getReaderLogo } from '../content/readerLogos';
import { getReader, readerName } from '../content/readers';
import { usePrayer } from '../store/hooks';
import { showPrayer } from '../routes/shownPrayer';
import { player as playerUI } from '../store/setters';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import {
  usePlayer,
  usePlayerState,
  useResumeAfterReaderChange,
  useSkipToPrayer,
} from './AudioPlaylistProvider';
import { MiniPlayerActions, skipTarget, type SkipDirection } from './miniPlayerActions';
import { miniPlayerTitle } from './miniPlayerTitle';
import { NotRecorded } from './NotRecorded';
import { readerReadsTrack } from './trackAvailability';
import { LISTENING_ROW_HEIGHT, ListeningRow } from './player/ListeningRow';
import { ReaderImage } from './ReaderImage';
import { Button } from '../ui/buttons/Button';

const BAR_HEIGHT = 70;
/** The whole player: the bar and, below it, progress, speed and the sleep timer. */
export const MINI_PLAYER_HEIGHT = BAR_HEIGHT + LISTENING_ROW_HEIGHT;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  /** Float over the bottom edge instead of taking the end of the screen's layout. */
  floating?: boolean;
  /** When floating, this far above the bottom edge. */
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
};

/** The bar that shows what is loaded, with previous, play/pause, next and close. */
export function MiniPlayer({ floating = false, bottomOffset = 0, style }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const player = usePlayer();
  const skipToPrayer = useSkipToPrayer();
  const resume = useResumeAfterReaderChange();
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const bookCode = usePrayer((s) => s.selectedBookCode);
  const shownPrayer = usePrayer((s) => s.prayerIndex);
  const { isPlaying, isLoading, currentIndex, isTrackFinished, playbackError } = usePlayerState();

  const [actions] = useState(
    () =>
      new MiniPlayerActions({
        skipToPrayer,
        isPlaying: () => player.playing,
        setPrayerIndex: showPrayer,
        pause: () => player.pause(),
        hidePlayer: playerUI.hidePlayer,
        cancelResume: () => resume.cancel(),
      }),
  );
  useEffect(() => () => actions.dispose(), [actions]);

  const logo = getReaderLogo(readerCode);
  const canPrevious = !isLoading && skipTarget('previous', currentIndex, readerCode) !== null;
  const canNext = !isLoading && skipTarget('next', currentIndex, readerCode) !== null;

  const togglePlay = () =>
    actions.guard(() => {
      if (isPlaying) player.pause();
      else if (isTrackFinished) skipToPrayer(currentIndex);
      else player.play();
    });

  const skipButton = (direction: SkipDirection, enabled: boolean) => (
    <Button
      label={t(direction === 'next' ? 'player.next' : 'player.previous')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={HIT_SLOP}
      onPress={() => actions.skip(direction, currentIndex, readerCode)}
      style={styles.skip}
    >
      <FontAwesome5
        name={direction === 'next' ? 'step-forward' : 'step-backward'}
        size={20}
        color={enabled ? miniPlayer.icon : miniPlayer.disabledIcon}
      />
    </Button>
  );

  const playLabel = isLoading
    ? t('player.loading')
    : isPlaying
      ? t('player.pause')
      : t('player.play');

  return (
    <View style={[floating && [styles.floating, { bottom: bottomOffset }], style]}>
      {!readerReadsTrack(shownPrayer, readerCode) && (
        <NotRecorded
          color={miniPlayer.secondaryText}
          style={[styles.gap, { backgroundColor: miniPlayer.background }]}
        />
      )}
      {playbackError !== null && (
        <Text
          accessibilityRole="alert"
          style={[
            styles.failure,
            { backgroundColor: miniPlayer.background, color: miniPlayer.error },
          ]}
        >
          {t('player.failed')}
        </Text>
      )}
      <View
        style={[
          styles.bar,
          {
            backgroundColor: miniPlayer.background,
            paddingLeft: 10 + insets.left,
            paddingRight: 15 + insets.right,
          },
        ]}
      >
        <View style={styles.side}>
          <ReaderImage code={readerCode} height={logo.height} width={logo.width} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={[styles.title, { color: miniPlayer.text }]}>
              {miniPlayerTitle(currentIndex, bookCode)}
            </Text>
            <Text numberOfLines={1} style={[styles.reader, { color: miniPlayer.secondaryText }]}>
              {readerName(getReader(readerCode), i18n.language)}
            </Text>
          </View>
        </View>
        <View style={styles.controls}>
          {skipButton('previous', canPrevious)}
          <Button
            label={playLabel}
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
            disabled={isLoading}
            hitSlop={HIT_SLOP}
            onPress={togglePlay}
            style={[styles.play, { backgroundColor: miniPlayer.button }]}
          >
            {isLoading ? (
              <ActivityIndicator color={colors.PRIMARY} accessibilityLabel={t('player.loading')} />
            ) : (
              <FontAwesome5 name={isPlaying ? 'pause' : 'play'} size={18} color={miniPlayer.icon} />
            )}
          </Button>
          {skipButton('next', canNext)}
        </View>
        <View style={styles.end}>
          <Button label={t('player.close')} hitSlop={HIT_SLOP} onPress={() => actions.close()}>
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
  gap: { alignSelf: 'center', marginBottom: 4 },
  bar: {
    height: BAR_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  end: { minWidth: 36, alignItems: 'flex-end' },
  names: { maxWidth: 160, minWidth: 0, flexShrink: 1, marginLeft: 8 },
  title: { fontSize: 14, fontWeight: 'bold' },
  reader: { fontSize: 9, marginTop: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  skip: { paddingHorizontal: 10, paddingVertical: 8 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  failure: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 20,
    marginBottom: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

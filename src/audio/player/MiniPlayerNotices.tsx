/*
 * Draws up to two notices from two flags its parent passes in, and keeps no state of its own.
 * Colours come from the reading theme's mini player set.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { NotRecorded } from '../NotRecorded';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * The flags are independent: with both true the two notices stack, the missing recording first;
 * with both false nothing is drawn and no space is taken.
 */
type Props = { notRecorded: boolean; failed: boolean };

/** Above the bar: the prayer on screen has no recording by this reader; the recording failed. */
export function MiniPlayerNotices({ notRecorded, failed }: Props) {
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  return (
    <>
      {notRecorded && (
        <NotRecorded
          color={miniPlayer.secondaryText}
          style={[styles.gap, { backgroundColor: miniPlayer.background }]}
        />
      )}
      {failed && (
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
    </>
  );
}

/**
 * The failure text has its own background, so overflow is hidden to clip it to the rounded
 * corners; the wide side margins keep it narrower than the bar.
 */
const styles = StyleSheet.create({
  gap: { alignSelf: 'center', marginBottom: SPACE.xxs },
  failure: {
    fontSize: TYPE.footnote,
    textAlign: 'center',
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xs,
    marginHorizontal: SPACE.huge,
    marginBottom: SPACE.xs,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

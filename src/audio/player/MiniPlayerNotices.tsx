import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { NotRecorded } from '../NotRecorded';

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

const styles = StyleSheet.create({
  gap: { alignSelf: 'center', marginBottom: 4 },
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

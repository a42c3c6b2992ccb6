/*
 * Draws a rounded button with an icon and a label, floating centred over the bottom of its parent.
 * It keeps no state and does not decide when it appears: the caller gives the press handler and
 * the height, and the colours come from the mini player's part of the reading theme.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  onPress: () => void;
  /** Distance from the bottom of the reading area, above a floating player. */
  bottom: number;
};

/** Shown while following is paused: back to the line being recited. */
export function FollowButton({ onPress, bottom }: Props) {
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  // The wrapper spans the full width; `box-none` lets touches beside the button reach what lies
  // beneath it.
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom }]}>
      <Button
        label={t('listening.followLabel')}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: miniPlayer.background, shadowColor: miniPlayer.text },
        ]}
      >
        <FontAwesome5 name="headphones-alt" size={14} color={miniPlayer.icon} />
        <Text style={[styles.text, { color: miniPlayer.icon }]}>{t('listening.follow')}</Text>
      </Button>
    </View>
  );
}

/**
 * A radius of 20 is half the minimum height of 40, which makes the ends fully round at that
 * height.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    minHeight: 40,
    paddingHorizontal: SPACE.xxl,
    borderRadius: 20,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: TYPE.body, fontWeight: '700' },
});

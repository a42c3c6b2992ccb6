/*
 * Joins the sleep timer hook to a button and a sheet of choices. The hook owns the running timer;
 * the component itself keeps only whether the sheet is open. A choice goes from the sheet through
 * choose() to the hook, and the hook's new state comes back as the button's text, label, colour
 * and the sheet's checked item.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { PickerSheet } from '../../pickers/lazyPickerSheet';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { useSleepTimer } from '../timings/useSleepTimer';
import { SLEEP_OFF, sleepButtonText, sleepItems, type SleepItem } from './sleepTimerText';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

// Reaches 44 points high around the 24-point button.
const HIT_SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

/**
 * The sleep timer: a moon that opens the choices, with the time left beside it while
 * a timer runs. Choosing the running timer again turns it off.
 */
export function SleepTimerButton() {
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  // choice is null while no timer runs; the button's highlight, the solid moon and the sheet's
  // checked item all hang on that.
  const { choice, remainingMs, fading, press, cancel } = useSleepTimer();
  const [open, setOpen] = useState(false);
  // The text is what the eye sees beside the moon and may be empty; the label is the full wording
  // for screen readers, such as "Sleep timer: 30 minutes left".
  const { text, label } = sleepButtonText(choice, remainingMs, t);

  // Closes the sheet whatever was picked. The running choice is passed to press() like a new one,
  // and turning it off on a second pick is left to the hook; only SLEEP_OFF cancels directly.
  const choose = (value: SleepItem['value']) => {
    setOpen(false);
    if (value === SLEEP_OFF) cancel();
    else press(value);
  };

  // The sheet stays in the tree and is shown through modalVisible. Its value cannot be null here,
  // so no timer is turned into SLEEP_OFF, which checks that item.
  return (
    <>
      <Button
        label={label}
        accessibilityState={{ selected: choice !== null }}
        hitSlop={HIT_SLOP}
        onPress={() => setOpen(true)}
        style={[
          styles.button,
          choice !== null && { backgroundColor: miniPlayer.button },
          fading && styles.dimmed,
        ]}
      >
        <FontAwesome5
          name="moon"
          solid={choice !== null}
          size={14}
          color={choice !== null ? miniPlayer.icon : miniPlayer.secondaryText}
        />
        {text !== '' && (
          <Text style={[styles.text, { color: miniPlayer.icon }]} numberOfLines={1}>
            {text}
          </Text>
        )}
      </Button>
      <PickerSheet
        modalVisible={open}
        onBackdropPress={() => setOpen(false)}
        value={choice ?? SLEEP_OFF}
        setValue={choose}
        items={sleepItems(t)}
        itemLabelProp="label"
        itemValueProp="value"
        title={t('listening.sleepTimer')}
      />
    </>
  );
}

/**
 * minWidth rather than a fixed width lets the button grow when the time left appears, and
 * equal-width digits stop it from twitching as the seconds change.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 32,
    height: 24,
    borderRadius: 6,
    paddingHorizontal: SPACE.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xxs,
  },
  text: { fontSize: TYPE.caption, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  dimmed: { opacity: 0.6 },
});

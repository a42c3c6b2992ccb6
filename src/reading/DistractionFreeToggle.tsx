/*
 * Draws the floating key that switches distraction-free reading and shows a cross while it is on,
 * expanding arrows while it is off. The `on` prop decides only the label and icon; a press reads
 * the mode from the store, reports the change and then stores the opposite.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { getPrayerState } from '../store/hooks';
import { setDistractionFreeMode } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { FloatingKey } from '../ui/buttons/FloatingKey';

async function toggle() {
  // Holds the mode before the press: true sends 'distraction-free-off' and then stores false.
  const on = getPrayerState().distractionFreeMode;
  await analytics.track_distraction_mode_changed({
    mode: on ? 'distraction-free-off' : 'distraction-free-on',
  });
  setDistractionFreeMode(!on);
}

/** Enters or leaves distraction-free reading. */
export function DistractionFreeToggle({ on, marginBottom }: { on: boolean; marginBottom: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <FloatingKey
      label={t(on ? 'reading.exitFullScreen' : 'reading.fullScreen')}
      onPress={toggle}
      style={{ marginBottom }}
    >
      {on ? (
        <Entypo name="cross" size={22} color={colors.COFFE_BROW} />
      ) : (
        <FontAwesome5 name="expand-arrows-alt" size={25} color={colors.COFFE_BROW} />
      )}
    </FloatingKey>
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getReader, readerName } from '../content/readers';
import { ReaderSheet } from '../pickers/ReaderSheet';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** Opens the owner's reader list; without it the control keeps a list of its own. */
  onChooseReader?: () => void;
};

/**
 * Stands where the play control would be when the reader has not recorded the prayer: it says so
 * quietly, and a press opens the readers to choose one who has.
 */
export function NotRecorded({ style, color, onChooseReader }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const [open, setOpen] = useState(false);
  const reader = readerName(getReader(readerCode), i18n.language);
  const ink = color ?? colors.SHADOW_GRAY;
  return (
    <>
      <Button
        label={t('readerInfo.notRecordedLabel', { reader })}
        onPress={onChooseReader ?? (() => setOpen(true))}
        hitSlop={8}
        style={[styles.chip, style]}
      >
        <MaterialIcons name="voice-over-off" size={16} color={ink} aria-hidden />
        <Text numberOfLines={2} style={[styles.text, { color: ink }]}>
          {t('readerInfo.notRecorded', { reader })}
        </Text>
      </Button>
      {onChooseReader === undefined && <ReaderSheet open={open} onClose={() => setOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: 44,
    paddingHorizontal: SPACE.md,
    borderRadius: 12,
  },
  text: { fontSize: TYPE.footnote, fontStyle: 'italic', flexShrink: 1 },
});

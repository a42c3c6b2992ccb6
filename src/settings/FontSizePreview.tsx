import Entypo from '@expo/vector-icons/Entypo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Parchment } from '../ui/Parchment';
import { PrayerRow } from '../reading/PrayerRow';
import { PARCHMENT_BACKGROUND } from '../theme/colors';
import { APP_FONT_SIZES } from '../theme/fonts';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import type { SizeDirection } from '../theme/fontSizeStep';
import { getPreviewLines } from './previewLines';
import { Button } from '../ui/buttons/Button';

type Props = {
  fontSize: number;
  /** Asks for a step along the size ladder. */
  stepFontSize: (direction: SizeDirection) => void;
  lineHeightFactor: string;
  textColor: string;
  fontFamily: string;
  selectedBookCode: string;
  textBackgroundColor: string;
  /** The excerpt is cut to this height, so the preview can stay in view above the choices. */
  excerptMaxHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** Size buttons over an excerpt drawn exactly as the reading screen would with the pending look. */
export function FontSizePreview({
  fontSize,
  stepFontSize,
  lineHeightFactor,
  textColor,
  fontFamily,
  selectedBookCode,
  textBackgroundColor,
  excerptMaxHeight,
  style,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const atMin = fontSize <= APP_FONT_SIZES.MIN;
  const atMax = fontSize >= APP_FONT_SIZES.MAX;

  // Wrapped in a view so the rows lie above the parchment picture on the web too.
  const lines = getPreviewLines(selectedBookCode).map((line, i) => (
    <PrayerRow
      key={i}
      row={line}
      fontSize={fontSize}
      lineHeightFactor={lineHeightFactor}
      color={textColor}
      fontFamily={fontFamily}
    />
  ));
  const rows = <View>{lines}</View>;
  const parchment = textBackgroundColor === PARCHMENT_BACKGROUND;
  const cut = excerptMaxHeight === undefined ? null : { maxHeight: excerptMaxHeight };

  return (
    <View style={[styles.section, style]}>
      <Text style={[styles.title, { color: colors.BLACK }]}>{t('changeFontSize')}</Text>
      <View style={styles.buttons}>
        <SizeButton
          icon="minus"
          disabled={atMin}
          label={t('fontSizePreview.decrease')}
          hint={t('fontSizePreview.decreaseHint')}
          onPress={() => stepFontSize('-')}
        />
        <SizeButton
          icon="plus"
          disabled={atMax}
          label={t('fontSizePreview.increase')}
          hint={t('fontSizePreview.increaseHint')}
          onPress={() => stepFontSize('+')}
        />
      </View>
      <Text style={[styles.current, { color: colors.BLACK }]}>
        {`${t('currentFontSize')} ${fontSize}px`}
      </Text>
      {parchment ? (
        <Parchment style={[styles.excerpt, styles.ownHeight, cut]}>{rows}</Parchment>
      ) : (
        <View
          style={[
            styles.excerpt,
            styles.clip,
            cut,
            textBackgroundColor !== '' && { backgroundColor: textBackgroundColor },
          ]}
        >
          {rows}
        </View>
      )}
    </View>
  );
}

type ButtonProps = {
  icon: 'minus' | 'plus';
  disabled: boolean;
  label: string;
  hint: string;
  onPress: () => void;
};

function SizeButton({ icon, disabled, label, hint, onPress }: ButtonProps) {
  const colors = useThemeColors();
  return (
    <Button
      label={label}
      accessibilityHint={hint}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.SAND }]}
    >
      <Entypo name={icon} size={25} color={disabled ? colors.HOT_GRAY : colors.COFFE_BROW} />
    </Button>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  title: { fontSize: 20, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  current: { textAlign: 'center', marginVertical: 10, fontSize: 16 },
  excerpt: { paddingHorizontal: 5, paddingVertical: 10 },
  clip: { overflow: 'hidden' },
  // The picture covers the rows' height; it must not stretch or collapse the section.
  ownHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

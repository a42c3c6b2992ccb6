import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Parchment } from '../ui/Parchment';
import { PrayerRow } from '../reading/PrayerRow';
import { PARCHMENT_BACKGROUND } from '../theme/colors';
import { APP_FONT_SIZES } from '../theme/fonts';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import type { SizeDirection } from '../theme/fontSizeStep';
import { getPreviewLines } from './previewLines';
import { Button } from '../ui/buttons/Button';
import { wholeLinesHeight, type RowBox } from './wholeLines';

/** The excerpt's padding above and below its rows. */
const EXCERPT_PADDING = 10;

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

  const rowStyle = { fontSize, lineHeightFactor, color: textColor, fontFamily };
  const lines = getPreviewLines(selectedBookCode);
  const limit = excerptMaxHeight === undefined ? undefined : excerptMaxHeight - 2 * EXCERPT_PADDING;
  const cut = useWholeLinesCut(lines.length, limit);
  // Letters of the excerpt itself, which its typeface is sure to hold; three of them, since one
  // or two would be drawn as a section marker.
  const sample = lines[0]?.slice(0, 3) ?? 'Aaa';
  // Wrapped in a view so the rows lie above the parchment picture on the web too.
  const rows = (
    <View style={[styles.clip, cut.style]}>
      {lines.map((line, i) => (
        <View key={i} onLayout={cut.onRowLayout(i)}>
          <PrayerRow row={line} {...rowStyle} />
        </View>
      ))}
      {/* One line and two lines of the same look: their difference is the height of a line. */}
      {limit !== undefined && (
        <View style={styles.measure} aria-hidden pointerEvents="none">
          <View onLayout={cut.onSampleLayout(1)}>
            <PrayerRow row={sample} {...rowStyle} />
          </View>
          <View onLayout={cut.onSampleLayout(2)}>
            <PrayerRow row={`${sample}\n${sample}`} {...rowStyle} />
          </View>
        </View>
      )}
    </View>
  );
  const parchment = textBackgroundColor === PARCHMENT_BACKGROUND;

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
        <Parchment style={[styles.excerpt, styles.ownHeight]}>{rows}</Parchment>
      ) : (
        <View
          style={[
            styles.excerpt,
            textBackgroundColor !== '' && { backgroundColor: textBackgroundColor },
          ]}
        >
          {rows}
        </View>
      )}
    </View>
  );
}

/**
 * Cuts the excerpt at the last whole line above `limit`: rows report where they lie, two
 * samples the height of one line.
 */
function useWholeLinesCut(rowCount: number, limit: number | undefined) {
  const [boxes, setBoxes] = useState<readonly (RowBox | undefined)[]>([]);
  const [samples, setSamples] = useState<readonly number[]>([0, 0]);
  const onRowLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setBoxes((now) => {
      if (now[i]?.y === y && now[i]?.height === height) return now;
      const next = [...now];
      next[i] = { y, height };
      return next;
    });
  };
  const onSampleLayout = (lineCount: 1 | 2) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setSamples((now) =>
      now[lineCount - 1] === height ? now : lineCount === 1 ? [height, now[1]] : [now[0], height],
    );
  };
  const measured = boxes.slice(0, rowCount).filter((box): box is RowBox => box !== undefined);
  const height =
    limit === undefined || measured.length < rowCount
      ? null
      : wholeLinesHeight(measured, samples[1] - samples[0], limit);
  // Until everything is measured, the limit alone.
  const style =
    limit === undefined ? null : { maxHeight: limit, ...(height !== null && { height }) };
  return { style, onRowLayout, onSampleLayout };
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
  excerpt: { paddingHorizontal: 5, paddingVertical: EXCERPT_PADDING },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  // The picture covers the rows' height; it must not stretch or collapse the section.
  ownHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

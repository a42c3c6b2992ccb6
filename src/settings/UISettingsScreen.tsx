/*
 * Joins the settings fields, the live preview and the Apply bar around one editor that holds the
 * pending values. Picker choices reach those values through the editor's delay, while colours,
 * switches and size steps go in without it; each change then redraws the fields and the preview
 * from `pending`. The window's size decides where the preview stands, and `SettingsColumns`
 * arranges the parts to match. Night reading stands apart from the pending values and is combined
 * with them just for the preview's look.
 */
import { useRef, useState } from 'react';
import { ClearReadButton } from './ClearReadButton';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../ui/ScreenBackground';
import { usePrayer } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { useThemeColors, useThemeColorsOf } from '../ui/theme/ThemeProvider';
import { centredColumn } from '../ui/columnMeasure';
import { PARCHMENT_BACKGROUND } from '../theme/colors';
import { ensureContrast } from '../theme/contrast';
import { resolveReading, TEXT_CONTRAST } from '../theme/readingColors';
import { useEffectiveReading, useNightReading } from '../ui/theme/useReadingColors';
import { NightReadingChoice } from '../ui/NightReadingChoice';
import { ColorExpander } from './ColorExpander';
import { ColorPicker } from './colors/ColorPicker';
import { FontSizePreview } from './FontSizePreview';
import { LINE_SPACING_OPTIONS } from './pendingSettings';
import { Picker } from './Picker';
import { SettingsColumns, usePreviewPlace } from './SettingsColumns';
import { SettingsPickers } from './SettingsPickers';
import { SettingsSwitches } from './SettingsSwitches';
import { settingSizes } from './settingSizes';
import { trackAndGoOn } from './trackAndGoOn';
import { useSettingsActions } from './useSettingsActions';
import { useSettingsEditor } from './useSettingsEditor';
import { useInProgress } from '../utils/inProgress';
import { Button } from '../ui/buttons/Button';

/** Every display and audio setting, edited as pending values and written only on Apply. */
export function UISettingsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // The stored size, used for the Apply label. The preview takes `pending.fontSize` instead, so
  // pressing plus or minus changes the excerpt but not the button under it.
  const fontSize = usePrayer((s) => s.fontSize);
  const { editor, pending } = useSettingsEditor();
  // These functions stay the same for the editor's lifetime and look up the current state when
  // called, so reading them without a subscription is enough. Redraws come from `pending`.
  const { set, deferChoice, stepFontSize, hasDeferred, isUnchanged } = editor.getState();
  // Both halves are needed: a list choice is missing from the pending values for its first 300 ms,
  // so `isUnchanged` alone could report nothing to lose while one is still waiting.
  useInProgress(() => hasDeferred() || !isUnchanged());
  const { apply, restoreDefaults } = useSettingsActions(editor);
  const [colorsOpen, setColorsOpen] = useState(false);
  // Holds the state last asked for, which runs ahead of `colorsOpen` while the tracking call is
  // awaited. With two quick presses on a closed expander, the first asks for open and the second
  // for closed; working from `colorsOpen`, both could ask for open.
  const colorsOpenRef = useRef(false);
  // Taken from the pending theme, so the Apply button shows a newly picked theme before it is
  // stored. The other colours here come from the theme in force.
  const pendingPrimary = useThemeColorsOf(pending.theme).PRIMARY;
  const night = useNightReading();
  // Night reading is read live, as it isn't a pending value, and is resolved together with the
  // pending colours. The preview therefore changes both when a colour is picked and when the night
  // mode is switched.
  const look = resolveReading(night, pending.fontColor, pending.backgroundColor);
  // The screen's ground is the stored look's; the link is held to 4.5:1 on it.
  const ground = useEffectiveReading();
  // Contrast is worked out against a single colour, so `PARCHMENT` stands in for the parchment
  // picture; any other ground gives its own background colour.
  const restoreColor = ensureContrast(
    colors.GRAY,
    ground.parchment ? colors.PARCHMENT : ground.background,
    TEXT_CONTRAST,
  );

  const toggleColors = async () => {
    const next = !colorsOpenRef.current;
    // Must be set before the `await`, or a second press during the wait would read the old value.
    colorsOpenRef.current = next;
    await trackAndGoOn(
      () => analytics.track_color_picker_expander_pressed({ visible: next }),
      'color expander event',
    );
    // `configureNext` animates the next layout change, so it has to come right before the state
    // update that causes it. Closing skips this call and sets up no animation.
    if (next) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setColorsOpen(next);
  };

  const heading = (
    <Text accessibilityRole="header" style={[styles.heading, { color: colors.SHADOW_GRAY }]}>
      {t('settings')}
    </Text>
  );
  // Kept in view while choosing, showing what reading will show at night too.
  const { place, excerptMaxHeight } = usePreviewPlace();
  // `FontSizePreview` draws the parchment picture when the background equals
  // `PARCHMENT_BACKGROUND`, so a parchment look is passed as that constant rather than as its
  // colour. In the `inline` place `excerptMaxHeight` is undefined and the excerpt is shown uncut.
  const preview = (
    <FontSizePreview
      fontSize={pending.fontSize}
      stepFontSize={stepFontSize}
      lineHeightFactor={pending.lineHeightFactor}
      textColor={look.text}
      fontFamily={pending.fontFamily}
      selectedBookCode={pending.selectedBookCode}
      textBackgroundColor={look.parchment ? PARCHMENT_BACKGROUND : look.background}
      excerptMaxHeight={excerptMaxHeight}
      style={place !== 'inline' && styles.preview}
    />
  );

  // Beside the preview it keeps to the choices' column, edge to edge with them.
  const applyBar = (
    <View
      style={[
        styles.applyBar,
        place === 'beside' && styles.applyBeside,
        { paddingBottom: insets.bottom + 10 },
      ]}
    >
      <Button
        label={t('apply')}
        onPress={() => void apply()}
        style={[styles.apply, centredColumn(), { backgroundColor: pendingPrimary }]}
      >
        <Text
          style={[
            styles.applyText,
            { color: colors.WHITE, fontSize: settingSizes(fontSize).apply },
          ]}
        >
          {t('apply')}
        </Text>
      </Button>
    </View>
  );

  // The footer is handed over apart from the children because `SettingsColumns` keeps it outside
  // the scroller, so Apply stays in reach while the choices move. Line spacing uses `deferChoice`
  // because it is picked in a sheet; the colours go straight to `set`. `HEADER_BAND` can be
  // declared further down, as it is read when the screen renders, after the module has been
  // evaluated.
  return (
    <ScreenBackground>
      {/* The back button's band: the choices scroll below it, never under it. */}
      <View style={{ height: insets.top + HEADER_BAND }} />
      <SettingsColumns place={place} heading={heading} preview={preview} footer={applyBar}>
        <SettingsPickers pending={pending} editor={editor} />
        <Picker
          pickerLabel={t('lineSpacing')}
          items={LINE_SPACING_OPTIONS}
          itemLabelProp="label"
          itemValueProp="value"
          value={pending.lineHeightFactor}
          defer={deferChoice}
          setValue={(value) => set('lineHeightFactor', value)}
        />
        <ColorExpander open={colorsOpen} onPress={() => void toggleColors()} />
        <ColorPicker
          isVisible={colorsOpen}
          selectedTextColor={pending.fontColor}
          setSelectedTextColor={(color) => set('fontColor', color)}
          selectedBackgroundColor={pending.backgroundColor}
          setSelectedBackgroundColor={(color) => set('backgroundColor', color)}
          selectedTheme={pending.theme}
          setSelectedTheme={(name) => set('theme', name)}
          previewBeside={place === 'beside'}
        />
        <View style={styles.switches}>
          {/* A mode rather than a colour choice: it applies at once, as in the More menu. */}
          <NightReadingChoice withHint />
          <SettingsSwitches pending={pending} editor={editor} />
        </View>
        <Button label={t('restoreDefaults')} onPress={restoreDefaults} style={styles.restore}>
          <Text style={[styles.restoreText, { color: restoreColor }]}>{t('restoreDefaults')}</Text>
        </Button>
        <ClearReadButton />
      </SettingsColumns>
    </ScreenBackground>
  );
}

/** Room the stack's back button takes at the top. */
const HEADER_BAND = 45;

/**
 * The Apply bar's side padding of 20 matches that of the choices in `SettingsColumns`, and both
 * drop to 0 beside the preview. Changing one alone would put the button out of line with the
 * fields. The bar's bottom padding is set where it is drawn, since it depends on the safe area: an
 * inset of 34 gives 44.
 */
const styles = StyleSheet.create({
  preview: { marginTop: 8 },
  heading: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  switches: { marginTop: 20 },
  restore: { alignSelf: 'center', marginTop: 24, padding: 8 },
  restoreText: { fontSize: 15, textDecorationLine: 'underline', textAlign: 'center' },
  applyBar: { paddingHorizontal: 20, paddingTop: 10 },
  applyBeside: { paddingHorizontal: 0 },
  apply: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  applyText: { fontWeight: '600' },
});

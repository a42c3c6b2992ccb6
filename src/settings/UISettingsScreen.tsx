import { ClearReadButton } from './ClearReadButton';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../ui/ScreenBackground';
import { usePrayer } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { useThemeColors, useThemeColorsOf } from '../ui/theme/ThemeProvider';
import { centredColumn } from '../ui/columnMeasure';
import { NightReadingChoice } from '../ui/NightReadingChoice';
import { ColorExpander } from './ColorExpander';
import { ColorPicker } from './colors/ColorPicker';
import { FontSizer2 } from './FontSizer2';
import { LINE_SPACING_OPTIONS } from './pendingSettings';
import { Picker } from './Picker';
import { SettingsPickers } from './SettingsPickers';
import { SettingsSwitches } from './SettingsSwitches';
import { settingSizes } from './settingSizes';
import { trackAndGoOn } from './trackAndGoOn';
import { useSettingsActions } from './useSettingsActions';
import { useSettingsEditor } from './useSettingsEditor';

/** Every display and audio setting, edited as pending values and written only on Apply. */
export function UISettingsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const fontSize = usePrayer((s) => s.fontSize);
  const { editor, pending } = useSettingsEditor();
  const { apply, restoreDefaults } = useSettingsActions(editor);
  const [colorsOpen, setColorsOpen] = useState(false);
  const colorsOpenRef = useRef(false);
  const pendingPrimary = useThemeColorsOf(pending.selectedTheme).PRIMARY;

  const toggleColors = async () => {
    const next = !colorsOpenRef.current;
    colorsOpenRef.current = next;
    await trackAndGoOn(
      () => analytics.track_color_picker_expander_pressed({ visible: next }),
      'color expander event',
    );
    if (next) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setColorsOpen(next);
  };

  return (
    <ScreenBackground>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, centredColumn(), { paddingTop: insets.top + 45 }]}
      >
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.SHADOW_GRAY }]}>
          {t('settings')}
        </Text>
        <SettingsPickers pending={pending} editor={editor} />
        <FontSizer2
          fontSize={pending._fontSize}
          stepFontSize={editor.stepFontSize}
          lineHeightFactor={pending._lineHeightFactor}
          textColor={pending.selectedTextColor}
          fontFamily={pending.selectedFont}
          selectedBookCode={pending._selectedBookCode}
          textBackgroundColor={pending.selectedBackgroundColor}
        />
        <Picker
          pickerLabel={t('lineSpacing')}
          items={LINE_SPACING_OPTIONS}
          itemLabelProp="label"
          itemValueProp="value"
          value={pending._lineHeightFactor}
          defer={editor.deferChoice}
          setValue={(value) => editor.set('_lineHeightFactor', value)}
        />
        <ColorExpander open={colorsOpen} onPress={() => void toggleColors()} />
        <ColorPicker
          isVisible={colorsOpen}
          selectedTextColor={pending.selectedTextColor}
          setSelectedTextColor={(color) => editor.set('selectedTextColor', color)}
          selectedBackgroundColor={pending.selectedBackgroundColor}
          setSelectedBackgroundColor={(color) => editor.set('selectedBackgroundColor', color)}
          selectedTheme={pending.selectedTheme}
          setSelectedTheme={(name) => editor.set('selectedTheme', name)}
        />
        <View style={styles.switches}>
          {/* A mode rather than a colour choice: it applies at once, as in the More menu. */}
          <NightReadingChoice withHint />
          <SettingsSwitches pending={pending} editor={editor} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('restoreDefaults')}
          onPress={restoreDefaults}
          style={styles.restore}
        >
          <Text style={[styles.restoreText, { color: colors.GRAY }]}>{t('restoreDefaults')}</Text>
        </Pressable>
        <ClearReadButton />
      </ScrollView>
      <View style={[styles.applyBar, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('apply')}
          onPress={() => void apply()}
          style={({ pressed }) => [
            styles.apply,
            centredColumn(),
            { backgroundColor: pendingPrimary },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.applyText,
              { color: colors.WHITE, fontSize: settingSizes(fontSize).apply },
            ]}
          >
            {t('apply')}
          </Text>
        </Pressable>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  switches: { marginTop: 20 },
  restore: { alignSelf: 'center', marginTop: 24, padding: 8 },
  restoreText: { fontSize: 13, textDecorationLine: 'underline', textAlign: 'center' },
  applyBar: { paddingHorizontal: 20, paddingTop: 10 },
  apply: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  applyText: { fontWeight: '600' },
});

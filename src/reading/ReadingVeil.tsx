import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useThemeColors } from '../ui/theme/ThemeProvider';

/**
 * A redraw under the veil usually ends well inside this; a spinner shown at once would only
 * flicker, and its animation costs a slow device frames while the new text is being built.
 */
const SPINNER_DELAY_MS = 600;

/** Covers the text while it is redrawn, so no half-built page shows. */
export function ReadingVeil() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.veil} role="progressbar" aria-label={t('reading.loading')} aria-busy>
      {spinning && <ActivityIndicator size="large" color={colors.PRIMARY} />}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

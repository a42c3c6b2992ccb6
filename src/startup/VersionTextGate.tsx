import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { getBook } from '../content/books';
import { loadVersionText, subscribeTextStatus, textStatus } from '../content/versionTexts';
import { takeOverPage } from '../platform/pageShell';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReading } from '../ui/theme/useReadingColors';
import { ScreenBackground } from '../ui/ScreenBackground';

/**
 * Keeps the selected version's text in memory: on a version change it loads the new text and,
 * until it is in, covers the screens with a short loading state, or with a message and a retry
 * when it could not be loaded. The settings stay as they are either way.
 */
export function VersionTextGate({ children }: { children: ReactNode }) {
  const book = getBook(usePrayer((s) => s.selectedBookCode));
  const code = book.code;
  const status = useSyncExternalStore(subscribeTextStatus, () => textStatus(code));

  useEffect(() => {
    void loadVersionText(code);
  }, [code]);

  return (
    <View style={styles.fill}>
      {children}
      {status !== 'ready' && (
        <VersionTextNotice
          name={book.name}
          failed={status === 'failed'}
          onRetry={() => void loadVersionText(code)}
        />
      )}
    </View>
  );
}

type NoticeProps = { name: string; failed: boolean; onRetry: () => void };

function VersionTextNotice({ name, failed, onRetry }: NoticeProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The reader's own text colour is the one chosen to be readable on their background.
  const ownTextColor = usePrayer((s) => s.fontColor);
  const reading = useEffectiveReading();
  const textColor = reading.night ? reading.text : ownTextColor;
  const message = t(failed ? 'versionText.failed' : 'versionText.loading', { name });
  // A page drawn from a snapshot must not hide this failure and its retry.
  useEffect(() => {
    if (failed) takeOverPage();
  }, [failed]);
  // It covers the whole app: announced as a dialog, so what lies beneath is left out.
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={message}
    >
      <ScreenBackground>
        <View style={styles.center}>
          {failed ? (
            <>
              <Text accessibilityRole="alert" style={[styles.message, { color: textColor }]}>
                {t('versionText.failed', { name })}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('versionText.retry')}
                onPress={onRetry}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: pressed ? colors.PRIMARY_DARK_10 : colors.PRIMARY },
                ]}
              >
                <Text style={[styles.buttonText, { color: colors.WHITE }]}>
                  {t('versionText.retry')}
                </Text>
              </Pressable>
            </>
          ) : (
            <>
              <ActivityIndicator
                size="large"
                color={colors.PRIMARY}
                accessibilityLabel={t('versionText.loading', { name })}
              />
              <Text style={[styles.message, { color: textColor }]}>
                {t('versionText.loading', { name })}
              </Text>
            </>
          )}
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, lineHeight: 24, textAlign: 'center', maxWidth: 420 },
  button: { borderRadius: 22, paddingHorizontal: 24, paddingVertical: 11 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});

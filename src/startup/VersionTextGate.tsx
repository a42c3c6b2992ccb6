import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getBook } from '../content/books';
import type { BookCode } from '../content/codes';
import { setSelectedBookCode } from '../store/setters';
import { hideLastingNotice, showLastingNotice } from '../ui/lastingNotices';
import { loadVersionText, textStatus, useTextStatus } from '../content/versionTexts';
import { takeOverPage } from '../platform/pageShell';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReading } from '../ui/theme/useReadingColors';
import { ScreenBackground } from '../ui/ScreenBackground';
import { PillButton } from '../ui/buttons/PillButton';
import { SPACE, TYPE } from '../ui/theme/scale';

const OFFLINE_NOTICE = 'versionOffline';

/**
 * The last version whose text was on screen, and the version the notice is about (it stays up
 * until that text is in). One gate lives for the whole process, so these do too.
 */
const shown: { last: BookCode | null; noticeFor: BookCode | null } = {
  last: null,
  noticeFor: null,
};

/** Selects a version as the picker does; the interface language follows by itself. */
function selectVersion(code: BookCode) {
  setSelectedBookCode(code);
}

/**
 * Keeps the selected version's text in memory: on a version change it loads the new text and,
 * until it is in, covers the screens with a short loading state. A version whose text cannot be
 * fetched (offline, before it was ever opened) gives way to the one read before, with a notice
 * that offers to try again; only when there is none to go back to does a message with a retry
 * cover the screens. The other settings stay as they are either way.
 */
export function VersionTextGate({ children }: { children: ReactNode }) {
  const book = getBook(usePrayer((s) => s.selectedBookCode));
  const code = book.code;
  const status = useTextStatus(code);

  useEffect(() => {
    void loadVersionText(code);
  }, [code]);

  useEffect(() => {
    if (status === 'ready') {
      shown.last = code;
      if (shown.noticeFor === code) {
        shown.noticeFor = null;
        hideLastingNotice(OFFLINE_NOTICE);
      }
      return;
    }
    const back = shown.last;
    // Read afresh: a retry asked for in this same drawing has already started loading.
    if (textStatus(code) !== 'failed' || back === null || back === code) return;
    const wanted = code;
    shown.noticeFor = wanted;
    selectVersion(back);
    showLastingNotice({
      id: OFFLINE_NOTICE,
      message: (t) =>
        t('safekeeping.versionOffline', {
          name: getBook(wanted).name,
          current: getBook(back).name,
        }),
      actions: [{ label: (t) => t('safekeeping.tryAgain'), run: () => selectVersion(wanted) }],
      dismissable: true,
    });
  }, [status, code]);

  const goingBack = status === 'failed' && shown.last !== null;

  return (
    <View style={styles.fill}>
      {children}
      {status !== 'ready' && !goingBack && (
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
              <PillButton
                label={t('versionText.retry')}
                onPress={onRetry}
                filled
                color={colors.PRIMARY}
                ink={colors.WHITE}
              />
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
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.vast,
    gap: SPACE.xxl,
  },
  message: { fontSize: TYPE.label, lineHeight: 24, textAlign: 'center', maxWidth: 420 },
});

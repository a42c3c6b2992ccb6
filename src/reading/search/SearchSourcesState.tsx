/*
 * Reports on book versions still being fetched or that failed to arrive, and draws nothing when
 * both lists are empty. The lists are independent, so the spinner line and the failure line can
 * show together. Failed codes are turned into book names here, while retrying is left to the owner
 * through `onRetry`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getBook } from '../../content/books';
import type { BookCode } from '../../content/codes';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * `onRetry` is typed without arguments, so the owner has to know which versions to load again.
 */
type Props = { loading: readonly BookCode[]; failed: readonly BookCode[]; onRetry: () => void };

/** A quiet line while other versions arrive, and a plain one naming those that could not. */
export function SearchSourcesState({ loading, failed, onRetry }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (loading.length === 0 && failed.length === 0) return null;
  // The `> 0` comparisons matter: a bare `length` of 0 would be rendered as text outside a `Text`,
  // which React Native rejects.
  return (
    <View style={styles.band}>
      {loading.length > 0 && (
        <View style={styles.line}>
          <ActivityIndicator size="small" color={colors.GRAY} aria-hidden />
          <Text style={[styles.text, { color: colors.SHADOW_GRAY }]}>
            {t('textSearch.loadingVersions')}
          </Text>
        </View>
      )}
      {failed.length > 0 && (
        <View style={styles.line}>
          <Text role="alert" style={[styles.text, styles.grow, { color: colors.SHADOW_GRAY }]}>
            {t('textSearch.failedVersions', {
              names: failed.map((code) => getBook(code).name).join(', '),
            })}
          </Text>
          <Button
            label={t('textSearch.retry')}
            onPress={onRetry}
            style={[styles.retry, { borderColor: colors.PRIMARY }]}
          >
            <Text style={[styles.text, { color: colors.PRIMARY }]}>{t('textSearch.retry')}</Text>
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * `grow` lets a long list of names wrap in the width left beside the retry button.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACE.xxl, paddingTop: SPACE.xs, gap: SPACE.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  text: { fontSize: TYPE.caption },
  grow: { flex: 1 },
  retry: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
  },
});

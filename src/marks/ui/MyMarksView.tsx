/*
 * Shows the reader's marks as a filtered list, with export and import buttons above it. The filter
 * chosen in the header picks the entries, and each card calls back here to open its mark or to ask
 * before deleting it. Export and import share one path that blocks a second run, waits for the
 * outcome and shows it as an alert or a notice. Marks are read through a hook and changed through
 * the mark operations, so this component keeps only the filter and the busy flag.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { centredColumn } from '../../ui/columnMeasure';
import type { TabsParamList } from '../../routes/routes';
import { showAlert } from '../../platform/showAlert';
import { reportError } from '../../telemetry/report';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { showNotice } from '../../ui/notice';
import { removeMark } from '../markOperations';
import type { MarkEntry, MarkFilter } from '../markSelectors';
import { describeTransfer, exportMarksToFile, importMarksFromFile } from '../marksTransfer';
import { useAllMarks } from '../useMarks';
import { MarkEntryItem } from './MarkEntryItem';
import { MarkFilterBar } from './MarkFilterBar';
import { openMark } from './openMark';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  /** Room to keep free below the list (a mini player over it). */
  bottomSpace?: number;
};

/** "My marks": every bookmark, highlight and note, newest first, with export and import. */
export function MyMarksView({ bottomSpace = 0 }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<BottomTabNavigationProp<TabsParamList>>();
  const resolved = useEffectiveReadingColors();
  const { sheet, dialog } = resolved.chrome;
  // Local state, so the list is back to all marks whenever the view is mounted anew.
  const [filter, setFilter] = useState<MarkFilter>('all');
  const entries = useAllMarks(filter);
  const [busy, setBusy] = useState(false);

  const open = (entry: MarkEntry) => {
    // `openMark` is handed the navigation as a callback. The press handler does not wait for the
    // promise, so a rejection has to be caught here to be reported.
    openMark(entry.mark, (params) => navigation.navigate('Home', params)).catch((e) =>
      reportError(e, 'opening a mark'),
    );
  };

  // The alert quotes the excerpt so the reader can tell which mark is meant, and falls back to the
  // title when the excerpt is empty.
  const remove = (entry: MarkEntry) =>
    showAlert(t('marks.deleteMarkConfirm'), entry.excerpt || entry.title, [
      { text: t('marks.cancel'), style: 'cancel' },
      {
        text: t('marks.deleteMark'),
        style: 'destructive',
        // Nothing is removed until this button is pressed; cancelling has no handler and leaves
        // the mark alone.
        onPress: () => removeMark(entry.mark.id),
      },
    ]);

  // Takes the function itself and not a promise, so nothing starts when a transfer is already
  // under way. It is called without arguments, which makes export and import use the platform's
  // files.
  const transfer = async (run: () => Promise<Parameters<typeof describeTransfer>[0]>) => {
    if (busy) return;
    setBusy(true);
    // A chain, not try/finally, which the compiler cannot yet lower.
    await run()
      .then((result) => {
        // A cancelled choice gives null and shows nothing. An export of 3 marks gives a notice,
        // and a failed one an alert with its title.
        const told = describeTransfer(result, t);
        if (told?.error) showAlert(told.title ?? t('error'), told.message);
        else if (told) showNotice(told.message);
      })
      .finally(() => setBusy(false));
  };

  // A plain function rather than a component, called during render so that both buttons follow
  // `busy`. The label serves as the visible text and as the button's name.
  const button = (label: string, icon: string, onPress: () => void) => (
    <Button
      label={label}
      disabled={busy}
      onPress={onPress}
      style={[styles.transfer, { backgroundColor: sheet.background, borderColor: sheet.divider }]}
    >
      <FontAwesome5 name={icon} size={15} color={dialog.button} />
      <Text style={[styles.transferText, { color: dialog.button }]}>{label}</Text>
    </Button>
  );

  // The background is painted only at night; otherwise whatever lies behind the view shows
  // through. `bottomSpace` is added to the list's own padding, so the last mark can be scrolled
  // clear of a player laid over it. An empty list is worded differently under a filter, where
  // marks of other kinds may still exist.
  return (
    <View style={[styles.fill, resolved.night && { backgroundColor: resolved.reading.background }]}>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.mark.id}
        contentContainerStyle={[
          styles.content,
          centredColumn(),
          { paddingBottom: SPACE.xxl + bottomSpace },
        ]}
        ListHeaderComponent={
          <View style={styles.head}>
            <MarkFilterBar value={filter} onChange={setFilter} />
            <View style={styles.transfers}>
              {button(t('marks.export'), 'file-export', () => void transfer(exportMarksToFile))}
              {button(t('marks.import'), 'file-import', () => void transfer(importMarksFromFile))}
            </View>
          </View>
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { color: sheet.text, backgroundColor: sheet.background }]}>
            {filter === 'all' ? t('marks.empty') : t('marks.emptyFilter')}
          </Text>
        }
        renderItem={({ item }) => (
          <MarkEntryItem entry={item} colors={sheet} onOpen={open} onDelete={remove} />
        )}
      />
    </View>
  );
}

/**
 * The two transfer buttons share the row equally, and `flexShrink` lets a long translated label
 * give way inside its button instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SPACE.md, paddingTop: SPACE.md },
  head: { gap: SPACE.md, marginBottom: SPACE.lg },
  transfers: { flexDirection: 'row', gap: SPACE.md },
  transfer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: SPACE.sm,
  },
  transferText: { fontSize: TYPE.body, fontWeight: '600', flexShrink: 1 },
  empty: {
    fontSize: TYPE.body,
    lineHeight: 22,
    textAlign: 'center',
    padding: SPACE.xxl,
    borderRadius: 12,
  },
});

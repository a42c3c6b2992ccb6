/*
 * Finds the reader's notes that hold the query and draws them as pressable rows with an excerpt
 * around the hit. The hook supplies the entries, and its owner hands them back to the component
 * together with the query. A press returns the whole entry, so the owner decides what to open.
 */
import type { BookCode } from '../../content/codes';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { excerptOf, findNotes, type MarkEntry } from '../../marks/markSelectors';
import { useMarksStore } from '../../marks/marksStore';
import type { NoteMark } from '../../marks/markTypes';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * Characters of context wanted before the hit; the cut then moves back to the start of a word.
 */
const SNIPPET_BEFORE = 30;

/** The reader's notes in this version that hold the query, newest first. */
export function useNoteHits(bookCode: BookCode, query: string): readonly MarkEntry[] {
  // Subscribes to the marks alone, so a change elsewhere in that store does not redraw the search.
  const marks = useMarksStore((s) => s.marks);
  return findNotes(marks, query, bookCode);
}

/** The part of a note around the first place the query stands in it. */
function noteSnippet(text: string, query: string): string {
  // Gives -1 when the note has no plain occurrence of the trimmed query; the excerpt then starts
  // at the beginning of the note.
  const at = text.toLocaleLowerCase().indexOf(query.trim().toLocaleLowerCase());
  // A hit at 50 looks for the last space at or before 20; a space at 17 makes the excerpt start at
  // 18. With no such space, -1 + 1 gives 0, the whole note.
  const start = at > SNIPPET_BEFORE ? text.lastIndexOf(' ', at - SNIPPET_BEFORE) + 1 : 0;
  return `${start > 0 ? '…' : ''}${excerptOf(text.slice(start))}`;
}

type Props = {
  entries: readonly MarkEntry[];
  query: string;
  onPress: (entry: MarkEntry) => void;
};

/** Hits in the reader's own notes, above the hits in the text, each marked as a note. */
export function NoteHits({ entries, query, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Stays below the hooks, which React needs called in the same order on each render.
  if (entries.length === 0) return null;
  return (
    <View>
      {entries.map((entry) => {
        // MarkEntry does not say that its mark is a note, so the cast relies on the caller passing
        // entries from useNoteHits.
        const text = noteSnippet((entry.mark as NoteMark).text, query);
        return (
          <Button
            key={entry.mark.id}
            label={`${t('marks.noteHit')}, ${entry.title}: ${text}`}
            onPress={() => onPress(entry)}
            style={[styles.row, { borderBottomColor: colors.SAND }]}
          >
            <View style={styles.top}>
              <FontAwesome5 name="sticky-note" solid size={12} color={colors.PRIMARY_DARK_10} />
              <Text style={[styles.kind, { color: colors.PRIMARY_DARK_10 }]}>
                {t('marks.noteHit')}
              </Text>
              <Text style={[styles.title, { color: colors.PRIMARY_DARK_10 }]} numberOfLines={1}>
                {entry.title}
              </Text>
            </View>
            <Text style={[styles.note, { color: colors.SHADOW_GRAY }]}>{text}</Text>
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginBottom: SPACE.xxs },
  kind: { fontSize: TYPE.footnote, fontWeight: '700', fontStyle: 'italic' },
  title: { fontSize: TYPE.small, fontWeight: '700', flexShrink: 1 },
  note: { fontSize: TYPE.small, lineHeight: 20, fontStyle: 'italic' },
});

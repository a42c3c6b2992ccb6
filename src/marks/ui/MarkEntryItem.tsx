/*
 * Draws one mark as a card with two separate buttons, a wide one that opens it and a narrow one
 * that deletes it. Everything shown comes from the entry prepared by the caller; the card only
 * translates, formats the date and decides how to show a mark whose text no longer fits. Both
 * presses hand the whole entry back, so the caller can use the same two handlers for the entire
 * list. Being memoised, a card is spared a render only while its props keep their identity.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { ChromeColors } from '../../theme/readingColors';
import { highlightFill } from '../highlightColors';
import type { MarkEntry } from '../markSelectors';
import type { MarkKind } from '../markTypes';
import { markDate } from './markDate';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * Typed over `MarkKind`, so a new kind does not compile until it has an icon here.
 */
const KIND_ICONS: Record<MarkKind, string> = {
  bookmark: 'bookmark',
  highlight: 'highlighter',
  note: 'sticky-note',
};

type Props = {
  entry: MarkEntry;
  colors: ChromeColors['sheet'];
  onOpen: (entry: MarkEntry) => void;
  onDelete: (entry: MarkEntry) => void;
};

/** One mark in "My marks": kind, date, prayer, the row's start and, for a note, its text. */
export const MarkEntryItem = memo(function MarkEntryItem({
  entry,
  colors,
  onOpen,
  onDelete,
}: Props) {
  const { t, i18n } = useTranslation();
  const { mark, fit, title, excerpt } = entry;
  // The key is built from the kind, so a new kind also needs its name under `marks.kinds`.
  const kind = t(`marks.kinds.${mark.kind}`);
  // This is the date of the last edit, not of creation, so an edited note shows a newer date.
  const date = markDate(mark.updatedAt, i18n.language);
  // A stale mark gets the notice that its text changed, and a stale highlight also loses its
  // colour behind the excerpt, since that text may not be what was marked.
  const stale = fit === 'changed' || fit === 'missing';
  // Named by what the entry shows, in the order it shows it.
  const label = [
    t('marks.entryLabel', { kind, title, date, excerpt }),
    mark.kind === 'note' ? mark.text : '',
    stale ? t('marks.textChanged') : '',
  ]
    .filter(Boolean)
    .join('. ');

  // The buttons are siblings, so pressing delete does not also open the mark. The label above
  // skips empty parts: a bookmark that fits is read as the entry label alone, while a stale note
  // adds its text and the notice, joined by full stops. It carries the whole note, though the card
  // shows at most four lines of it. An empty excerpt is left out, so it leaves no blank line.
  return (
    <View style={[styles.item, { backgroundColor: colors.background }]}>
      <Button label={label} onPress={() => onOpen(entry)} style={styles.main}>
        <View style={styles.top}>
          <FontAwesome5 name={KIND_ICONS[mark.kind]} solid size={13} color={colors.mark} />
          {/* Each text ends in a space, so that read as one text its words stay apart. */}
          <Text style={[styles.kind, { color: colors.heading }]}>{`${kind} `}</Text>
          <Text style={[styles.date, { color: colors.text }]}>{`${date} `}</Text>
        </View>
        <Text style={[styles.title, { color: colors.heading }]} numberOfLines={1}>
          {`${title} `}
        </Text>
        {excerpt !== '' && (
          <Text
            numberOfLines={3}
            style={[
              styles.excerpt,
              { color: colors.text },
              mark.kind === 'highlight' &&
                !stale && { backgroundColor: highlightFill(mark.color, colors.background) },
            ]}
          >
            {`${excerpt} `}
          </Text>
        )}
        {mark.kind === 'note' && (
          <Text numberOfLines={4} style={[styles.note, { color: colors.text }]}>
            {mark.text}
          </Text>
        )}
        {stale && (
          <Text style={[styles.changed, { color: colors.heading, borderColor: colors.divider }]}>
            {t('marks.textChanged')}
          </Text>
        )}
      </Button>
      <Button
        label={t('marks.deleteMark')}
        hitSlop={6}
        onPress={() => onDelete(entry)}
        style={styles.delete}
      >
        <FontAwesome5 name="trash-alt" size={16} color={colors.markIdle} />
      </Button>
    </View>
  );
});

/**
 * `main` takes all the width that the 48 of `delete` leaves, and the automatic margin on `date`
 * pushes it to the far end of the top line.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', borderRadius: 12, marginBottom: SPACE.md },
  main: { flex: 1, padding: SPACE.lg, gap: SPACE.xxs },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  kind: { fontSize: TYPE.footnote, fontWeight: '700' },
  date: { fontSize: TYPE.footnote, marginLeft: 'auto' },
  title: { fontSize: TYPE.callout, fontWeight: '700' },
  excerpt: { fontSize: TYPE.body, lineHeight: 21, borderRadius: 4, paddingHorizontal: SPACE.hair },
  note: { fontSize: TYPE.body, lineHeight: 21, fontStyle: 'italic' },
  changed: {
    alignSelf: 'flex-start',
    fontSize: TYPE.caption,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.hair,
    marginTop: SPACE.hair,
  },
  delete: { width: 48, alignItems: 'center', justifyContent: 'center' },
});

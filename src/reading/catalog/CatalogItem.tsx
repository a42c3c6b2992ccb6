import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { BookCode } from '../../content/codes';
import { NotRecorded } from '../../audio/NotRecorded';
import { readerReadsTrack } from '../../audio/trackAvailability';
import { usePrayer } from '../../store/hooks';
import { useReadPrayers } from '../../store/readPrayers';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { BookIcon } from './BookIcon';
import { CatalogDownloadControl } from './CatalogDownloadControl';
import { CatalogPlayControl } from './CatalogPlayControl';
import { catalogItemSizes, showsNumber } from './catalogSizes';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  item: string;
  index: number;
  onPress: (index: number) => void;
  fontSize: number;
  isCurrent: boolean;
  selectedBookCode: BookCode;
  /** The prayer's first line of text; empty while the text is not in. */
  firstLine: string;
  markCount: number;
  /** Opens the readers, where the chosen one has not recorded this prayer. */
  onChooseReader: () => void;
};

/** One catalogue entry; the play control beside it follows the player by itself. */
export const CatalogItem = memo(function CatalogItem({
  item,
  index,
  onPress,
  fontSize,
  isCurrent,
  selectedBookCode,
  firstLine,
  markCount,
  onChooseReader,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  // Each entry follows its own read state, so a prayer read redraws one entry, not the list.
  const read = useReadPrayers((s) => s.read.has(index));
  const sizes = catalogItemSizes(fontSize, isCurrent);
  const recorded = readerReadsTrack(index, readerCode);
  const textStyle = [styles.title, { color: colors.PRIMARY_DARK_10, fontSize: sizes.title }];
  const facts = [
    read ? t('catalogInfo.read') : '',
    markCount > 0 ? t('catalogInfo.marks', { count: markCount }) : '',
  ].filter((fact) => fact !== '');
  // Named by what it shows, in that order, so it can be asked for by those words; the title
  // once ("Prayer 1", not "Prayer 1: Prayer 1").
  const title = showsNumber(selectedBookCode) ? `${item} (${index + 1})` : item;
  const name = [title, firstLine, facts.join(' · ')].filter((part) => part !== '').join('. ');

  return (
    <View style={[styles.frame, { borderColor: colors.BLACK }]}>
      <Button
        label={name}
        accessibilityState={{ selected: isCurrent }}
        // The web reads the mark from aria-current, which the native types do not name.
        {...({ 'aria-current': isCurrent ? 'true' : undefined } as object)}
        onPress={() => onPress(index)}
        style={[styles.touch, recorded && styles.roomForControl]}
      >
        <View style={styles.titleRow}>
          <BookIcon open={isCurrent} size={sizes.icon} color={colors.PRIMARY_DARK_10} />
          {/* Trailing spaces keep the parts separate words where the entry is read as one text. */}
          <Text style={textStyle}>{`${item} `}</Text>
          {showsNumber(selectedBookCode) && (
            <Text style={[textStyle, { fontSize: sizes.number }]}>({index + 1})</Text>
          )}
        </View>
        {firstLine !== '' && (
          <Text numberOfLines={1} style={[styles.firstLine, { color: colors.SHADOW_GRAY }]}>
            {`${firstLine} `}
          </Text>
        )}
        {facts.length > 0 && (
          <View style={styles.facts}>
            {read && (
              <FontAwesome5 name="check" size={11} color={colors.PRIMARY_DARK_10} aria-hidden />
            )}
            <Text style={[styles.factText, { color: colors.PRIMARY_DARK_10 }]}>
              {facts.join(' · ')}
            </Text>
          </View>
        )}
      </Button>
      {recorded && <CatalogDownloadControl index={index} reader={readerCode} />}
      {recorded ? (
        <CatalogPlayControl index={index} />
      ) : (
        <NotRecorded style={styles.gap} onChooseReader={onChooseReader} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  touch: {
    alignItems: 'center',
    paddingTop: SPACE.xxl,
    paddingBottom: SPACE.lg,
    paddingHorizontal: SPACE.md,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  // Keeps a long title from running under the play control.
  roomForControl: { paddingHorizontal: 56 },
  title: { fontWeight: '500', marginHorizontal: SPACE.xs },
  firstLine: {
    fontSize: TYPE.small,
    lineHeight: 19,
    marginTop: SPACE.xxs,
    fontStyle: 'italic',
    maxWidth: '100%',
  },
  facts: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginTop: SPACE.xxs },
  factText: { fontSize: TYPE.footnote, fontWeight: '500' },
  gap: { alignSelf: 'center', marginBottom: SPACE.xs },
});

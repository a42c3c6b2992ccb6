import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readerReadsTrack } from '../../audio/trackAvailability';
import { usePrayer } from '../../store/hooks';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { BookIcon } from './BookIcon';
import { CatalogPlayControl } from './CatalogPlayControl';
import { catalogEntryName } from './entryName';
import { catalogItemSizes, showsNumber } from './catalogSizes';

type Props = {
  item: string;
  index: number;
  onPress: (index: number) => void;
  fontSize: number;
  isCurrent: boolean;
  selectedBookCode: string;
};

/** One catalogue entry; the play control beside it follows the player by itself. */
export const CatalogItem = memo(function CatalogItem({
  item,
  index,
  onPress,
  fontSize,
  isCurrent,
  selectedBookCode,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const sizes = catalogItemSizes(fontSize, isCurrent);
  const recorded = readerReadsTrack(index, readerCode);
  const textStyle = [styles.title, { color: colors.PRIMARY_DARK_10, fontSize: sizes.title }];

  return (
    <View style={[styles.frame, { borderColor: colors.BLACK }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={catalogEntryName(t, index, item)}
        accessibilityState={{ selected: isCurrent }}
        // The web reads the mark from aria-current, which the native types do not name.
        {...({ 'aria-current': isCurrent ? 'true' : undefined } as object)}
        onPress={() => onPress(index)}
        style={({ pressed }) => [
          styles.touch,
          recorded && styles.roomForControl,
          pressed && styles.pressed,
        ]}
      >
        <BookIcon open={isCurrent} size={sizes.icon} color={colors.PRIMARY_DARK_10} />
        <Text style={textStyle}>{item}</Text>
        {showsNumber(selectedBookCode) && (
          <Text style={[textStyle, { fontSize: sizes.number }]}>({index + 1})</Text>
        )}
      </Pressable>
      {recorded && <CatalogPlayControl index={index} />}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 22,
    flexWrap: 'wrap',
  },
  // Keeps a long title from running under the play control.
  roomForControl: { paddingHorizontal: 56 },
  title: { fontWeight: '500', marginHorizontal: 5 },
  pressed: { opacity: 0.7 },
});

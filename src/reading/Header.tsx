import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isArmenianScript } from '../content/versionTraits';
import { HomeBookPicker } from '../pickers/HomeBookPicker';
import { readerDownloads } from '../downloads/readerDownloadsEntry';
import { HomeReaderPicker } from '../pickers/HomeReaderPicker';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { IconButton } from '../ui/buttons/IconButton';
import { SPACE } from '../ui/theme/scale';

const SEARCH_ICON = 27;

type Props = {
  prayerIndex: number;
  isAtTop: boolean;
  titleSize: number;
  title: string;
  /** The prayer's title in the version read beside, when there is one. */
  besideTitle?: string;
  /** Turns the drop shadow off. */
  disabled: boolean;
  onSearchPress: () => void;
};

/**
 * The reading screen's title bar. At large sizes the title gives way (one line, cut with an
 * ellipsis); the search and picker buttons keep their size, so they stay on screen.
 */
export function Header({
  prayerIndex,
  isAtTop,
  titleSize,
  title,
  besideTitle,
  disabled,
  onSearchPress,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { titleBar } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const bookCode = usePrayer((s) => s.selectedBookCode);
  const titleStyle = [styles.title, { color: titleBar.title, fontSize: titleSize }];
  const shadow = !disabled && !isAtTop;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        isAtTop ? [styles.atTop, { borderBottomColor: titleBar.border }] : styles.scrolled,
        shadow && { boxShadow: `0px 10px 18px -6px ${colors.SHADOW}30` },
      ]}
    >
      <View style={styles.content}>
        <FontAwesome5 name="book-open" size={25} color={titleBar.icon} />
        <Text
          accessibilityRole="header"
          accessibilityLabel={
            besideTitle === undefined
              ? undefined
              : t('parallel.pair', { first: title, second: besideTitle })
          }
          numberOfLines={1}
          style={[titleStyle, styles.shrink]}
        >
          {title}
        </Text>
        {/* A letter-numeral title is followed by the number in parentheses. */}
        {isArmenianScript(bookCode) && (
          <Text numberOfLines={1} style={[titleStyle, styles.keep]}>{`(${prayerIndex + 1})`}</Text>
        )}
        {besideTitle !== undefined && (
          <Text
            numberOfLines={1}
            aria-hidden
            style={[titleStyle, styles.beside, { fontSize: titleSize * 0.7 }]}
          >{`· ${besideTitle}`}</Text>
        )}
        <View style={styles.buttons}>
          <IconButton label={t('reading.search')} size={SEARCH_ICON} onPress={onSearchPress}>
            <FontAwesome5 name="search" size={SEARCH_ICON} color={titleBar.searchIcon} />
          </IconButton>
          <HomeReaderPicker renderReaderBelow={readerDownloads} />
          <HomeBookPicker />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 2 },
  atTop: { borderBottomWidth: 2 },
  scrolled: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  title: { fontWeight: '700', marginHorizontal: SPACE.xs, marginVertical: SPACE.xs },
  // The title gives way first; the number only when nothing of the title is left.
  shrink: { flexShrink: 100, minWidth: 0 },
  keep: { flexShrink: 1, minWidth: 0 },
  buttons: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: SPACE.md,
    paddingRight: SPACE.md,
    marginLeft: SPACE.xs,
  },
  // The second version's title gives way before the first one's.
  beside: { fontWeight: '600', opacity: 0.85, flexShrink: 10000, minWidth: 0 },
});

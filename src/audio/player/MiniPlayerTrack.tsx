/*
 * Turns three codes into what the player shows about the loaded prayer: a picture, a title and a
 * name. It holds no state, so new props are enough to change it. The title comes from
 * miniPlayerTitle and follows the book's language, while the reader's name follows the language of
 * the interface.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getReaderLogo } from '../../content/readerLogos';
import { getReader, readerName } from '../../content/readers';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { miniPlayerTitle } from '../miniPlayerTitle';
import { ReaderImage } from '../ReaderImage';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * prayerIndex counts from zero; an index outside the book's titles shows "..." instead of failing.
 */
type Props = { readerCode: string; bookCode: string; prayerIndex: number };

/** What is loaded: the reader's picture, the prayer's title and the reader's name. */
export function MiniPlayerTrack({ readerCode, bookCode, prayerIndex }: Props) {
  const { i18n } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  // The picture's size depends on the reader, so the names beside it start at different distances
  // from the left.
  const logo = getReaderLogo(readerCode);
  return (
    <View style={styles.side}>
      <ReaderImage code={readerCode} height={logo.height} width={logo.width} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.title, { color: miniPlayer.text }]}>
          {miniPlayerTitle(prayerIndex, bookCode)}
        </Text>
        <Text numberOfLines={1} style={[styles.reader, { color: miniPlayer.secondaryText }]}>
          {readerName(getReader(readerCode), i18n.language)}
        </Text>
      </View>
    </View>
  );
}

/**
 * minWidth 0 lets the row and the names shrink below the width of their text; with
 * numberOfLines={1}, long names are then cut short rather than pushing the transport buttons
 * aside.
 */
const styles = StyleSheet.create({
  side: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  names: { maxWidth: 160, minWidth: 0, flexShrink: 1, marginLeft: SPACE.sm },
  title: { fontSize: TYPE.small, fontWeight: 'bold' },
  reader: { fontSize: TYPE.micro, marginTop: SPACE.hair },
});

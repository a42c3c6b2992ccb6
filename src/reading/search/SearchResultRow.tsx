import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { getSnippet } from './getSnippet';
import { HighlightText } from './HighlightText';
import type { BookCode } from '../../content/codes';
import type { MatchOptions } from './matchOptions';
import type { SearchHit } from './searchIndex';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  hit: SearchHit;
  code: BookCode;
  row: string;
  normalizedQuery: string;
  options: MatchOptions;
  onPress: (hit: SearchHit, code: BookCode) => void;
};

/** One hit: the prayer's title over an excerpt of the row with the query highlighted. */
export const SearchResultRow = memo(function SearchResultRow({
  hit,
  code,
  row,
  normalizedQuery,
  options,
  onPress,
}: Props) {
  const colors = useThemeColors();
  // Excerpts are cut for the rows drawn only, not for every hit of a frequent word.
  const snippet = getSnippet(row, normalizedQuery, options);
  return (
    <Button
      // The group heading names the prayer; a screen reader still hears it with each hit.
      label={`${hit.title}: ${snippet}`}
      onPress={() => onPress(hit, code)}
      style={[styles.row, { borderBottomColor: colors.SAND }]}
    >
      <HighlightText
        text={snippet}
        normalizedQuery={normalizedQuery}
        options={options}
        textStyle={[styles.snippet, { color: colors.SHADOW_GRAY }]}
        highlightBg={`${colors.PRIMARY}44`}
      />
    </Button>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  snippet: { fontSize: TYPE.small, lineHeight: 20 },
});

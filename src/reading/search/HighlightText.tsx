import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { buildHighlightParts } from './buildHighlightParts';
import type { MatchOptions } from './matchOptions';

type Props = {
  text: string;
  normalizedQuery: string;
  options?: MatchOptions;
  textStyle?: StyleProp<TextStyle>;
  highlightBg: string;
};

/** An excerpt with every hit of the query in bold on a tinted ground; parts are cut only when drawn. */
export function HighlightText({ text, normalizedQuery, options, textStyle, highlightBg }: Props) {
  const parts = buildHighlightParts(text, normalizedQuery, options);
  return (
    <Text style={textStyle}>
      {parts.map((part, i) =>
        part.highlighted ? (
          <Text key={i} style={[styles.highlight, { backgroundColor: highlightBg }]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ highlight: { fontWeight: '700' } });

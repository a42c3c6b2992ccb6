/*
 * Draws the search controls from props alone and keeps no state of its own. A press reports the
 * wanted scope or options upward, and the controls change only once the owner passes the new
 * values back in. Scope and match options travel through separate callbacks, so changing one
 * leaves the other alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { SegmentedChoice } from '../../ui/SegmentedChoice';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import type { MatchOptions } from './matchOptions';
import type { SearchScope } from './searchScope';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  scope: SearchScope;
  onScope: (scope: SearchScope) => void;
  options: MatchOptions;
  /**
   * Receives the complete options object, not a change to merge, so the owner can store it as it
   * comes.
   */
  onOptions: (options: MatchOptions) => void;
};

/**
 * `as const` keeps each `option` a literal type, which lets `options[option]` below type-check as
 * a boolean.
 */
const TOGGLES = [
  { option: 'wholeWord', key: 'textSearch.wholeWords' },
  { option: 'phrase', key: 'textSearch.exactPhrase' },
] as const;

/** Where to search and how strictly: the scope switch and the two match options. */
export function SearchOptions({ scope, onScope, options, onOptions }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.band}>
      <SegmentedChoice
        label={t('textSearch.scope')}
        options={[
          { value: 'version', label: t('textSearch.thisVersion') },
          { value: 'all', label: t('textSearch.allVersions') },
        ]}
        value={scope}
        onChange={onScope}
        textSize={13}
      />
      <View style={styles.toggles}>
        {TOGGLES.map(({ option, key }) => {
          const on = options[option];
          // The spread carries the other option over: with `wholeWord` true and `phrase` false,
          // pressing the phrase toggle reports both as true. In the style array the `on` entry
          // must stay last, since its border colour has to override the `SAND` one.
          return (
            <Button
              key={option}
              role="checkbox"
              aria-checked={on}
              label={t(key)}
              onPress={() => onOptions({ ...options, [option]: !on })}
              style={[
                styles.toggle,
                { borderColor: colors.SAND },
                on && { backgroundColor: `${colors.PRIMARY}22`, borderColor: colors.PRIMARY },
              ]}
            >
              <FontAwesome5
                name={on ? 'check-square' : 'square'}
                size={14}
                color={on ? colors.PRIMARY : colors.GRAY}
                aria-hidden
              />
              <Text style={[styles.label, { color: colors.SHADOW_GRAY }]}>{t(key)}</Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.sm, gap: SPACE.sm },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: 36,
    paddingHorizontal: SPACE.md,
    borderWidth: 1,
    borderRadius: 18,
  },
  label: { fontSize: TYPE.footnote },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  groupKey: string;
  name: string;
  count: number;
  open: boolean;
  /** A version inside a prayer's group: drawn smaller and set in. */
  inner: boolean;
  onToggle: (groupKey: string) => void;
};

/** The heading of a group of hits: its name and count; a press folds or unfolds the group. */
export const SearchGroupHeader = memo(function SearchGroupHeader({
  groupKey,
  name,
  count,
  open,
  inner,
  onToggle,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Button
      aria-expanded={open}
      label={t('textSearch.groupCount', { name, count })}
      onPress={() => onToggle(groupKey)}
      style={[styles.row, inner ? styles.inner : { backgroundColor: `${colors.SAND}88` }]}
    >
      <FontAwesome5
        name={open ? 'chevron-down' : 'chevron-right'}
        size={11}
        color={colors.COFFE_BROW}
        aria-hidden
      />
      <Text
        style={[inner ? styles.innerName : styles.name, { color: colors.PRIMARY_DARK_10 }]}
        numberOfLines={1}
      >
        {/* Read with the count as one run of words: the space keeps them apart. */}
        {`${name} `}
      </Text>
      <Text style={[styles.count, { color: colors.COFFE_BROW, borderColor: colors.SAND }]}>
        {count}
      </Text>
    </Button>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    minHeight: 40,
    paddingHorizontal: SPACE.xxl,
  },
  inner: { paddingLeft: SPACE.section, minHeight: 34 },
  name: { flex: 1, fontSize: TYPE.body, fontWeight: '700' },
  innerName: { flex: 1, fontSize: TYPE.footnote, fontWeight: '600' },
  count: {
    fontSize: TYPE.caption,
    fontWeight: '600',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: SPACE.sm,
    overflow: 'hidden',
  },
});

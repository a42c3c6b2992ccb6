/*
 * Offers the catalogue's two views as a segmented choice. It holds no state: the caller owns the
 * current view and changes it when told of a pick.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SegmentedChoice } from '../../ui/SegmentedChoice';
import { SPACE } from '../../ui/theme/scale';

export type CatalogView = 'prayers' | 'marks';
/**
 * The order here is the order of the segments. Keys are stored rather than words, so the labels
 * are translated at each render.
 */
const VIEWS: readonly { view: CatalogView; key: 'marks.prayerList' | 'marks.myMarks' }[] = [
  { view: 'prayers', key: 'marks.prayerList' },
  { view: 'marks', key: 'marks.myMarks' },
];

type Props = { value: CatalogView; onChange: (view: CatalogView) => void };

/** The catalogue's two views: the list of prayers and the reader's own marks. */
export function CatalogViewSwitch({ value, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <SegmentedChoice
      label={t('marks.views')}
      options={VIEWS.map(({ view, key }) => ({ value: view, label: t(key) }))}
      value={value}
      onChange={onChange}
      style={styles.bar}
      textSize={16}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12, marginHorizontal: SPACE.md, marginTop: SPACE.md },
});

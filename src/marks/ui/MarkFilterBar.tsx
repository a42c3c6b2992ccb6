/*
 * Builds one segment for each entry of `MARK_FILTERS`, in that order, and leaves the chosen value
 * to the caller. A new filter needs a label under `marks.filters`.
 */
import { useTranslation } from 'react-i18next';
import { SegmentedChoice } from '../../ui/SegmentedChoice';
import { MARK_FILTERS, type MarkFilter } from '../markSelectors';

type Props = { value: MarkFilter; onChange: (filter: MarkFilter) => void };

/** Which kind of mark the list shows: all, bookmarks, highlights or notes. */
export function MarkFilterBar({ value, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <SegmentedChoice
      label={t('marks.filter')}
      options={MARK_FILTERS.map((filter) => ({
        value: filter,
        label: t(`marks.filters.${filter}`),
      }))}
      value={value}
      onChange={onChange}
    />
  );
}

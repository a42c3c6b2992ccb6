/*
 * Fills the shared picker sheet with the readers and ties it to the store: the stored reader code
 * decides the marked entry, and a tap writes a new one. Whether the sheet shows is up to the
 * owner, through open and onClose. The entries are built from the current translation and language
 * at each render, so they follow a language change.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReaderCode } from '../content/codes';
import { usePrayer } from '../store/hooks';
import { setSelectedReaderCode } from '../store/setters';
import { readerEntries, type ChoiceEntry } from './choiceEntries';
import { READER_BADGES, badgeFor } from './languageBadges';
import { LanguageBadge } from './LanguageBadge';
import { PickerSheet } from './lazyPickerSheet';

const renderBadge = (item: ChoiceEntry) => (
  <LanguageBadge text={badgeFor(READER_BADGES, item.code)} />
);

type Props = {
  open: boolean;
  onClose: () => void;
  /** Drawn under each reader's entry, such as its downloads. */
  renderReaderBelow?: (readerCode: ReaderCode) => ReactNode;
};

/** The list of readers; a choice is stored at once and closes it. */
export function ReaderSheet({ open, onClose, renderReaderBelow }: Props) {
  const { t, i18n } = useTranslation();
  const selectedReaderCode = usePrayer((s) => s.selectedReaderCode);
  const entries = readerEntries(t, i18n.language);
  return (
    <PickerSheet
      modalVisible={open}
      onBackdropPress={onClose}
      title={t('selectReader')}
      items={entries}
      itemLabelProp="name"
      itemValueProp="code"
      itemDetailProp="detail"
      value={selectedReaderCode}
      setValue={(code) => {
        // No comparison with the stored code is made, so tapping the reader already marked closes
        // the sheet too.
        setSelectedReaderCode(code);
        onClose();
      }}
      renderItemLeft={renderBadge}
      renderItemBelow={renderReaderBelow && ((item) => renderReaderBelow(item.code))}
    />
  );
}

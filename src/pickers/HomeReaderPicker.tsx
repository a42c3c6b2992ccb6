import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { __readers } from '../content/readers';
import { usePrayer } from '../store/hooks';
import { setSelectedReaderCode } from '../store/setters';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { READER_BADGES, badgeFor } from './languageBadges';
import { LanguageBadge } from './LanguageBadge';
import { PickerIconButton } from './PickerIconButton';
import { PickerModalAndroid } from './PickerModalAndroid';

type ReaderEntry = { name: string; code: string };

const READER_ENTRIES: readonly ReaderEntry[] = __readers.map(({ name, code }) => ({ name, code }));

const renderBadge = (item: ReaderEntry) => (
  <LanguageBadge text={badgeFor(READER_BADGES, item.code)} />
);

/** The title bar's reader switch; the playlist and the reading screen follow the stored reader. */
export function HomeReaderPicker({
  renderReaderBelow,
}: {
  /** Drawn under each reader's entry, such as its downloads. */
  renderReaderBelow?: (readerCode: string) => ReactNode;
}) {
  const { t } = useTranslation();
  const { titleBar } = useEffectiveReadingColors().chrome;
  const selectedReaderCode = usePrayer((s) => s.selectedReaderCode);
  const [open, setOpen] = useState(false);

  return (
    <>
      <PickerIconButton label={t('selectReader')} onPress={() => setOpen(true)}>
        <MaterialIcons name="record-voice-over" size={30} color={titleBar.searchIcon} />
      </PickerIconButton>
      <PickerModalAndroid
        modalVisible={open}
        onBackdropPress={() => setOpen(false)}
        title={t('selectReader')}
        items={READER_ENTRIES}
        itemLabelProp="name"
        itemValueProp="code"
        value={selectedReaderCode}
        setValue={(code) => {
          setSelectedReaderCode(code);
          setOpen(false);
        }}
        renderItemLeft={renderBadge}
        renderItemBelow={renderReaderBelow && ((item) => renderReaderBelow(item.code))}
      />
    </>
  );
}

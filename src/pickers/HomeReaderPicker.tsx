import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePrayer } from '../store/hooks';
import { setSelectedReaderCode } from '../store/setters';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { readerEntries, type ChoiceEntry } from './choiceEntries';
import { READER_BADGES, badgeFor } from './languageBadges';
import { LanguageBadge } from './LanguageBadge';
import { PickerIconButton } from './PickerIconButton';
import { PickerModalAndroid } from './PickerModalAndroid';

const renderBadge = (item: ChoiceEntry) => (
  <LanguageBadge text={badgeFor(READER_BADGES, item.code)} />
);

/** The title bar's reader switch; the playlist and the reading screen follow the stored reader. */
export function HomeReaderPicker() {
  const { t, i18n } = useTranslation();
  const entries = useMemo(() => readerEntries(t, i18n.language), [t, i18n.language]);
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
        items={entries}
        itemLabelProp="name"
        itemDetailProp="detail"
        itemValueProp="code"
        value={selectedReaderCode}
        setValue={(code) => {
          setSelectedReaderCode(code);
          setOpen(false);
        }}
        renderItemLeft={renderBadge}
      />
    </>
  );
}

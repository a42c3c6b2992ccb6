import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReaderCode } from '../content/codes';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { PickerIconButton } from './PickerIconButton';
import { ReaderSheet } from './ReaderSheet';

/** The title bar's reader switch; the playlist and the reading screen follow the stored reader. */
export function HomeReaderPicker({
  renderReaderBelow,
}: {
  /** Drawn under each reader's entry, such as its downloads. */
  renderReaderBelow?: (readerCode: ReaderCode) => ReactNode;
}) {
  const { t } = useTranslation();
  const { titleBar } = useEffectiveReadingColors().chrome;
  const [open, setOpen] = useState(false);

  return (
    <>
      <PickerIconButton label={t('selectReader')} onPress={() => setOpen(true)}>
        <MaterialIcons name="record-voice-over" size={30} color={titleBar.searchIcon} />
      </PickerIconButton>
      <ReaderSheet
        open={open}
        onClose={() => setOpen(false)}
        renderReaderBelow={renderReaderBelow}
      />
    </>
  );
}

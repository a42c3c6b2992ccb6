/*
 * Draws a title bar button and the sheet it opens, which has two possible contents: the text
 * versions, or the choices for a version read beside the chosen one. Two local flags steer it:
 * open shows the sheet and choosingBeside picks the contents. The chosen codes live in the store,
 * so a tap is written there and comes back through usePrayer as the new mark. The first list's
 * footer leads to the second; a choice in the second, or a dismissal of either, closes the sheet
 * and resets both flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePrayer } from '../store/hooks';
import { setBesideBookCode } from '../store/setters';
import { besideEntries, ReadBesideButton, type BesideEntry } from './BesideChoice';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { chooseBook, dismissBookPicker } from './bookChoice';
import { versionEntries, type ChoiceEntry } from './choiceEntries';
import { BOOK_BADGES, badgeFor } from './languageBadges';
import { LanguageBadge } from './LanguageBadge';
import { PickerIconButton } from './PickerIconButton';
import { PickerSheet } from './lazyPickerSheet';

/**
 * An entry with an empty code gets a dash, because badgeFor would answer '?' for a code that
 * BOOK_BADGES lacks.
 */
const renderBadge = (item: ChoiceEntry | BesideEntry) => (
  <LanguageBadge text={item.code === '' ? '–' : badgeFor(BOOK_BADGES, item.code)} />
);

/** The title bar's text-version switch; the sheet stays open after a choice so the change is seen. */
export function HomeBookPicker() {
  const { t } = useTranslation();
  const entries = versionEntries(t);
  const { titleBar } = useEffectiveReadingColors().chrome;
  const selectedBookCode = usePrayer((s) => s.selectedBookCode);
  const besideCode = usePrayer((s) => s.besideBookCode);
  const [open, setOpen] = useState(false);
  // The same sheet lists the versions, or the choices for a second one read beside.
  const [choosingBeside, setChoosingBeside] = useState(false);

  const onOpen = async () => {
    // The sheet waits for the tracking call to settle; catching its failure here lets the sheet
    // open all the same.
    try {
      await analytics.track_swap_book_icon_pressed();
    } catch (error) {
      reportError(error, 'book icon');
    }
    setOpen(true);
  };
  const onDismiss = async () => {
    // Needs no try of its own, since bookChoice reports a failed call and resolves anyway.
    await dismissBookPicker();
    setOpen(false);
    // Without this reset the next opening would start at the second list.
    setChoosingBeside(false);
  };
  const chooseBeside = (code: BesideEntry['code']) => {
    setBesideBookCode(code);
    setOpen(false);
    setChoosingBeside(false);
  };

  return (
    <>
      <PickerIconButton label={t('selectTranslation')} onPress={onOpen}>
        <MaterialIcons name="library-books" size={32} color={titleBar.searchIcon} />
      </PickerIconButton>
      {choosingBeside ? (
        <PickerSheet
          modalVisible={open}
          onBackdropPress={onDismiss}
          title={t('parallel.title')}
          items={besideEntries(selectedBookCode, t('parallel.off'))}
          itemLabelProp="name"
          itemValueProp="code"
          value={besideCode === selectedBookCode ? '' : besideCode}
          setValue={chooseBeside}
          renderItemLeft={renderBadge}
        />
      ) : (
        <PickerSheet
          modalVisible={open}
          onBackdropPress={onDismiss}
          title={t('selectTranslation')}
          items={entries}
          itemLabelProp="name"
          itemDetailProp="detail"
          itemValueProp="code"
          value={selectedBookCode}
          setValue={(code) => void chooseBook(code)}
          renderItemLeft={renderBadge}
          footer={
            <ReadBesideButton
              besideCode={besideCode}
              selectedCode={selectedBookCode}
              onPress={() => setChoosingBeside(true)}
            />
          }
        />
      )}
    </>
  );
}

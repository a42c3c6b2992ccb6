/*
 * Shows the current interface language as a menu entry and opens a picker sheet to change it. The
 * choice itself lives in the store; the component keeps only whether the sheet is open. Picking an
 * entry writes its code to the store, and the label follows through the usePrayer subscription.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { interfaceLanguageEntries } from '../pickers/choiceEntries';
import { PickerSheet } from '../pickers/lazyPickerSheet';
import { usePrayer } from '../store/hooks';
import { setInterfaceLanguage } from '../store/setters';
import { MenuItem } from './MenuItem';

/** The interface language in the More menu: chosen here, it applies at once. */
export function InterfaceLanguageItem() {
  const { t } = useTranslation();
  const choice = usePrayer((s) => s.interfaceLanguage);
  const [open, setOpen] = useState(false);
  const entries = interfaceLanguageEntries(t);
  // With no entry for the stored code, the label ends after the colon.
  const chosen = entries.find((entry) => entry.code === choice)?.name ?? '';

  return (
    <>
      <MenuItem
        icon="language"
        label={`${t('interfaceLanguage.title')}: ${chosen}`}
        onPress={() => setOpen(true)}
      />
      <PickerSheet
        modalVisible={open}
        onBackdropPress={() => setOpen(false)}
        title={t('interfaceLanguage.title')}
        items={entries}
        itemLabelProp="name"
        itemValueProp="code"
        itemDetailProp="detail"
        value={choice}
        setValue={(code) => {
          setInterfaceLanguage(code);
          setOpen(false);
        }}
      />
    </>
  );
}

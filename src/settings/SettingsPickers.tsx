/*
 * Lays out the pickers for interface language, reader and text version, and one for typeface when
 * the pending text version is in Armenian script. Each takes its current value from `pending` and
 * passes its choice to the editor's `deferChoice`, so the change lands after the sheet's delay. On
 * landing, the value is checked or turned back into a code, and `set` then writes it to the
 * pending values.
 */
import { useTranslation } from 'react-i18next';
import { isInterfaceLanguageChoice } from '../content/language';
import { isArmenianScript } from '../content/versionTraits';
import { interfaceLanguageEntries, readerEntries, versionEntries } from '../pickers/choiceEntries';
import { LanguageBadge } from '../pickers/LanguageBadge';
import { BOOK_BADGES, READER_BADGES, badgeFor } from '../pickers/languageBadges';
import { APP_FONTS, isFontFamily } from '../theme/fonts';
import type { PendingSettings } from './pendingSettings';
import { Picker } from './Picker';
import { ENTRY_KEY, codeOf, entryValue } from './pickerIdentity';
import type { SettingsEditor } from './SettingsEditor';

type Props = { pending: PendingSettings; editor: SettingsEditor };

/** The reader, text-version and typeface fields above the preview. */
export function SettingsPickers({ pending, editor }: Props) {
  const { t, i18n } = useTranslation();
  const readers = readerEntries(t, i18n.language);
  const versions = versionEntries(t);
  const languages = interfaceLanguageEntries(t);
  // Read without subscribing: the editor creates these functions once and its state updates leave
  // them in place. Redrawing depends on the `pending` prop instead.
  const { set, deferChoice } = editor.getState();
  return (
    <>
      <Picker
        pickerLabel={t('interfaceLanguage.title')}
        items={languages}
        itemLabelProp="name"
        itemValueProp="code"
        itemDetailProp="detail"
        value={pending.interfaceLanguage}
        defer={deferChoice}
        setValue={(code) => {
          // A value that fails the check is dropped, and the pending language stays as it was. The
          // check also narrows the type to what `set` accepts for this field.
          if (isInterfaceLanguageChoice(code)) set('interfaceLanguage', code);
        }}
      />
      <Picker
        pickerLabel={t('selectReader')}
        items={readers}
        itemLabelProp="name"
        itemValueProp={ENTRY_KEY}
        itemDetailProp="detail"
        value={entryValue(readers, pending.selectedReaderCode)}
        renderItemLeft={(entry) => <LanguageBadge text={badgeFor(READER_BADGES, entry.code)} />}
        defer={deferChoice}
        setValue={(value) => {
          // The sheet works with `ENTRY_KEY` values rather than codes, so the picked value is
          // looked up in the same list that gave `entryValue` its result. An undefined code leaves
          // the pending reader alone.
          const code = codeOf(readers, value);
          if (code !== undefined) set('selectedReaderCode', code);
        }}
      />
      <Picker
        pickerLabel={t('selectTranslation')}
        items={versions}
        itemLabelProp="name"
        itemValueProp={ENTRY_KEY}
        itemDetailProp="detail"
        value={entryValue(versions, pending.selectedBookCode)}
        renderItemLeft={(entry) => <LanguageBadge text={badgeFor(BOOK_BADGES, entry.code)} />}
        defer={deferChoice}
        setValue={(value) => {
          // The interface follows on Apply, with the rest of the settings.
          const code = codeOf(versions, value);
          // This code also decides whether the typeface field below is drawn. When that field
          // goes, the pending `fontFamily` keeps its value.
          if (code !== undefined) set('selectedBookCode', code);
        }}
      />
      {/* Only the Armenian script comes in a choice of typefaces. */}
      {isArmenianScript(pending.selectedBookCode) && (
        <Picker
          pickerLabel={t('selectFont')}
          items={APP_FONTS}
          itemLabelProp="name"
          itemValueProp="name"
          value={pending.fontFamily}
          defer={deferChoice}
          setValue={(name) => {
            if (isFontFamily(name)) set('fontFamily', name);
          }}
        />
      )}
    </>
  );
}

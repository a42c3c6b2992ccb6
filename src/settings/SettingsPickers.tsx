import { useTranslation } from 'react-i18next';
import { book_names } from '../content/books';
import { __readers } from '../content/readers';
import { changeLanguage } from '../i18n/i18n';
import { LanguageBadge } from '../pickers/LanguageBadge';
import { BOOK_BADGES, READER_BADGES, badgeFor } from '../pickers/languageBadges';
import { APP_FONTS, isFontFamily } from '../theme/fonts';
import type { PendingSettings } from './pendingSettings';
import { offersFontChoice } from './pendingSettings';
import { Picker } from './Picker';
import { ENTRY_KEY, codeOf, entryValue } from './pickerIdentity';
import type { SettingsEditor } from './SettingsEditor';

const READER_ENTRIES = __readers.map(({ name, code }) => ({ name, code }));

type Props = { pending: PendingSettings; editor: SettingsEditor };

/** The reader, text-version and typeface fields above the preview. */
export function SettingsPickers({ pending, editor }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Picker
        pickerLabel={t('selectReader')}
        items={READER_ENTRIES}
        itemLabelProp="name"
        itemValueProp={ENTRY_KEY}
        value={entryValue(READER_ENTRIES, pending._selectedReaderCode)}
        renderItemLeft={(entry) => <LanguageBadge text={badgeFor(READER_BADGES, entry.code)} />}
        defer={editor.deferChoice}
        setValue={(value) => {
          const code = codeOf(READER_ENTRIES, value);
          if (code !== undefined) editor.set('_selectedReaderCode', code);
        }}
      />
      <Picker
        pickerLabel={t('selectTranslation')}
        items={book_names}
        itemLabelProp="name"
        itemValueProp={ENTRY_KEY}
        value={entryValue(book_names, pending._selectedBookCode)}
        renderItemLeft={(entry) => <LanguageBadge text={badgeFor(BOOK_BADGES, entry.code)} />}
        defer={editor.deferChoice}
        setValue={(value) => {
          const book = book_names.find((b) => b.code === codeOf(book_names, value));
          if (book === undefined) return;
          changeLanguage(book.lang);
          editor.set('_selectedBookCode', book.code);
        }}
      />
      {offersFontChoice(pending._selectedBookCode) && (
        <Picker
          pickerLabel={t('selectFont')}
          items={APP_FONTS}
          itemLabelProp="name"
          itemValueProp="name"
          value={pending.selectedFont}
          defer={editor.deferChoice}
          setValue={(name) => {
            if (isFontFamily(name)) editor.set('selectedFont', name);
          }}
        />
      )}
    </>
  );
}

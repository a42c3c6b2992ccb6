import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { exportMarksAndTell } from '../marks/exportAndTell';
import { useSaveStatus } from '../store/saveStatus';
import { LastingNoticeBar } from '../ui/LastingNoticeBar';
import { hideLastingNotice, useLastingNotices, type LastingNotice } from '../ui/lastingNotices';

const keep = () => undefined;

/**
 * The notices that stay until what they tell of is over: changes that could not be saved, a new
 * version waiting, a text that needs a connection. Drawn above the screens, in their flow, so
 * they cover nothing.
 */
export function SafekeepingNotices() {
  const { t } = useTranslation();
  const unsaved = useSaveStatus();
  const others = useLastingNotices((s) => s.notices);
  const notices: LastingNotice[] = [];
  if (unsaved.marks) {
    notices.push({
      id: 'marksNotSaved',
      message: (tr) =>
        tr(
          unsaved.marks === 'full'
            ? 'safekeeping.marksNotSaved'
            : 'safekeeping.marksNotSavedFailed',
        ),
      actions: [
        {
          label: (tr) => tr('safekeeping.exportMarks'),
          run: () => void exportMarksAndTell(t),
        },
      ],
      dismissable: false,
    });
  }
  if (unsaved.settings) {
    notices.push({
      id: 'settingsNotSaved',
      message: (tr) =>
        tr(
          unsaved.settings === 'full'
            ? 'safekeeping.settingsNotSaved'
            : 'safekeeping.settingsNotSavedFailed',
        ),
      actions: [],
      dismissable: false,
    });
  }
  notices.push(...others);
  if (notices.length === 0) return null;
  return (
    <View style={styles.column}>
      {notices.map((notice) => (
        <LastingNoticeBar
          key={notice.id}
          notice={notice}
          onDismiss={notice.dismissable ? () => hideLastingNotice(notice.id) : keep}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});

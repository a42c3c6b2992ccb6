import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TabsParamList } from '../routes/routes';
import { useLeaveGuard } from '../routes/useLeaveGuard';
import { showAlert } from '../platform/showAlert';
import { reportError } from '../telemetry/report';
import { applyPendingSettings, restoreDefaultSettings } from './applySettings';
import type { SettingsEditor } from './SettingsEditor';

/** Apply, restore defaults and the question asked when leaving with unapplied changes. */
export function useSettingsActions(editor: SettingsEditor) {
  const { t } = useTranslation();
  const navigation = useNavigation<BottomTabNavigationProp<TabsParamList>>();
  const busy = useRef(false);
  const { flush, cancel, decideLeave } = editor.getState();

  const deps = () => ({ navigateHome: () => navigation.navigate('Home') });

  const apply = async () => {
    if (busy.current) return;
    busy.current = true;
    // A choice made a moment ago is part of what the user applies. A chain, not try/finally,
    // which the compiler cannot yet lower.
    await flush()
      .then(() => {
        const { pending, opened } = editor.getState();
        return applyPendingSettings(pending, deps(), opened);
      })
      .catch((error: unknown) => reportError(error, 'applying settings'))
      .finally(() => {
        busy.current = false;
      });
  };

  const restoreDefaults = () => {
    showAlert('', t('restoreDefaultsConfirm'), [
      { text: t('No'), style: 'cancel' },
      {
        text: t('confirm'),
        style: 'destructive',
        onPress: () => {
          cancel();
          restoreDefaultSettings(deps());
        },
      },
    ]);
  };

  useLeaveGuard((leave) => {
    // Ignored while Apply runs or while a previous back press is still being decided.
    if (busy.current) return;
    busy.current = true;
    void decideLeave().then(
      (decision) => {
        busy.current = false;
        if (decision === 'leave') {
          leave();
          return;
        }
        // Pending choices reach the interface only on Apply, so the screen's language asks.
        showAlert('', t('applySettingsAlertTitle'), [
          // Staying on the screen, edits and all, is a choice of its own.
          { text: t('keepEditing'), style: 'cancel' },
          {
            // Not the cancel button: dismissing the question keeps the edits, No drops them.
            text: t('No'),
            style: 'destructive',
            onPress: () => leave(),
          },
          {
            text: t('Yes'),
            onPress: () => void apply(),
          },
        ]);
      },
      (error: unknown) => {
        busy.current = false;
        reportError(error, 'leave guard');
      },
    );
  });

  return { apply, restoreDefaults };
}

import { useTranslation } from 'react-i18next';
import { InfoScreenFrame } from '../screens/InfoScreenFrame';

export function UISettingsScreen() {
  const { t } = useTranslation();
  return <InfoScreenFrame title={t('settings')} />;
}

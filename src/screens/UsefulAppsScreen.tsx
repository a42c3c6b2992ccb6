/*
 * Draws one card for each entry of USEFUL_APPS, in list order and inside the shared frame, keyed
 * by the entry's own key.
 */
import { useTranslation } from 'react-i18next';
import { InfoScreenFrame } from './InfoScreenFrame';
import { UsefulAppCard } from './UsefulAppCard';
import { USEFUL_APPS } from './usefulApps';

export function UsefulAppsScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('usefulApps.title')} sectionTitle>
      {USEFUL_APPS.map((app) => (
        <UsefulAppCard key={app.key} app={app} />
      ))}
    </InfoScreenFrame>
  );
}

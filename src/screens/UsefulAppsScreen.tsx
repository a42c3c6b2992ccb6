import { useTranslation } from 'react-i18next';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

const APP_KEYS = ['orvandel', 'psalter', 'calendar', 'hymns', 'saints'] as const;

export function UsefulAppsScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('usefulApps.title')}>
      {APP_KEYS.map((key) => (
        <Paragraph key={key}>
          {t(`usefulApps.${key}.name`)} — {t(`usefulApps.${key}.desc`)}
        </Paragraph>
      ))}
    </InfoScreenFrame>
  );
}

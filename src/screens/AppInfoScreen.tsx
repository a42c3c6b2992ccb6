/*
 * Shows one translated paragraph under a translated title, inside the frame the info screens
 * share.
 */
import { useTranslation } from 'react-i18next';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

export function AppInfoScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('appInfo')}>
      <Paragraph>{t('aboutAppText1')}</Paragraph>
    </InfoScreenFrame>
  );
}

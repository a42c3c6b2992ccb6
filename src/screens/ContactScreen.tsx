import { useTranslation } from 'react-i18next';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

export function ContactScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('contactUsMenuItem')}>
      <Paragraph>{t('aboutAppText2')}</Paragraph>
    </InfoScreenFrame>
  );
}

import { useTranslation } from 'react-i18next';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

export function AboutUsScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('aboutUs')}>
      <Paragraph>{t('aboutUsText1')}</Paragraph>
      <Paragraph>{t('aboutAppText2')}</Paragraph>
      <Paragraph>{t('aboutAppText3')}</Paragraph>
      <Paragraph>{t('aboutAppText4')}</Paragraph>
    </InfoScreenFrame>
  );
}

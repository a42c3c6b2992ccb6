import { useTranslation } from 'react-i18next';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

/** The book's age in whole years, counted from the year it was finished. */
export const bookAge = (year: number = new Date().getFullYear()) => year - 1003;

export function AboutAldovinScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('aboutAldovin')}>
      <Paragraph>{t('aboutAldovinText1')}</Paragraph>
      <Paragraph>{t('aboutAldovinText2')}</Paragraph>
      <Paragraph>{t('aboutAldovinText3', { yearDifference: bookAge() })}</Paragraph>
    </InfoScreenFrame>
  );
}

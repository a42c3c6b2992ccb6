import { useTranslation } from 'react-i18next';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

export function MoviesScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('movies.title')}>
      <Paragraph>{t('movies.video1')}</Paragraph>
      <Paragraph>{t('movies.video2')}</Paragraph>
    </InfoScreenFrame>
  );
}

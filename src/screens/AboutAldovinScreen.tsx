/*
 * Shows three translated paragraphs with two captioned pictures between them; the last text
 * receives the book's age, worked out at each render, so 2025 gives 2025 - 1003 = 1022.
 */
import { useTranslation } from 'react-i18next';
import { ImageCard } from './ImageCard';
import { InfoScreenFrame, Paragraph } from './InfoScreenFrame';

/**
 * The bundler resolves these assets at build time, so each path has to be a literal string.
 */
const PORTRAIT = require('../../assets/author/aldovin-1.png');
const MONASTERY = require('../../assets/author/monastery.png');

/** The book's age in whole years, counted from the year it was finished. */
const bookAge = (year: number = new Date().getFullYear()) => year - 1003;

export function AboutAldovinScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('aboutAldovin')}>
      <Paragraph>{t('aboutAldovinText1')}</Paragraph>
      <ImageCard source={PORTRAIT} height={420} caption={t('captions.portrait')} />
      <Paragraph>{t('aboutAldovinText2')}</Paragraph>
      <ImageCard source={MONASTERY} height={260} caption={t('captions.monastery')} />
      <Paragraph>{t('aboutAldovinText3', { yearDifference: bookAge() })}</Paragraph>
    </InfoScreenFrame>
  );
}

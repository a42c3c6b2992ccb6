/*
 * Lists the films from URLS.movies as cards under a section title.
 */
import { useTranslation } from 'react-i18next';
import { URLS } from '../content/urls';
import { InfoScreenFrame } from './InfoScreenFrame';
import { MovieCard } from './MovieCard';

/**
 * Matched to URLS.movies by position, so keep both in order; a third film would get an empty
 * title.
 */
const FILM_TITLE_KEYS = ['movies.video1', 'movies.video2'] as const;

export function MoviesScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('movies.title')} sectionTitle>
      {URLS.movies.map((link, i) => (
        <MovieCard key={link} link={link} title={FILM_TITLE_KEYS[i] ? t(FILM_TITLE_KEYS[i]) : ''} />
      ))}
    </InfoScreenFrame>
  );
}

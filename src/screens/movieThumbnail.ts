import { URLS } from '../content/urls';

/** The value of the `v` query key of a video page, or null when it has none. */
export function videoIdOf(link: string): string | null {
  const query = link.split('#')[0];
  const match = /[?&]v=([^&]*)/.exec(query);
  if (!match || match[1] === '') return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

/** The video host's high-quality still of a film, with its id made safe for a path. */
export function thumbnailOf(
  link: string,
  imageHost: string = URLS.video_image_host,
): string | null {
  const id = videoIdOf(link);
  if (id === null) return null;
  return `${imageHost.replace(/\/+$/, '')}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

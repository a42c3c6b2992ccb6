import { Picture } from '../ui/picture';
import { getReaderLogo } from '../content/readerLogos';

/** A reader's logo, fitted inside the given size; nothing for a reader without one. */
export function ReaderImage({
  code,
  height,
  width,
}: {
  code: string;
  height: number;
  width: number;
}) {
  const logo = getReaderLogo(code);
  if (logo.source === null) return null;
  return (
    <Picture
      source={logo.source}
      contentFit="contain"
      style={{ height, width }}
      accessible={false}
      // Decorative: the reader's name is written next to it.
      accessibilityLabel=""
    />
  );
}

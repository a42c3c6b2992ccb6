import type { ScrollRegionProps } from './scrollRegion';

/**
 * A named scroll area is a keyboard stop of its own, so arrow keys can scroll text that holds
 * no control (only some browsers do this unasked), and it is announced as what it shows.
 */
export function scrollRegionProps(label: string | undefined): ScrollRegionProps {
  if (!label) return {};
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}

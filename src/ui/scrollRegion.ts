import type { ViewProps } from 'react-native';

export type ScrollRegionProps = Pick<ViewProps, 'tabIndex' | 'role' | 'aria-label'>;

/** Phones scroll by touch and screen readers walk the content: a scroll area needs nothing more. */
export function scrollRegionProps(_label: string | undefined): ScrollRegionProps {
  return {};
}

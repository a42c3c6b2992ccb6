import type { ComponentProps } from 'react';
import { lazyOverlay } from '../../ui/lazy/lazyOverlay';
import type { RowMenuHost as Host } from './RowMenuHost';
import { useRowMenu } from './rowMenuStore';

/** The row menu and the note editor are fetched when one first opens, or once the page is idle. */
export const RowMenuHost = lazyOverlay<ComponentProps<typeof Host>>(
  'row menu',
  () => import('./RowMenuHost').then((m) => m.RowMenuHost),
  {
    useShown: () => useRowMenu((s) => s.menu !== null || s.note !== null),
    dismiss: () => useRowMenu.setState({ menu: null, note: null }),
  },
);

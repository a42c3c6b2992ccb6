import type { ComponentType } from 'react';
import { lazyOverlay } from '../ui/lazy/lazyOverlay';
import type { PickerSheet as Sheet, PickerSheetProps } from './PickerSheet';

type SheetProps = PickerSheetProps<Record<string, unknown>, string>;

/** The choice sheet (versions, readers, sleep timer) is fetched when one first opens, or once idle. */
export const PickerSheet = lazyOverlay<SheetProps>(
  'choice sheet',
  () => import('./PickerSheet').then((m) => m.PickerSheet as unknown as ComponentType<SheetProps>),
  { useShown: (props) => props.modalVisible, dismiss: (props) => props.onBackdropPress() },
) as unknown as typeof Sheet & { preload: () => Promise<unknown> };

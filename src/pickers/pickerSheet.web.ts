import type { ComponentType } from 'react';
import { lazyOverlay } from '../ui/lazy/lazyOverlay';
import type { PickerModalAndroid as Sheet, PickerModalAndroidProps } from './PickerModalAndroid';

type SheetProps = PickerModalAndroidProps<Record<string, unknown>, string>;

/** The choice sheet (versions, readers, sleep timer) is fetched when one first opens, or once idle. */
export const PickerModalAndroid = lazyOverlay<SheetProps>(
  'choice sheet',
  () =>
    import('./PickerModalAndroid').then(
      (m) => m.PickerModalAndroid as unknown as ComponentType<SheetProps>,
    ),
  { useShown: (props) => props.modalVisible, dismiss: (props) => props.onBackdropPress() },
) as unknown as typeof Sheet & { preload: () => Promise<unknown> };

import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  // eslint-disable-next-line no-restricted-imports -- the backdrop, which only closes the sheet
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { focusOnOpen } from './focusOnOpen';
import { PickerSheetRow } from './PickerSheetRow';
import { useSheetMotion } from './useSheetMotion';
import { SPACE, TYPE } from '../ui/theme/scale';
import { useEscapeToClose } from '../platform/escapeToClose';

export type PickerSheetProps<T extends object, V extends keyof T> = {
  /** The sheet is shown; the owner decides when it closes. */
  modalVisible: boolean;
  /** A tap on the dimmed backdrop, the system back action or Escape on the web. */
  onBackdropPress: () => void;
  /** Value of the entry that carries the mark. */
  value: unknown;
  /** Called with the value of the tapped entry. */
  setValue: (value: T[V]) => void;
  items: readonly T[];
  /** Field of an entry shown as its label (and its accessible name). */
  itemLabelProp: keyof T;
  /** Field of an entry that is its value and its identity in the list. */
  itemValueProp: V;
  /** Field of an entry shown in small type under its label, and read after it. */
  itemDetailProp?: keyof T;
  /** Drawn left of an entry's label, such as a language badge. */
  renderItemLeft?: (item: T) => ReactNode;
  /** Heading of the sheet, also the dialog's accessible name. */
  title?: string;
  /** Drawn under the list, such as a way on to a related choice. */
  footer?: ReactNode;
  /** Drawn under an entry, outside its touch area, such as the entry's own controls. */
  renderItemBelow?: (item: T) => ReactNode;
};

/** A list of choices sliding up over a dimmed screen; it keeps no state of its own. */
export function PickerSheet<T extends object, V extends keyof T>({
  modalVisible,
  onBackdropPress,
  value,
  setValue,
  items,
  itemLabelProp,
  itemValueProp,
  itemDetailProp,
  renderItemLeft,
  title,
  footer,
  renderItemBelow,
}: PickerSheetProps<T, V>) {
  const colors = useThemeColors();
  const { sheet } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { mounted, translateY, backdropOpacity } = useSheetMotion(modalVisible, height);
  const selectedRow = useRef<View>(null);
  useEscapeToClose(modalVisible, onBackdropPress);

  useEffect(() => {
    if (!modalVisible || !mounted) return;
    return focusOnOpen(selectedRow);
  }, [modalVisible, mounted]);

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={modalVisible ? onBackdropPress : undefined}
      aria-label={title}
    >
      <View style={styles.root}>
        <Animated.View
          style={[
            styles.backdrop,
            {
              width: width + 100,
              height: height + 100,
              backgroundColor: colors.SHADOW,
              opacity: backdropOpacity,
            },
          ]}
        >
          {/* Not a button: the keyboard and screen readers close the sheet with Escape or back. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={modalVisible ? onBackdropPress : undefined}
            accessible={false}
            focusable={false}
            aria-hidden
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.panel,
            {
              backgroundColor: sheet.background,
              maxHeight: height * 0.75,
              paddingBottom: insets.bottom + 8,
              transform: [{ translateY }],
            },
          ]}
        >
          {title !== undefined && title !== '' && (
            <View style={[styles.heading, { borderBottomColor: sheet.divider }]}>
              <Text role="heading" style={[styles.title, { color: sheet.heading }]}>
                {title}
              </Text>
            </View>
          )}
          <ScrollView showsVerticalScrollIndicator={false} role="radiogroup">
            {items.map((item) => {
              const itemValue = item[itemValueProp];
              const selected = itemValue === value;
              return (
                <Fragment key={String(itemValue)}>
                  <PickerSheetRow
                    ref={selected ? selectedRow : undefined}
                    label={String(item[itemLabelProp])}
                    detail={itemDetailProp === undefined ? '' : String(item[itemDetailProp] ?? '')}
                    selected={selected}
                    onPress={() => setValue(itemValue)}
                    left={renderItemLeft?.(item)}
                  />
                  {renderItemBelow?.(item)}
                </Fragment>
              );
            })}
          </ScrollView>
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { position: 'absolute', top: -50, left: -50 },
  panel: {
    width: '100%',
    maxWidth: 560,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  heading: {
    paddingVertical: SPACE.xl,
    paddingHorizontal: SPACE.xxl,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: TYPE.body, letterSpacing: 0.3 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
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
import { isAndroid, isIOS } from '../utils/platform';
import { focusOnOpen } from './focusOnOpen';
import { Button } from '../ui/buttons/Button';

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

const ENTER_MS = 260;
const MARK_SIZE = 25;
const LEAVE_MS = 220;
const BACKDROP_OPACITY = 0.45;
// The web's Animated has no native driver and warns when asked for one.
const NATIVE_DRIVER = isAndroid || isIOS;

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
  // Stays mounted while the panel slides out, after the owner has hidden it.
  const [mounted, setMounted] = useState(modalVisible);
  if (modalVisible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const selectedRow = useRef<View>(null);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: modalVisible ? 1 : 0,
      duration: modalVisible ? ENTER_MS : LEAVE_MS,
      easing: modalVisible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // A timer rather than the animation's end: a stopped or skipped animation must not leave it up.
    const unmount = modalVisible ? undefined : setTimeout(() => setMounted(false), LEAVE_MS);
    return () => {
      animation.stop();
      clearTimeout(unmount);
    };
  }, [modalVisible, progress]);

  useEffect(() => {
    if (!modalVisible || !mounted) return;
    return focusOnOpen(selectedRow);
  }, [modalVisible, mounted]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BACKDROP_OPACITY],
  });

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
              const label = String(item[itemLabelProp]);
              const detail = itemDetailProp === undefined ? '' : String(item[itemDetailProp] ?? '');
              const selected = itemValue === value;
              return (
                <Fragment key={String(itemValue)}>
                  <Button
                    ref={selected ? selectedRow : undefined}
                    role="radio"
                    aria-checked={selected}
                    label={detail === '' ? label : `${label}, ${detail}`}
                    onPress={() => setValue(itemValue)}
                    style={[
                      styles.row,
                      { backgroundColor: selected ? sheet.selectedBackground : sheet.background },
                    ]}
                  >
                    <View style={styles.rowStart}>
                      {renderItemLeft?.(item)}
                      <View
                        style={[
                          styles.labels,
                          renderItemLeft !== undefined && styles.labelAfterLeft,
                        ]}
                      >
                        <Text
                          style={[
                            styles.label,
                            { color: selected ? sheet.selectedText : sheet.text },
                          ]}
                        >
                          {label}
                        </Text>
                        {detail !== '' && (
                          <Text
                            style={[
                              styles.detail,
                              { color: selected ? sheet.selectedText : sheet.text },
                            ]}
                          >
                            {detail}
                          </Text>
                        )}
                      </View>
                    </View>
                    {/* Only the chosen row carries a mark: idle marks on the others read as chosen. */}
                    {selected ? (
                      <MaterialIcons
                        name="check-circle"
                        size={MARK_SIZE}
                        color={sheet.mark}
                        aria-hidden
                        testID="picker-mark"
                      />
                    ) : (
                      <View style={styles.noMark} />
                    )}
                  </Button>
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
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, letterSpacing: 0.3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 18,
    minHeight: 56,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  labels: { flexShrink: 1 },
  label: { fontSize: 20, flexShrink: 1 },
  detail: { fontSize: 14, lineHeight: 19, marginTop: 2 },
  labelAfterLeft: { marginLeft: 10 },
  noMark: { width: MARK_SIZE, height: MARK_SIZE },
});

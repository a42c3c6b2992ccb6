/*
 * Wraps a tab's screen in a full-size main region labelled with the tab's translated name, and
 * hands that region to the hook that handles focus on a tab change.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TAB_FOCUS_TARGET, useFocusOnTabChange } from './tabFocus';

type Props = { children: ReactNode; labelKey: 'main' | 'catalog' | 'more' };

/** Each tab's screen is the page's main region, named like its tab. */
export function TabScreenLayout({ children, labelKey }: Props) {
  const { t } = useTranslation();
  const region = useRef<View>(null);
  useFocusOnTabChange(region, useNavigation());
  // The style prop comes after the spread and replaces the one in TAB_FOCUS_TARGET, so that style
  // is listed again in the array.
  return (
    <View
      ref={region}
      role="main"
      aria-label={t(labelKey)}
      {...TAB_FOCUS_TARGET}
      style={[styles.fill, TAB_FOCUS_TARGET.style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../ui/ScreenBackground';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReading } from '../ui/theme/useReadingColors';
import { centredColumn } from '../ui/columnMeasure';
import { scrollRegionProps } from '../ui/scrollRegion';
import { readableTextColor } from './readableText';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = {
  title?: string;
  children?: ReactNode;
  /** Centre the content vertically when it fits the screen. */
  centered?: boolean;
  /** Extra room kept free below the content. */
  bottomSpace?: number;
  /** A list screen's heading: semi-bold and grey rather than a large centred title. */
  sectionTitle?: boolean;
  /** Fixed under the scrolling part; it then keeps the bottom inset itself. */
  footer?: ReactNode;
};

/** Frame of the More stack's inner screens: content starts 45 points under the top inset, clear of the header. */
export function InfoScreenFrame({
  title,
  children,
  centered = false,
  bottomSpace = 0,
  footer,
  sectionTitle = false,
}: Props) {
  const insets = useSafeAreaInsets();
  const color = useInfoTextColor();
  const sectionColor = useSectionTitleColor();
  return (
    <ScreenBackground>
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollRegionProps(title)}
        contentContainerStyle={[
          styles.content,
          centredColumn(),
          centered && styles.centered,
          {
            paddingTop: insets.top + 45,
            paddingBottom: (footer ? 0 : insets.bottom) + 20 + bottomSpace,
          },
        ]}
      >
        {title ? (
          <Text
            accessibilityRole="header"
            style={
              sectionTitle
                ? [styles.sectionTitle, { color: sectionColor }]
                : [styles.title, { color }]
            }
          >
            {title}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {footer}
    </ScreenBackground>
  );
}

/** Black on the usual backgrounds; light on a dark background the user chose, and at night. */
function useInfoTextColor(): string {
  const day = readableTextColor(usePrayer((s) => s.backgroundColor));
  const reading = useEffectiveReading();
  return reading.night ? reading.text : day;
}

function useSectionTitleColor(): string {
  const colors = useThemeColors();
  const text = useInfoTextColor();
  return text === colors.BLACK ? colors.SHADOW_GRAY : text;
}

/** The theme colour for links, unless the background is too dark for it. */
export function useLinkColor(): string {
  const colors = useThemeColors();
  const text = useInfoTextColor();
  return text === colors.BLACK ? colors.PRIMARY : text;
}

export function Paragraph({ children }: { children: ReactNode }) {
  const color = useInfoTextColor();
  return <Text style={[styles.paragraph, { color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.xxl },
  centered: { flexGrow: 1, justifyContent: 'center' },
  title: {
    fontSize: TYPE.title,
    lineHeight: 32,
    textAlign: 'center',
    marginTop: SPACE.xxl,
    marginBottom: SPACE.huge,
  },
  sectionTitle: {
    fontSize: TYPE.title,
    lineHeight: 30,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: SPACE.huge,
  },
  paragraph: { fontSize: TYPE.label, lineHeight: 27, marginBottom: SPACE.xl },
});

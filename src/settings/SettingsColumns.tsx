import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { centredColumn, INTERFACE_MEASURE } from '../ui/columnMeasure';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useWideLayout } from '../ui/wideLayout';

/**
 * Where the preview stands: beside the choices in a wide window, pinned above them in a tall
 * narrow one, and scrolling with them in a short one (a page zoomed to 200 %), where pinning
 * would leave the choices no room.
 */
export type PreviewPlace = 'beside' | 'pinned' | 'inline';

/** Below this window height the preview scrolls with the choices rather than taking their room. */
const PIN_MIN_HEIGHT = 560;
/** The preview's excerpt takes at most this share of the window's height. */
const EXCERPT_SHARE = { beside: 0.5, pinned: 0.2 } as const;
/** The preview column's width beside the choices: room for a few words at the largest size. */
const PREVIEW_WIDTH = 380;
const COLUMN_GAP = 32;
const SIDE_PADDING = 24;

export function usePreviewPlace(): { place: PreviewPlace; excerptMaxHeight?: number } {
  const wide = useWideLayout();
  const { height } = useWindowDimensions();
  if (wide) return { place: 'beside', excerptMaxHeight: Math.round(height * EXCERPT_SHARE.beside) };
  if (height >= PIN_MIN_HEIGHT)
    return { place: 'pinned', excerptMaxHeight: Math.round(height * EXCERPT_SHARE.pinned) };
  return { place: 'inline' };
}

type Props = {
  place: PreviewPlace;
  heading: ReactNode;
  preview: ReactNode;
  /** The choices' own action (Apply), kept under them. */
  footer: ReactNode;
  children: ReactNode;
};

/** Lays out the heading, the preview and the scrolling choices for the preview's place. */
export function SettingsColumns({ place, heading, preview, footer, children }: Props) {
  const colors = useThemeColors();
  const choices = (lead: ReactNode, column: object, ruled = false) => (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.choices, ruled && [styles.ruled, { borderTopColor: colors.GRAY }]]}
      contentContainerStyle={[styles.content, column]}
    >
      {lead}
      {children}
    </ScrollView>
  );

  if (place === 'beside') {
    return (
      <View style={styles.columns}>
        <View style={styles.besideChoices}>
          <View style={styles.besideHeading}>{heading}</View>
          {choices(null, styles.besideContent, true)}
          {footer}
        </View>
        {/* Its own scroller: the preview stays put while the choices scroll, yet a short
            window still reaches all of it. */}
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.previewColumn}
          contentContainerStyle={styles.previewContent}
        >
          {preview}
        </ScrollView>
      </View>
    );
  }
  if (place === 'pinned') {
    return (
      <>
        <View style={[styles.pinned, centredColumn(), { borderBottomColor: colors.GRAY }]}>
          {heading}
          {preview}
        </View>
        {choices(null, centredColumn())}
        {footer}
      </>
    );
  }
  return (
    <>
      {choices(
        <>
          {heading}
          {preview}
        </>,
        centredColumn(),
      )}
      {footer}
    </>
  );
}

const styles = StyleSheet.create({
  // A rule under the pinned preview: the choices scroll away beneath it.
  pinned: { paddingHorizontal: 20, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  choices: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  // The pair is centred as one: the choices at the width every list keeps, the preview beside.
  columns: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: COLUMN_GAP,
    paddingHorizontal: SIDE_PADDING,
    width: '100%',
    maxWidth: INTERFACE_MEASURE + COLUMN_GAP + PREVIEW_WIDTH + 2 * SIDE_PADDING,
    alignSelf: 'center',
  },
  besideChoices: { flex: 1, maxWidth: INTERFACE_MEASURE },
  besideHeading: { paddingBottom: 8 },
  // A rule over the choices: they scroll away beneath it, as under the pinned preview.
  ruled: { borderTopWidth: StyleSheet.hairlineWidth },
  besideContent: { paddingHorizontal: 0, paddingTop: 8 },
  previewColumn: { flexGrow: 0, flexShrink: 0, width: PREVIEW_WIDTH },
  previewContent: { paddingBottom: 16 },
});

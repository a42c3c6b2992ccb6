/*
 * Shows a scaled preview of the chosen rows and hands the finished picture to the share, download
 * or copy action. The shared selection store supplies the rows, design and shape; they become card
 * content, then a layout, and that one layout feeds the preview, the drawing made ahead and the
 * delivery. The layout is null while it is prepared, 'failed' if it could not be made, or a card
 * that says whether its text fits, and the buttons follow from that state. Local state holds only
 * whether a delivery is running and which inputs were last drawn ahead.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getBook, useChapters } from '../content/books';
import { focusOnOpen } from '../pickers/focusOnOpen';
import { prayerWebAddress } from '../content/webAddress';
import { showAlert } from '../platform/showAlert';
import { usePrayer } from '../store/hooks';
import { reportError } from '../telemetry/report';
import { showNotice } from '../ui/notice';
import { SegmentedChoice } from '../ui/SegmentedChoice';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { cardContent, cardText, pictureFileName } from './cardContent';
import { CardView } from './CardView';
import { DesignChoice } from './DesignChoice';
import { PICTURE_DESIGNS, PICTURE_SHAPE_KEYS, PICTURE_SHAPES } from './pictureDesigns';
import {
  CAPTURES_VIEW,
  deliverPicture,
  pictureActions,
  preparePicture,
  type PictureAction,
} from './pictureOutput';
import {
  closePictureComposer,
  setPictureDesign,
  setPictureShape,
  usePictureSelection,
} from './pictureSelection';
import { usePictureLayout } from './usePictureLayout';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * Typed as a full Record, so a new PictureAction fails to compile until it has an icon. The same
 * keys also end the `sharePicture.` translation keys of the buttons.
 */
const ACTION_ICONS: Record<PictureAction, string> = {
  share: 'share-alt',
  download: 'download',
  copy: 'copy',
};
const PREVIEW_MAX_WIDTH = 420;
/** The preview stays in sight above the choices, and leaves them room below it. */
const PREVIEW_MAX_HEIGHT_SHARE = 0.42;

/** The picture of the chosen rows: a live preview, its design and shape, and ways to share it. */
export function PictureComposer() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { sheet } = useEffectiveReadingColors().chrome;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const selection = usePictureSelection((s) => s.selection);
  const fontFamily = usePrayer((s) => s.fontFamily);
  const designKey = usePictureSelection((s) => s.design);
  const shape = usePictureSelection((s) => s.shape);
  const [busy, setBusy] = useState(false);
  // Filled by the hidden full-size card, which is rendered only when CAPTURES_VIEW is set and a
  // layout is ready. Otherwise it stays null, and is still passed to deliverPicture.
  const capture = useRef<View>(null);
  const closeButton = useRef<View>(null);
  // The maker's code may come after the modal opened, when its own trap found nothing to focus.
  useEffect(() => focusOnOpen(closeButton), []);
  // Worked out once per mount, so the row of buttons keeps its order while the composer is open.
  const actions = useMemo(() => pictureActions(), []);

  // The hooks below must run in the same order on each render, so a null selection gets substitute
  // values here instead of an early return.
  const bookCode = selection?.bookCode ?? '';
  const prayerIndex = selection?.prayerIndex ?? 0;
  const book = getBook(bookCode);
  const prayers = useChapters(bookCode);
  // An index past the end of the list falls back to the first prayer.
  const chapter = prayers[prayerIndex] ?? prayers[0];
  const rows = selection?.rows;
  // The `?? []` stays inside the callback: an empty array made outside would be a new dependency
  // on each render and defeat the memo. A stable content object in turn keeps the layout hook's
  // input steady.
  const content = useMemo(
    () => cardContent(chapter, rows ?? [], prayerIndex, book.code),
    [chapter, rows, prayerIndex, book.code],
  );
  const layout = usePictureLayout(content, shape, fontFamily);
  const design = PICTURE_DESIGNS[designKey];
  // Both cards carry this text as their label, so the picture can be read out as words.
  const label = cardText(content);

  const { width: shapeWidth, height: shapeHeight } = PICTURE_SHAPES[shape];
  // The tightest of three limits wins: the window less 32, the fixed cap, and the width at which
  // the height share is used up. In a 390 by 844 window a square picture gets min(358, 420, 844 *
  // 0.42 = 354.48), so 354.48. A shape taller than it is wide gets a narrower preview from the
  // third limit.
  const previewWidth = Math.min(
    window.width - 32,
    PREVIEW_MAX_WIDTH,
    (window.height * PREVIEW_MAX_HEIGHT_SHARE * shapeWidth) / shapeHeight,
  );

  // Delivers the current picture by one action, then tells the reader the outcome. Success and
  // failure are both handled inside the chain, so the button can drop the returned promise with
  // `void`.
  const run = async (action: PictureAction) => {
    // Repeats the conditions that disable the buttons, and also narrows `layout` to a real layout
    // for the call below.
    if (layout === null || layout === 'failed' || !layout.fits || busy) return;
    // Disables the buttons from the next render on; the `finally` at the end of the chain releases
    // them after success and failure alike.
    setBusy(true);
    // A chain, not try/finally, which the compiler cannot yet lower. The picture is handed on
    // within the press, as a browser's share sheet asks.
    await deliverPicture(action, {
      layout,
      design,
      fontFamily,
      fileName: pictureFileName(prayerIndex, rows ?? []),
      title: chapter.t,
      address: prayerWebAddress(prayerIndex, book.code),
      capture,
    })
      .then((outcome) => {
        // Only an outcome of 'done' brings a notice, and only for download and copy; a completed
        // share adds none of its own.
        if (outcome === 'done' && action === 'download') showNotice(t('sharePicture.downloaded'));
        if (outcome === 'done' && action === 'copy') showNotice(t('sharePicture.copied'));
      })
      .catch((error: unknown) => {
        // The action goes into the report's context, as in `picture: copy`, so failures can be
        // told apart. Copying also has its own message for the reader.
        reportError(error, `picture: ${action}`);
        showAlert(
          t('error'),
          t(action === 'copy' ? 'sharePicture.copyFailed' : 'sharePicture.failed'),
        );
      })
      .finally(() => setBusy(false));
  };

  const ready = layout !== null && layout !== 'failed';
  const fits = ready && layout.fits;
  // The share sheet waits for the picture drawn ahead: opened after a drawing, it may be refused.
  const [drawnAhead, setDrawnAhead] = useState<readonly unknown[]>([]);
  // Draws the picture ahead whenever a fitting layout, the design or the font changes. The
  // dependencies are compared by identity, so a layout rebuilt on each render would start the
  // drawing over each time.
  useEffect(() => {
    // Until there is a layout that fits, nothing is drawn, since such a picture could not be
    // handed out.
    if (!fits) return undefined;
    let live = true;
    void preparePicture({ layout, design, fontFamily }).then(
      () => live && setDrawnAhead([layout, design, fontFamily]),
    );
    // Runs before the next drawing starts and on unmount. A slow drawing of the earlier design
    // then finishes without recording itself over the newer one.
    return () => {
      live = false;
    };
  }, [fits, layout, design, fontFamily]);
  // Compares by identity with the inputs of the last finished drawing. After a change of design
  // the old entry no longer matches, so this turns false at once, without the list having to be
  // cleared. It starts as an empty list, which matches nothing.
  const shownDrawn = [layout, design, fontFamily].every((part, i) => drawnAhead[i] === part);
  // Text that does not fit would run into the foot: such a picture is not handed out.
  const blocked = !ready || !layout.fits || busy;
  // The preview box takes its minimum height from the shape's ratio, so the choices below keep
  // their place while the spinner gives way to the card. Text that is too long still shows in the
  // preview, with an alert above the choices, so the reader can try another shape.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: sheet.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={[styles.top, { borderColor: sheet.divider }]}>
        <Text role="heading" style={[styles.heading, { color: sheet.heading }]}>
          {t('sharePicture.title')}
        </Text>
        <Button
          ref={closeButton}
          label={t('sharePicture.close')}
          onPress={closePictureComposer}
          hitSlop={8}
          style={styles.close}
        >
          <FontAwesome5 name="times" size={20} color={sheet.text} />
        </Button>
      </View>
      <View style={[styles.preview, { minHeight: previewWidth * (shapeHeight / shapeWidth) }]}>
        {layout === 'failed' ? (
          <Text accessibilityRole="alert" style={[styles.message, { color: sheet.text }]}>
            {t('sharePicture.failed')}
          </Text>
        ) : layout === null ? (
          <ActivityIndicator
            color={colors.PRIMARY}
            accessibilityLabel={t('sharePicture.preparing')}
          />
        ) : (
          <CardView
            layout={layout}
            design={design}
            fontFamily={fontFamily}
            width={previewWidth}
            label={label}
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {ready && !layout.fits && (
          <Text accessibilityRole="alert" style={[styles.message, { color: sheet.text }]}>
            {t('sharePicture.tooLong')}
          </Text>
        )}
        <Text style={[styles.label, { color: sheet.heading }]}>{t('sharePicture.shape')}</Text>
        <SegmentedChoice
          label={t('sharePicture.shape')}
          options={PICTURE_SHAPE_KEYS.map((key) => ({
            value: key,
            label: t(`sharePicture.${key}`),
          }))}
          value={shape}
          onChange={setPictureShape}
        />
        <Text style={[styles.label, { color: sheet.heading }]}>{t('sharePicture.design')}</Text>
        <DesignChoice value={designKey} onChange={setPictureDesign} />
      </ScrollView>
      <View style={[styles.actions, { borderColor: sheet.divider }]}>
        {actions.map((action) => {
          // Download and copy need only a fitting layout and no running delivery; share also waits
          // for the drawing made ahead. Changing the design can therefore hold share for a moment
          // while the other two stay usable.
          const held = blocked || (action === 'share' && !shownDrawn);
          return (
            <Button
              key={action}
              label={t(`sharePicture.${action}`)}
              accessibilityState={{ disabled: held }}
              disabled={held}
              onPress={() => void run(action)}
              style={[styles.action, { backgroundColor: colors.PRIMARY }, held && styles.disabled]}
            >
              <FontAwesome5 name={ACTION_ICONS[action]} size={16} color={colors.WHITE} />
              <Text style={[styles.actionText, { color: colors.WHITE }]}>
                {t(`sharePicture.${action}`)}
              </Text>
            </Button>
          );
        })}
      </View>
      {CAPTURES_VIEW && ready && (
        // The file is taken from a copy drawn at the picture's own pixel size, out of sight.
        <View
          style={styles.offscreen}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <CardView
            layout={layout}
            design={design}
            fontFamily={fontFamily}
            width={layout.width / PixelRatio.get()}
            label={label}
            viewRef={capture}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `offscreen` is positioned absolutely and far to the left, so the full-size copy is laid out and
 * rendered without moving the visible screen. That copy's width is divided by the pixel ratio: at
 * a ratio of 3, a layout 1080 wide is drawn 360 points wide, which is 1080 device pixels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  heading: { fontSize: TYPE.lead, fontWeight: '700' },
  close: {
    padding: SPACE.sm,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    padding: SPACE.xxl,
    gap: SPACE.md,
    alignItems: 'stretch',
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  preview: { alignItems: 'center', justifyContent: 'center', marginTop: SPACE.lg },
  message: { fontSize: TYPE.body, textAlign: 'center' },
  label: { fontSize: TYPE.body, fontWeight: '700', marginTop: SPACE.xs },
  actions: {
    gap: SPACE.sm,
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.md,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: SPACE.huge,
  },
  actionText: { fontSize: TYPE.callout, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  offscreen: { position: 'absolute', left: -10000, top: 0 },
});

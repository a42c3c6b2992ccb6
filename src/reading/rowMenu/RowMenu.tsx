/*
 * Shows the dialog of actions for one row: the actions that apply become buttons, with colour
 * swatches beside the highlight one. The row's text, target and marks arrive in `ctx`, and presses
 * hand that context to an action or its target to `highlightIn`. Nothing is stored here; the
 * checked swatch and the highlight button's colour both follow from `ctx.marks`. Each press that
 * acts on the row then calls `onClose`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HIGHLIGHT_COLOR_KEYS, highlightFill } from '../../marks/highlightColors';
import { excerptOf } from '../../marks/markSelectors';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { highlightIn } from './highlightChoice';
import type { RowAction } from './rowActions';
import type { RowActionContext } from './rowContext';
import { DialogButton, RowDialog } from './RowDialog';
import { Button } from '../../ui/buttons/Button';

/** How much of the row names the menu. */
const NAME_LENGTH = 48;
const ICON_SIZE = 16;
const SWATCH_SIZE = 22;
/** The swatches sit close together; each still answers a finger around it. */
const SWATCH_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

type Props = {
  ctx: RowActionContext;
  actions: readonly RowAction[];
  onClose: () => void;
};

/** The row's action menu: one button per action, and the highlight colours. */
export function RowMenu({ ctx, actions, onClose }: Props) {
  const { t } = useTranslation();
  const colors = useEffectiveReadingColors();
  const { dialog } = colors.chrome;
  // Goes to the first button shown, so the dialog can put the focus there; it stays null when no
  // action is shown.
  const first = useRef<View>(null);
  // An excerpt that comes out empty gives way to the general title, so the dialog still has a
  // name.
  const name = excerptOf(ctx.text, NAME_LENGTH) || t('marks.rowActions');
  const icon = (glyph: string) => (
    <FontAwesome5 name={glyph} solid size={ICON_SIZE} color={dialog.button} style={styles.icon} />
  );
  const current = ctx.marks.highlight?.color;

  // An action without `available` gives undefined, which `??` turns into true, while an explicit
  // false stays false. Filtering comes before the map so that index 0 is the first button really
  // shown.
  const shown = actions.filter((action) => action.available?.(ctx) ?? true);
  return (
    <RowDialog title={name} onClose={onClose} initialFocus={first}>
      {shown.map((action, i) => {
        const button = (
          <DialogButton
            key={action.key}
            buttonRef={i === 0 ? first : undefined}
            label={action.label(ctx, t)}
            name={action.name?.(ctx, t)}
            color={action.key === 'highlight' && current ? dialog.destructiveButton : dialog.text}
            icon={icon(action.icon)}
            onPress={() => {
              // The action runs before the close. For a note, `run` has already cleared the menu
              // and set `note`; closing then clears only `menu`, so the editor stays open. The
              // returned 'close' is not read here.
              action.run(ctx);
              onClose();
            }}
          />
        );
        // The highlight button shares its line with the swatches, so the wrapping view carries the
        // list key.
        if (action.key !== 'highlight') return button;
        return (
          <View key={action.key} style={styles.highlightRow}>
            <View style={styles.fill}>{button}</View>
            <HighlightSwatches ctx={ctx} onClose={onClose} />
          </View>
        );
      })}
      <DialogButton label={t('marks.cancel')} color={dialog.cancelButton} onPress={onClose} />
    </RowDialog>
  );
}

/** The highlight colours beside the highlight action: one press highlights in that colour. */
function HighlightSwatches({ ctx, onClose }: { ctx: RowActionContext; onClose: () => void }) {
  const { t } = useTranslation();
  const colors = useEffectiveReadingColors();
  const { dialog } = colors.chrome;
  const current = ctx.marks.highlight?.color;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('marks.highlight')}
      style={styles.swatches}
    >
      {HIGHLIGHT_COLOR_KEYS.map((key) => (
        <Button
          key={key}
          role="radio"
          label={t('marks.highlightWith', { color: t(`marks.colors.${key}`) })}
          aria-checked={current === key}
          hitSlop={SWATCH_SLOP}
          onPress={() => {
            // Also remembers the colour for the next single press. Pressing the checked swatch
            // sets the same colour again; removal belongs to the button beside it.
            highlightIn(ctx.target, key);
            onClose();
          }}
          style={styles.swatchHit}
        >
          <View
            style={[
              styles.swatch,
              { backgroundColor: highlightFill(key, colors.reading.background) },
              { borderColor: current === key ? dialog.button : dialog.cancelButton },
              current === key && styles.swatchChosen,
            ]}
          />
        </Button>
      ))}
    </View>
  );
}

/**
 * A swatch is a 22-wide circle in a 32 by 44 press area. The slop adds 4 above and below, making
 * 52, and nothing sideways, so neighbouring areas don't overlap.
 */
const styles = StyleSheet.create({
  icon: { width: 22, textAlign: 'center' },
  highlightRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fill: { flexGrow: 1 },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  swatchHit: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 1,
  },
  swatchChosen: { borderWidth: 3 },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HIGHLIGHT_COLOR_KEYS, highlightFill } from '../../marks/highlightColors';
import { excerptOf } from '../../marks/markSelectors';
import { removeHighlight, setHighlight } from '../../marks/markOperations';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import type { RowAction } from './rowActions';
import type { RowActionContext } from './rowContext';
import { DialogButton, RowDialog } from './RowDialog';

/** How much of the row names the menu. */
const NAME_LENGTH = 48;
const ICON_SIZE = 16;
const SWATCH_SIZE = 22;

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
  const [view, setView] = useState<'actions' | 'highlight'>('actions');
  const first = useRef<View>(null);
  const name = excerptOf(ctx.text, NAME_LENGTH) || t('marks.rowActions');
  const icon = (glyph: string) => (
    <FontAwesome5 name={glyph} solid size={ICON_SIZE} color={dialog.button} style={styles.icon} />
  );
  const current = ctx.marks.highlight?.color;

  if (view === 'highlight') {
    return (
      <RowDialog title={t('marks.highlight')} onClose={onClose} initialFocus={first}>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('marks.highlight')}>
          {HIGHLIGHT_COLOR_KEYS.map((key, i) => (
            <DialogButton
              key={key}
              buttonRef={i === 0 ? first : undefined}
              label={t(`marks.colors.${key}`)}
              name={t('marks.highlightWith', { color: t(`marks.colors.${key}`) })}
              checked={current === key}
              color={dialog.text}
              icon={
                <View
                  style={[
                    styles.swatch,
                    { backgroundColor: highlightFill(key, colors.reading.background) },
                    { borderColor: current === key ? dialog.button : dialog.cancelButton },
                    current === key && styles.swatchChosen,
                  ]}
                />
              }
              onPress={() => {
                setHighlight(ctx.target, key);
                onClose();
              }}
            />
          ))}
        </View>
        {current !== undefined && (
          <DialogButton
            label={t('marks.removeHighlight')}
            name={t('marks.removeHighlightLabel')}
            color={dialog.destructiveButton}
            icon={icon('eraser')}
            onPress={() => {
              removeHighlight(ctx.target);
              onClose();
            }}
          />
        )}
        <DialogButton label={t('marks.cancel')} color={dialog.cancelButton} onPress={onClose} />
      </RowDialog>
    );
  }

  const shown = actions.filter((action) => action.available?.(ctx) ?? true);
  return (
    <RowDialog title={name} onClose={onClose} initialFocus={first}>
      {shown.map((action, i) => (
        <DialogButton
          key={action.key}
          buttonRef={i === 0 ? first : undefined}
          label={action.label(ctx, t)}
          color={dialog.text}
          icon={icon(action.icon)}
          onPress={() => {
            if (action.run(ctx) === 'highlight') setView('highlight');
            else onClose();
          }}
        />
      ))}
      <DialogButton label={t('marks.cancel')} color={dialog.cancelButton} onPress={onClose} />
    </RowDialog>
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, textAlign: 'center' },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 1,
  },
  swatchChosen: { borderWidth: 3 },
});

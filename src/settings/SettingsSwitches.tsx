/*
 * Draws one switch per row of a fixed table, each bound to a boolean field of the pending
 * settings. A flip first runs the row's analytics call, if it has one, and then writes the new
 * value through the editor. The switches take their value from `pending`, so they follow the
 * editor rather than keeping a state of their own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { analytics } from '../telemetry/analytics';
import { useThemeColorsOf } from '../ui/theme/ThemeProvider';
import type { PendingSettings } from './pendingSettings';
import type { SettingsEditor } from './SettingsEditor';
import { SettingSwitch } from './SettingSwitch';
import { trackAndGoOn } from './trackAndGoOn';

/**
 * Maps each boolean field to its own name and the others to `never`, then joins the results.
 * `keepScreenAwake` stays and the numeric `fontSize` drops out, so a row can't name a field that a
 * switch couldn't show.
 */
type BooleanField = {
  [K in keyof PendingSettings]: PendingSettings[K] extends boolean ? K : never;
}[keyof PendingSettings];

type Row = {
  label:
    | 'enableFullscreenTool'
    | 'enableFontSizeTool'
    | 'displayPlayButton'
    | 'autoplayNext'
    | 'keepScreenAwake'
    | 'scrollBgImage';
  field: BooleanField;
  before?: (display: boolean) => Promise<void>;
};

/**
 * Drawn in this order. `field` doubles as the React key, so a field may appear in one row at most.
 */
const SWITCH_ROWS: readonly Row[] = [
  {
    label: 'enableFullscreenTool',
    field: 'displayDistractionFreeModeControl',
    before: (display) => analytics.track_display_distraction_mode_selected({ display }),
  },
  {
    label: 'enableFontSizeTool',
    field: 'displayFontSizer1',
    before: (display) => analytics.track_display_size_control_selected({ display }),
  },
  { label: 'displayPlayButton', field: 'displayPlayButton' },
  { label: 'autoplayNext', field: 'autoplayNext' },
  { label: 'keepScreenAwake', field: 'keepScreenAwake' },
  { label: 'scrollBgImage', field: 'scrollBgImage' },
];

export function SettingsSwitches({
  pending,
  editor,
}: {
  pending: PendingSettings;
  editor: SettingsEditor;
}) {
  const { t } = useTranslation();
  const onColor = useThemeColorsOf(pending.theme).PRIMARY;

  const change = async ({ field, before }: Row, value: boolean) => {
    // Rows without `before` reach `set` in the same tick; the others show the old value until the
    // tracking call has settled.
    if (before) await trackAndGoOn(() => before(value), `${field} event`);
    editor.getState().set(field, value);
  };

  return (
    <View>
      {SWITCH_ROWS.map((row) => (
        <SettingSwitch
          key={row.field}
          label={t(row.label)}
          value={pending[row.field]}
          onValueChange={(value) => void change(row, value)}
          onColor={onColor}
        />
      ))}
    </View>
  );
}

import type { BookCode } from '../content/codes';
import type { PressableProps } from 'react-native';
import { i18n } from '../i18n/i18n';
import { showNotice } from '../ui/notice';
import { pickRowKeys } from './pickRowKeys';
import { MAX_PICTURE_ROWS, togglePictureRow, usePictureSelection } from './pictureSelection';

type RowPick = {
  /** Whether the row is chosen for the picture being made. */
  selected: boolean;
  /** What the row takes while rows are chosen: a tap (or Space) adds or removes it. */
  pressProps: PressableProps;
};

const NOT_PICKING: RowPick = { selected: false, pressProps: {} };

function toggle(storedRow: number) {
  if (togglePictureRow(storedRow) === 'full') {
    showNotice(i18n.t('sharePicture.full', { max: MAX_PICTURE_ROWS }));
  }
}

/** A reading row while rows of its prayer are chosen for a picture: a checkbox named by its text. */
export function usePictureRowPick(
  bookCode: BookCode,
  prayerIndex: number,
  storedRow: number,
  text: string,
): RowPick {
  const picking = usePictureSelection(
    (s) =>
      s.selection !== null &&
      s.selection.bookCode === bookCode &&
      s.selection.prayerIndex === prayerIndex,
  );
  const selected = usePictureSelection(
    (s) => picking && s.selection !== null && s.selection.rows.includes(storedRow),
  );
  if (!picking) return NOT_PICKING;
  return {
    selected,
    pressProps: {
      onPress: () => toggle(storedRow),
      accessibilityRole: 'checkbox',
      accessibilityLabel: text,
      accessibilityState: { checked: selected },
      'aria-checked': selected,
      ...pickRowKeys(() => toggle(storedRow)),
    },
  };
}

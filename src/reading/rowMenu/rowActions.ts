import type { TFunction } from 'i18next';
import { i18n } from '../../i18n/i18n';
import { removeHighlight, toggleBookmark } from '../../marks/markOperations';
import { copyText } from '../../platform/copyText';
import { shareText } from '../../platform/shareText';
import { showAlert } from '../../platform/showAlert';
import { startPictureSelection } from '../../sharePicture/pictureSelection';
import { reportError } from '../../telemetry/report';
import { showNotice } from '../../ui/notice';
import { highlightColorToUse, highlightIn } from './highlightChoice';
import type { RowActionContext } from './rowContext';
import { rowCopyText } from './rowCopyText';
import { openNoteEditor } from './rowMenuStore';

/** After an action the menu closes. */
type RowActionNext = 'close';

export type RowAction = {
  key: string;
  /** A FontAwesome 5 glyph. */
  icon: string;
  label: (ctx: RowActionContext, t: TFunction) => string;
  /** What a screen reader calls the action, where the label alone says too little. */
  name?: (ctx: RowActionContext, t: TFunction) => string;
  run: (ctx: RowActionContext) => RowActionNext;
  /** Whether the action applies to this row; it is left out of the menu when not. */
  available?: (ctx: RowActionContext) => boolean;
};

const copyOf = (ctx: RowActionContext) =>
  rowCopyText(ctx.text, ctx.title, ctx.target.prayerIndex, ctx.target.bookCode);

async function copyRow(ctx: RowActionContext) {
  try {
    await copyText(copyOf(ctx));
    showNotice(i18n.t('marks.copied'));
  } catch (error) {
    reportError(error, 'copying a row');
    showAlert(i18n.t('error'), i18n.t('marks.copyFailed'));
  }
}

/** The row's own actions, in the order the menu shows them. */
const ROW_ACTIONS: readonly RowAction[] = [
  {
    key: 'copy',
    icon: 'copy',
    label: (_ctx, t) => t('marks.copy'),
    run: (ctx) => {
      // Started within the press, so the browser counts the copy as the user's own.
      void copyRow(ctx);
      return 'close';
    },
  },
  {
    key: 'share',
    icon: 'share-alt',
    label: (_ctx, t) => t('marks.shareRow'),
    run: (ctx) => {
      void shareText(copyOf(ctx));
      return 'close';
    },
  },
  {
    key: 'sharePicture',
    icon: 'image',
    label: (_ctx, t) => t('sharePicture.asPicture'),
    run: (ctx) => {
      startPictureSelection(ctx.target);
      return 'close';
    },
  },
  {
    // One press highlights in the colour used last; the menu offers the others beside it.
    key: 'highlight',
    icon: 'highlighter',
    label: (ctx, t) => (ctx.marks.highlight ? t('marks.removeHighlight') : t('marks.highlight')),
    name: (ctx, t) =>
      ctx.marks.highlight
        ? t('marks.removeHighlightLabel')
        : t('marks.highlightWith', { color: t(`marks.colors.${highlightColorToUse()}`) }),
    run: (ctx) => {
      if (ctx.marks.highlight) removeHighlight(ctx.target);
      else highlightIn(ctx.target, highlightColorToUse());
      return 'close';
    },
  },
  {
    key: 'bookmark',
    icon: 'bookmark',
    label: (ctx, t) => (ctx.marks.bookmark ? t('marks.removeBookmark') : t('marks.bookmark')),
    run: (ctx) => {
      toggleBookmark(ctx.target);
      return 'close';
    },
  },
  {
    key: 'note',
    icon: 'sticky-note',
    label: (ctx, t) => (ctx.marks.note ? t('marks.editNote') : t('marks.addNote')),
    run: (ctx) => {
      openNoteEditor(ctx.target);
      return 'close';
    },
  },
];

/**
 * The actions of the row menu. Features that act on a row put theirs first by
 * passing `leading` (a "Listen from here", say); the row's own actions follow.
 */
export function buildRowActions(leading: readonly RowAction[] = []): readonly RowAction[] {
  return leading.length === 0 ? ROW_ACTIONS : [...leading, ...ROW_ACTIONS];
}

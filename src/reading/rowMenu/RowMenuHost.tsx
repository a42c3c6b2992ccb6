import { type ReactNode } from 'react';
import { useRowMarks } from '../../marks/useMarks';
import type { RowMarks } from '../../marks/markSelectors';
import { NoteEditor } from './NoteEditor';
import { buildRowActions, type RowAction } from './rowActions';
import { rowTextOf, type RowActionContext } from './rowContext';
import { RowMenu } from './RowMenu';
import { closeNoteEditor, closeRowMenu, useRowMenu, type RowTarget } from './rowMenuStore';

const NO_MARKS: RowMarks = {};

type Props = {
  /** Actions that go before the row's own, such as "Listen from here". */
  leadingActions?: readonly RowAction[];
};

/** Draws the row menu and the note editor while one is open. */
export function RowMenuHost({ leadingActions }: Props) {
  const menu = useRowMenu((s) => s.menu);
  const note = useRowMenu((s) => s.note);
  const actions = buildRowActions(leadingActions);
  return (
    <>
      {menu && (
        <Opened target={menu}>
          {(ctx) => <RowMenu ctx={ctx} actions={actions} onClose={closeRowMenu} />}
        </Opened>
      )}
      {note && (
        <Opened target={note}>
          {(ctx) => (
            <NoteEditor
              key={`${note.bookCode}|${note.prayerIndex}|${note.rowIndex}`}
              target={note}
              title={ctx.title}
              marks={ctx.marks}
              onClose={closeNoteEditor}
            />
          )}
        </Opened>
      )}
    </>
  );
}

type OpenedProps = {
  target: RowTarget;
  children: (ctx: RowActionContext) => ReactNode;
};

/** Hands the row's text and marks to a dialog; a row no longer in the text opens nothing. */
function Opened({ target, children }: OpenedProps) {
  const marks = useRowMarks(target.bookCode, target.prayerIndex).get(target.rowIndex) ?? NO_MARKS;
  const row = rowTextOf(target);
  if (row === null) return null;
  return <>{children({ target, text: row.text, title: row.title, marks })}</>;
}

/*
 * Lets the reader write, change or delete the note of one row in a dialog. The typed text is a
 * local draft that starts from the note in `marks` and reaches the stored marks only when Save
 * hands it to `setNote`. Every way out ends in `onClose`, and the ones that change the note do so
 * before calling it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NOTE_MAX_LENGTH } from '../../marks/markSchema';
import { removeNote, setNote } from '../../marks/markOperations';
import type { RowMarks } from '../../marks/markSelectors';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { useInProgress } from '../../utils/inProgress';
import { RowDialog } from './RowDialog';
import type { RowTarget } from './rowMenuStore';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  target: RowTarget;
  title: string;
  marks: RowMarks;
  onClose: () => void;
};

/**
 * Defined outside the component so that each render passes the same function. It answers true even
 * while the draft is still unchanged.
 */
const noteOpen = () => true;

/** Writes, edits or deletes the note on a row; Cancel and Escape keep the note as it was. */
export function NoteEditor({ target, title, marks, onClose }: Props) {
  const { t } = useTranslation();
  const colors = useEffectiveReadingColors();
  const { dialog } = colors.chrome;
  const existing = marks.note?.text;
  // The stored note is read on the first render only, so a later change to it does not overwrite
  // what is being typed.
  const [text, setText] = useState(existing ?? '');
  const field = useRef<TextInput>(null);
  // An open editor holds a draft that a reload into a new build would lose.
  useInProgress(noteOpen);

  // The text goes over as typed, without trimming; this component does not itself treat an empty
  // or blank draft differently.
  const save = () => {
    setNote(target, text);
    onClose();
  };
  const remove = () => {
    removeNote(target);
    onClose();
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would mount the buttons anew.
  const button = (label: string, color: string, onPress: () => void) => (
    <Button label={label} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Button>
  );

  return (
    <RowDialog
      title={existing === undefined ? t('marks.addNote') : t('marks.editNote')}
      onClose={onClose}
      initialFocus={field}
    >
      <TextInput
        ref={field}
        multiline
        value={text}
        onChangeText={setText}
        maxLength={NOTE_MAX_LENGTH}
        accessibilityLabel={t('marks.noteFor', { title })}
        placeholder={t('marks.notePlaceholder')}
        placeholderTextColor={dialog.cancelButton}
        style={[
          styles.field,
          { color: dialog.text, borderColor: dialog.cancelButton },
          { backgroundColor: colors.reading.background },
        ]}
      />
      <View style={styles.buttons}>
        {existing !== undefined && button(t('marks.removeNote'), dialog.destructiveButton, remove)}
        <View style={styles.spacer} />
        {button(t('marks.cancel'), dialog.cancelButton, onClose)}
        {button(t('marks.save'), dialog.button, save)}
      </View>
    </RowDialog>
  );
}

/**
 * The growing `spacer` pushes Cancel and Save to the far end of the row, away from the delete
 * button when there is one.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 120,
    maxHeight: 260,
    borderWidth: 1,
    borderRadius: 8,
    padding: SPACE.md,
    fontSize: TYPE.callout,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: SPACE.sm },
  spacer: { flexGrow: 1 },
  button: { minHeight: 44, paddingHorizontal: SPACE.lg, justifyContent: 'center', borderRadius: 6 },
  buttonText: { fontSize: TYPE.callout, fontWeight: '700' },
});

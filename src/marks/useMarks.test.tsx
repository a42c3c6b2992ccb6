/*
 * Renders two small components that turn the results of useRowMarks and useAllMarks into one line
 * of text, then changes marks through the mark operations and reads that line back. The changes
 * run inside act so that React has drawn again before the text is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getMarks, removeMark, setHighlight, setNote, toggleBookmark } from './markOperations';
import { useMarksStore } from './marksStore';
import { useAllMarks, useRowMarks } from './useMarks';

const row = (rowIndex: number) => ({ bookCode: 'english_vr', prayerIndex: 0, rowIndex });

function Rows() {
  const marks = useRowMarks('english_vr', 0);
  // Rows and kinds are both sorted, so the text does not depend on insertion order: row 1 gets its
  // highlight first and still reads bookmark+highlight.
  const text = [...marks.entries()]
    .sort(([a], [b]) => a - b)
    .map(([index, m]) => `${index}:${Object.keys(m).sort().join('+')}`)
    .join(' ');
  return <Text>{`rows ${text}`}</Text>;
}

function List() {
  const notes = useAllMarks('note');
  return (
    <Text>{`notes ${notes.map((entry) => entry.mark.kind === 'note' && entry.mark.text).join(',')}`}</Text>
  );
}

beforeAll(() => useMarksStore.restored);
// The marks store outlives a single test, so leftovers would show up in the next one.
beforeEach(() => getMarks().forEach((mark) => removeMark(mark.id)));

describe('mark hooks', () => {
  it('redraw the rows of a prayer as marks change', () => {
    render(<Rows />);
    expect(screen.getByText('rows ')).toBeTruthy();
    act(() => {
      setHighlight(row(1), 'blue');
      toggleBookmark(row(1));
      setNote(row(3), 'later');
    });
    expect(screen.getByText('rows 1:bookmark+highlight 3:note')).toBeTruthy();
    act(() => {
      toggleBookmark(row(1));
    });
    expect(screen.getByText('rows 1:highlight 3:note')).toBeTruthy();
  });

  it('list notes with the most recently edited first', () => {
    // The clock is set by hand because the order rests on the time of the edit: editing the first
    // note at 3000 puts it ahead of the one written at 2000.
    const now = jest.spyOn(Date, 'now');
    render(<List />);
    act(() => {
      now.mockReturnValue(1000);
      setNote(row(1), 'first');
      now.mockReturnValue(2000);
      setNote(row(2), 'second');
    });
    expect(screen.getByText('notes second,first')).toBeTruthy();
    act(() => {
      now.mockReturnValue(3000);
      setNote(row(1), 'first, edited');
    });
    expect(screen.getByText('notes first, edited,second')).toBeTruthy();
    now.mockRestore();
  });
});

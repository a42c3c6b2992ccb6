/*
 * Exercises the search overlay through the rendered screen: messages, paging, delays, plural
 * forms, the indexes handed over and the focus. Made-up chapters with a known number of hits let
 * the counts be stated exactly. Time is faked: the typing helper steps past the search delay,
 * while the timing tests move the clock themselves. The focus tests mount the overlay in a small
 * owner, so it can be hidden and shown without losing its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Modal, Pressable, TextInput } from 'react-native';
import type { LangCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import { useStore } from '../../store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SearchModal } from './SearchModal';
import type { ListedItem } from './searchScope';

/** `count` prayers, each with one row holding "light" among others that do not. */
function chapters(count: number): Chapter[] {
  // The hit is in row 2 of each prayer, so prayer number n is expected back as (n - 1, 2).
  return Array.from({ length: count }, (_, i) => ({
    t: `Prayer ${i + 1}`,
    rs: ['A', `row of prayer ${i + 1}`, `the light, ${i + 1}`],
  }));
}

const props = (prayers: readonly Chapter[]) => ({
  visible: true,
  onClose: jest.fn(),
  onSelectPrayer: jest.fn(),
  prayers,
});

function type(text: string) {
  fireEvent.changeText(screen.getByRole('searchbox'), text);
  // 150 ms outlasts the 120 ms wait after a change, so the results are listed when this returns.
  act(() => jest.advanceTimersByTime(150));
}

// Group headings fold and unfold; hits do not.
const hitRows = () =>
  screen
    .queryAllByRole('button', { name: /^Prayer \d+/ })
    .filter((row) => row.props.accessibilityState?.expanded === undefined);
/**
 * Reads the list's data, not the drawn rows, because a FlatList may draw just part of its data.
 * Headings are in the data too and are filtered out.
 */
const listedHits = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ListedItem[]).filter((i) => i.kind === 'hit');

beforeEach(() => {
  jest.useFakeTimers();
  // Also undoes the choice of version made by the test of the split Classical row.
  useStore.setState((s) => ({ prayer: { ...s.prayer, selectedBookCode: 'english_vr' } }));
});
afterEach(() => jest.useRealTimers());

describe('SearchModal', () => {
  // The second query is four characters long but normalises to the single letter "l", below the
  // minimum; "zz" is long enough to be searched and finds nothing.
  it.each([
    ['ա', 'Type at least 2 characters to search'],
    [' l, ', 'Type at least 2 characters to search'],
    ['zz', 'No results found'],
  ])('the query %j shows %j', (query, message) => {
    renderWithProviders(<SearchModal {...props(chapters(3))} />);
    type(query);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(hitRows()).toHaveLength(0);
  });

  it('lays out 20 of 45 hits, then 40, then all 45, and the footer spinner goes', () => {
    renderWithProviders(<SearchModal {...props(chapters(45))} />);
    type('LIGHT');
    expect(screen.getByText('45 results')).toBeOnTheScreen();
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(listedHits()).toHaveLength(20);
    // Called directly, since nothing is really scrolled here.
    act(() => list().props.onEndReached());
    expect(listedHits()).toHaveLength(40);
    expect(list().props.ListFooterComponent).not.toBeNull();
    // The third page asks for 60 and gets the 45 there are, so nothing more is left and the footer
    // goes.
    act(() => list().props.onEndReached());
    expect(listedHits()).toHaveLength(45);
    expect(list().props.ListFooterComponent).toBeNull();

    // An edit that leaves the normalised query as it was changes nothing; a new query starts again.
    type('light ,');
    expect(listedHits()).toHaveLength(45);
    type('the light');
    // "the light" still matches 45 rows, so a list back at 20 shows that the paging was reset.
    expect(listedHits()).toHaveLength(20);
  });

  it('covers the results with a spinner for 120 ms after each change', () => {
    renderWithProviders(<SearchModal {...props(chapters(3))} />);
    fireEvent.changeText(screen.getByRole('searchbox'), 'light');
    expect(screen.queryByText('3 results')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByRole('searchbox'), 'ligh');
    // 200 ms after the first change but 100 ms after the second: the second change has restarted
    // the wait. The 30 ms below bring it to 130.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('3 results')).toBeNull();
    act(() => jest.advanceTimersByTime(30));
    expect(screen.getByText('3 results')).toBeOnTheScreen();
  });

  // Russian chooses the form by the last digits, so 21 reads like 1 and differs from 5; the
  // Armenian noun stays the same after both numbers.
  it.each<[LangCode, number, string]>([
    ['en', 1, '1 result'],
    ['en', 3, '3 results'],
    ['ru', 1, '1 результат'],
    ['ru', 3, '3 результата'],
    ['ru', 5, '5 результатов'],
    ['ru', 21, '21 результат'],
    ['am', 1, '1 արդյունք'],
    ['am', 5, '5 արդյունք'],
  ])('in %s, %i hits read %j', (lang, count, text) => {
    // With 21 hits one is beyond the first page, so the text must come from the total and not from
    // the rows laid out.
    renderWithProviders(<SearchModal {...props(chapters(count))} />, lang);
    type('light');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hands a pressed hit to the reading screen, then closes', () => {
    const p = props(chapters(3));
    renderWithProviders(<SearchModal {...p} />);
    // The number narrows the search to the second prayer, whose index is 1.
    type('light, 2');
    fireEvent.press(hitRows()[0]);
    expect(p.onSelectPrayer).toHaveBeenCalledWith(1, 2);
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('hands over the displayed piece of a split Classical row', () => {
    useStore.setState((s) => ({ prayer: { ...s.prayer, selectedBookCode: 'grabar' } }));
    // The clauses are 65, 67 and 66 characters long; with the two spaces between them the row
    // comes to 200, long enough to be cut.
    const clause = (word: string) => `${word} ${'ա'.repeat(60)}:`;
    // 34 chapters, so that index 33 exists and can be replaced.
    const prayers = chapters(34);
    prayers[33] = {
      t: 'Բան ԼԴ',
      rs: ['ԲԱՆ', 'Ա', `${clause('մեկ')} ${clause('երկու')} ${clause('երեք')}`, 'վերջ'],
    };
    const p = props(prayers);
    renderWithProviders(<SearchModal {...p} />);
    type('երկու');
    fireEvent.press(
      screen
        .getAllByRole('button', { name: /^Բան ԼԴ/ })
        .filter((row) => row.props.accessibilityState?.expanded === undefined)[0],
    );
    // The stored row is 2. Its first piece is displayed as row 2 and the second, which holds the
    // searched word, as row 3.
    expect(p.onSelectPrayer).toHaveBeenCalledWith(33, 3);
  });

  /** The overlay inside an owner that opens and closes it, as the reading screen does. */
  function Owner({ prayers }: { prayers: readonly Chapter[] }) {
    // The overlay stays mounted while this flips; what it remembers between openings depends on
    // that.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable
          role="button"
          accessibilityLabel="toggle"
          onPress={() => setVisible((v) => !v)}
        />
        <SearchModal {...props(prayers)} visible={visible} />
      </>
    );
  }
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
  // Stands for the end of the slide-in by calling the handler directly.
  const shown = () => act(() => screen.UNSAFE_getByType(Modal).props.onShow());
  // Looks up the field that is mounted now, so it must be called while the overlay is open.
  const focusOf = () => screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;

  it('takes the focus 80 ms after sliding in while the query is empty', () => {
    renderWithProviders(<Owner prayers={chapters(3)} />);
    shown();
    // Drops earlier calls, so that what is counted below comes from the timer.
    focusOf().mockClear();
    act(() => jest.advanceTimersByTime(79));
    expect(focusOf()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusOf()).toHaveBeenCalledTimes(1);
  });

  it('closed right after opening, it never reaches for the removed field', () => {
    renderWithProviders(<Owner prayers={chapters(3)} />);
    shown();
    // Taken before closing, because the field cannot be found afterwards.
    const focus = focusOf();
    focus.mockClear();
    toggle();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });

  it('keeps query and hits when closed and reopened, without taking the focus again', () => {
    renderWithProviders(<Owner prayers={chapters(3)} />);
    type('light');
    toggle();
    // Hiding removes the field itself; the query is kept in the component around it.
    expect(screen.queryByRole('searchbox')).toBeNull();
    toggle();
    shown();
    focusOf().mockClear();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByRole('searchbox').props.value).toBe('light');
    expect(hitRows()).toHaveLength(3);
    // A query that is not empty makes onShow return before it sets a timer.
    expect(focusOf()).not.toHaveBeenCalled();
  });
});

/*
 * Renders the header and the previous/next buttons for each book code and compares the presence of
 * the subtitle and the English credit with the table below. The code goes into the store as well
 * as into the header's prop, because the buttons are given no version of their own.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { BOOK_CODES, type BookCode } from '../content/codes';
import { useStore } from '../store/store';
import { renderWithProviders } from '../test/renderWithProviders';
import { ENGLISH_CREDIT } from './englishCredit';
import { HeaderWrapper } from './HeaderWrapper';
import { NextPrevButtons } from './NextPrevButtons';

const SUBTITLE = 'Ի խորոց սրտի խոսք Աստծո հետ';
/**
 * One constant serves as opacity, scale and offset, since the dove is not visible in these
 * renders.
 */
const one = new Animated.Value(1);

/** What each version draws around its rows. */
const CASES: Record<BookCode, { subtitle: boolean; credit: boolean }> = {
  orin_vas: { subtitle: true, credit: false },
  delan_kor: { subtitle: true, credit: false },
  grabar: { subtitle: false, credit: false },
  english_vr: { subtitle: false, credit: true },
  russian_vesk: { subtitle: false, credit: false },
};

it.each(BOOK_CODES)('%s draws its own subtitle and credit', (code) => {
  // The `prayer` slice is spread so that its other fields survive the change of version.
  useStore.setState((s) => ({ prayer: { ...s.prayer, selectedBookCode: code } }));
  renderWithProviders(
    <>
      <HeaderWrapper
        distractionFreeMode={false}
        doveVisible={false}
        fontSize={20}
        fontFamily="Amar"
        fontColor="#000000"
        selectedBookCode={code}
        doveOpacity={one}
        doveScale={one}
        doveTranslateY={one}
      />
      <NextPrevButtons prayerIndex={3} updatePrayerIndex={() => undefined} />
    </>,
  );
  // `queryByText` gives null for a missing text where `getByText` would throw, so one comparison
  // checks both presence and absence.
  expect(screen.queryByText(SUBTITLE) !== null).toBe(CASES[code].subtitle);
  expect(screen.queryByText(ENGLISH_CREDIT.line) !== null).toBe(CASES[code].credit);
});

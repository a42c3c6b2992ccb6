/*
 * Makes a child throw while it is drawn and follows the way back in three languages: the recovery
 * message, a single error report, the buttons, and the child drawn again after the press.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LangCode } from '../content/codes';
import { initializeI18n } from '../i18n/i18n';
import { RecoveryBoundary } from './RecoveryBoundary';

/**
 * Fragile reads this at every draw, so a test can mend the child while the recovery screen is up.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('Invalid time value');
  return <Text>Prayer 1</Text>;
}

beforeEach(() => {
  failing = true;
  jest.clearAllMocks();
  // React logs an error caught by a boundary through console.error; this keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a failure while drawing', () => {
  it.each<[LangCode, string, string]>([
    ['en', 'Something went wrong while this screen was drawn', 'Back to reading'],
    ['ru', 'При показе этого экрана что-то пошло не так', 'Вернуться к чтению'],
    ['am', 'Այս էկրանը ցուցադրելիս ինչ-որ բան սխալ գնաց', 'Վերադառնալ ընթերցանությանը'],
  ])(
    'shows the recovery screen in %s, reports once, and goes back to reading',
    async (lang, message, back) => {
      await initializeI18n(lang);
      render(
        <RecoveryBoundary>
          <Fragile />
        </RecoveryBoundary>,
      );
      expect(screen.getByRole('alert').props.children).toMatch(message);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('button')).toHaveLength(3);

      // Has to come before the press: the boundary draws its children again at once, and another
      // throw would bring the recovery screen back.
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: back }));
      expect(screen.getByText('Prayer 1')).toBeTruthy();
    },
  );
});

/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';
import { pickTextFile, saveTextFile } from './textFile.web';

// The URL stand-in the test set-up installs needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Neither function can run for real in jsdom, so each test mocks the prototype's click and looks
// at what the code did with the element it made.
describe('text files on the web', () => {
  it('downloads through a temporary link that is removed again', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // The mock keeps the anchor itself, so its download name and href can still be checked after
    // it has left the document.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    URL.createObjectURL = jest.fn(() => 'blob:marks');
    URL.revokeObjectURL = jest.fn();
    await expect(saveTextFile('marks.json', '{"marks":[]}')).resolves.toBe('saved');
    expect(clicked[0]).toMatchObject({ download: 'marks.json', href: 'blob:marks' });
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  it.each([
    ['the chosen file’s text', 'change', '{"marks":[]}'],
    ['null when the choice is cancelled', 'cancel', null],
  ])('gives %s', async (_name, event, expected) => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      if (event === 'change') {
        const file = { text: () => Promise.resolve('{"marks":[]}') } as unknown as File;
        // Defining the property on the element itself shadows the prototype's getter, so a plain
        // object with a text method can pass as the chosen file.
        Object.defineProperty(this, 'files', { value: [file] });
      }
      // Firing the event inside click works only because pickTextFile adds both listeners before
      // it clicks.
      this.dispatchEvent(new Event(event));
    });
    await expect(pickTextFile()).resolves.toBe(expected);
    expect(document.querySelector('input')).toBeNull();
    click.mockRestore();
  });
});

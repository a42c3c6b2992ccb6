/*
 * Runs the phone's share path with the view capture and the share sheet mocked, so the options
 * handed to them can be compared. The output module sizes its capture by a platform flag, so a
 * copy is loaded per platform; a request then goes from the drawn view to a PNG file and on to the
 * sheet, or is refused before sharing.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import type { PictureRequest } from './pictureOutputTypes';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/picture.png'),
}));

const request = (drawn = true) =>
  ({
    layout: { width: 1080, height: 1920 },
    fileName: 'orvandel-prayer-5-rows-3-5.png',
    title: 'Prayer 5',
    address: 'https://read.example.org/prayer/5',
    capture: { current: drawn ? {} : null },
  }) as unknown as PictureRequest;

/** The phone output as built for one platform. */
function outputOn(os: 'ios' | 'android'): typeof import('./pictureOutput') {
  let output: typeof import('./pictureOutput') | undefined;
  // A separate module registry makes the output module load anew, not come back from the cache
  // with another platform's flag.
  jest.isolateModules(() => {
    jest.doMock('../utils/platform', () => ({ isAndroid: os === 'android', isIOS: os === 'ios' }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its mock
    output = require('./pictureOutput');
  });
  // The callback has already run by now, which the type checker cannot tell, hence the assertion.
  return output!;
}

// Forgets recorded calls but keeps the mocks' answers; otherwise shares from earlier cases would
// break the not.toHaveBeenCalled check.
beforeEach(() => jest.clearAllMocks());

describe('sharing a picture on phones', () => {
  it.each([
    // Android is held to the picture's pixels; iOS draws at its whole screen scale.
    ['android', { format: 'png', result: 'tmpfile', width: 1080, height: 1920 }],
    ['ios', { format: 'png', result: 'tmpfile' }],
  ] as const)('on %s hands the share sheet the PNG drawn at full size', async (os, options) => {
    const output = outputOn(os);
    expect(output.pictureActions()).toEqual(['share']);
    await expect(output.deliverPicture('share', request())).resolves.toBe('done');
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), options);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/picture.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Prayer 5',
    });
  });

  it.each([
    ['the phone cannot share files', true, false],
    ['the full-size drawing is not there yet', false, true],
  ])('fails without a file when %s', async (_name, drawn, available) => {
    // A missing drawing is refused before availability is asked, so in that case this one-time
    // answer stays unused; being true, it equals the default.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(available);
    await expect(outputOn('ios').deliverPicture('share', request(drawn))).rejects.toThrow();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

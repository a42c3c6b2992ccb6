/** The English translation's credit: one line under the prayer, two lines in a shared text. */
export const ENGLISH_CREDIT = {
  line: 'English translation © Rowan Ellery, 2016, used under the Creative Commons Attribution-NonCommercial 4.0 licence — rowanellery.example.org',
  shareLines: [
    'English translation © Rowan Ellery, 2016 (CC BY-NC 4.0)',
    'rowanellery.example.org',
  ],
} as const;

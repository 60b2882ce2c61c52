/*
 * Checks that extensions are trimmed, lower-cased and deduplicated in first-seen order, and that
 * "p/df" is dropped, not repaired.
 */
import { cleanExtensions } from './DocumentPicker.types';

describe('cleanExtensions', () => {
  it.each([
    [
      ['pdf', 'jpg'],
      ['pdf', 'jpg'],
    ],
    [
      ['.PDF', ' png ', 'pdf'],
      ['pdf', 'png'],
    ],
    [['', '..', 'p/df', 'jpeg'], ['jpeg']],
    [[], []],
  ])('reads %j as %j', (given, clean) => {
    expect(cleanExtensions(given)).toEqual(clean);
  });
});

/*
 * Pins the Submit check to raw length: a leading space counts towards the six, and the returned
 * result must match the shared isValidOtp flag.
 */
import * as ThankYouForSignUpScreenController from './ThankYouForSignUpScreenController';

describe('the e-mail code check', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a1b2c3', true],
    [' 12345', true],
  ])('"%s" passes: %p', (text, expected) => {
    expect(ThankYouForSignUpScreenController.isCheckValidation(text)).toBe(expected);
    expect(ThankYouForSignUpScreenController.codeScreen.isValidOtp).toBe(expected);
  });
});

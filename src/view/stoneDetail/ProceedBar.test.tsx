/*
 * Checks the button colours for the four combinations of allowed action and dark mode.
 */
import { AppCustomColors as C } from '../../utils/resources/AppCustomColors';

import { buttonColors } from './ProceedBar';

// Each row holds allowed, dark mode and the expected colours, in the order the title's
// placeholders print them.
it.each([
  [true, true, { text: C.colorWhite, border: C.colorPrimary, background: C.black }],
  [true, false, { text: C.colorPrimary, border: C.colorPrimary, background: C.colorWhite }],
  [
    false,
    true,
    { text: C.primary_alpha, border: C.primary_alpha, background: C.transparent_light },
  ],
  [false, false, { text: C.primary_alpha2, border: C.primary_alpha, background: C.colorGrey }],
])('an action allowed %s in dark mode %s is drawn in %j', (allowed, dark, colours) => {
  expect(buttonColors(allowed, dark)).toEqual(colours);
});

/*
 * Compares the written-out themes with those the installed navigator exports, so a navigator
 * update that changes a value fails here.
 */
import * as Navigator from '@react-navigation/native';

import { DarkTheme, DefaultTheme } from './navigationThemes';

describe("the navigator's themes written out", () => {
  it.each([
    ['light', DefaultTheme, Navigator.DefaultTheme],
    ['dark', DarkTheme, Navigator.DarkTheme],
  ])('the %s one is the navigator own', (_scheme, ours, theirs) => {
    expect(ours).toEqual(theirs);
  });
});

/*
 * Checks how hex texts become 32-bit ARGB numbers and "#RRGGBBAA" style values, and what a text
 * that is no colour gives. The last case checks entries of the app's palette.
 */
import { AppCustomColors, AppCustomHexColors } from '../resources/AppCustomColors';

import { HexColor, hexColor } from './HexColor';

describe('HexColor', () => {
  // The alpha byte leads in the text and in the number but trails in the style: "#2200A2DF" reads
  // as 0x2200a2df and prints as "#00A2DF22".
  it.each<[string, number, string]>([
    ['#ffffff', 0xffffffff, '#FFFFFFFF'],
    ['ffffff', 0xffffffff, '#FFFFFFFF'],
    ['#FFFFFF', 0xffffffff, '#FFFFFFFF'],
    ['#00A2DF', 0xff00a2df, '#00A2DFFF'],
    ['#88000000', 0x88000000, '#00000088'],
    ['#00000000', 0x00000000, '#00000000'],
    ['#2200A2DF', 0x2200a2df, '#00A2DF22'],
  ])('reads %s as ARGB %i', (text, argb, style) => {
    expect(HexColor._getColor(text)).toBe(argb);
    expect(new HexColor(text).toString()).toBe(style);
  });

  it('splits the channels of an eight-digit colour', () => {
    const color = new HexColor('#2200A2DF');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x22, 0x00, 0xa2, 0xdf]);
  });

  it.each(['blue', '#12G45Z', '', '#', 'rgb(0,0,0)'])(
    'turns the non-colour %p into transparent, or the fallback given',
    (text) => {
      // "" and "#" leave no digits of their own; the other texts hold characters outside 0-9 and
      // A-F.
      expect(HexColor._getColor(text)).toBe(0);
      expect(HexColor._getColor(text, 0xff004987)).toBe(0xff004987);
      // This fallback is a hex text too, so its six digits also come out opaque.
      expect(hexColor(text, '#004987')).toBe('#004987FF');
    },
  );

  it('builds the palette from its texts, with or without "#"', () => {
    expect(Object.keys(AppCustomColors)).toHaveLength(26);
    expect(AppCustomColors.greyForBackgroundHomePage).toBe('#F2F2F7FF');
    expect(AppCustomColors.selectedDarkFontColorForHomePage).toBe(AppCustomColors.colorPrimary);
    expect(AppCustomHexColors.transparent.value).toBe(0);
    expect(AppCustomHexColors.transparent_light.alpha).toBe(0x88);
  });
});

// The Material Design palette the broker colour picker offers: white and black, then each primary
// swatch followed by its accent swatch. A swatch's main colour is its 500 shade (200 for accents).

export interface ColorSwatch {
  /**
   * The picker uses it as React key, as accessible label and, with spaces turned into hyphens, in
   * the test id, so it has to be unique.
   */
  name: string;
  /** The main colour as opaque ARGB. */
  main: number;
  /** Every shade, lightest first, as opaque ARGB. */
  shades: readonly number[];
}

/**
 * In JavaScript `|` gives a signed 32-bit result, so 0xff000000 | 0xf44336 is -769226; `>>> 0`
 * reads the same bits as unsigned, 4294198070 (0xfff44336). Without it the palette would hold
 * negative numbers.
 */
const opaque = (rgb: number) => (0xff000000 | rgb) >>> 0;

/**
 * Builds a swatch from plain RGB shades, lightest first. The main colour is taken by position, so
 * a shade added or left out before it would shift the choice: for red, index 5 is 0xf44336; for
 * grey, index 6 is 0x9e9e9e.
 */
function primary(name: string, shades: number[]): ColorSwatch {
  const list = shades.map(opaque);
  // 50, 100, ..., 900: the fifth is 500 (grey has two more in between, 350 and 850).
  const main = list[name === 'grey' ? 6 : 5] ?? list[0] ?? 0;
  // With an empty list both lookups give undefined and `main` falls to 0, fully transparent black.
  // The calls below pass at least ten shades each.
  return { name, main, shades: list };
}

/**
 * The tuple type makes the compiler insist on exactly four shades, so the main one is at a fixed
 * position.
 */
function accent(name: string, shades: [number, number, number, number]): ColorSwatch {
  const list = shades.map(opaque);
  // The second shade is the main one: for red accent that is 0xff5252, between 0xff8a80 and
  // 0xff1744.
  return { name, main: list[1] ?? 0, shades: list };
}

/**
 * The order here is both the order of the circles in the picker and the search order of
 * `swatchOf`. Brown, grey and blue grey come without an accent swatch.
 */
export const MATERIAL_SWATCHES: readonly ColorSwatch[] = [
  { name: 'white', main: opaque(0xffffff), shades: [opaque(0xffffff)] },
  { name: 'black', main: opaque(0x000000), shades: [opaque(0x000000)] },
  primary(
    'red',
    [
      0xffebee, 0xffcdd2, 0xef9a9a, 0xe57373, 0xef5350, 0xf44336, 0xe53935, 0xd32f2f, 0xc62828,
      0xb71c1c,
    ],
  ),
  accent('red accent', [0xff8a80, 0xff5252, 0xff1744, 0xd50000]),
  primary(
    'pink',
    [
      0xfce4ec, 0xf8bbd0, 0xf48fb1, 0xf06292, 0xec407a, 0xe91e63, 0xd81b60, 0xc2185b, 0xad1457,
      0x880e4f,
    ],
  ),
  accent('pink accent', [0xff80ab, 0xff4081, 0xf50057, 0xc51162]),
  primary(
    'purple',
    [
      0xf3e5f5, 0xe1bee7, 0xce93d8, 0xba68c8, 0xab47bc, 0x9c27b0, 0x8e24aa, 0x7b1fa2, 0x6a1b9a,
      0x4a148c,
    ],
  ),
  accent('purple accent', [0xea80fc, 0xe040fb, 0xd500f9, 0xaa00ff]),
  primary(
    'deep purple',
    [
      0xede7f6, 0xd1c4e9, 0xb39ddb, 0x9575cd, 0x7e57c2, 0x673ab7, 0x5e35b1, 0x512da8, 0x4527a0,
      0x311b92,
    ],
  ),
  accent('deep purple accent', [0xb388ff, 0x7c4dff, 0x651fff, 0x6200ea]),
  primary(
    'indigo',
    [
      0xe8eaf6, 0xc5cae9, 0x9fa8da, 0x7986cb, 0x5c6bc0, 0x3f51b5, 0x3949ab, 0x303f9f, 0x283593,
      0x1a237e,
    ],
  ),
  accent('indigo accent', [0x8c9eff, 0x536dfe, 0x3d5afe, 0x304ffe]),
  primary(
    'blue',
    [
      0xe3f2fd, 0xbbdefb, 0x90caf9, 0x64b5f6, 0x42a5f5, 0x2196f3, 0x1e88e5, 0x1976d2, 0x1565c0,
      0x0d47a1,
    ],
  ),
  accent('blue accent', [0x82b1ff, 0x448aff, 0x2979ff, 0x2962ff]),
  primary(
    'light blue',
    [
      0xe1f5fe, 0xb3e5fc, 0x81d4fa, 0x4fc3f7, 0x29b6f6, 0x03a9f4, 0x039be5, 0x0288d1, 0x0277bd,
      0x01579b,
    ],
  ),
  accent('light blue accent', [0x80d8ff, 0x40c4ff, 0x00b0ff, 0x0091ea]),
  primary(
    'cyan',
    [
      0xe0f7fa, 0xb2ebf2, 0x80deea, 0x4dd0e1, 0x26c6da, 0x00bcd4, 0x00acc1, 0x0097a7, 0x00838f,
      0x006064,
    ],
  ),
  accent('cyan accent', [0x84ffff, 0x18ffff, 0x00e5ff, 0x00b8d4]),
  primary(
    'teal',
    [
      0xe0f2f1, 0xb2dfdb, 0x80cbc4, 0x4db6ac, 0x26a69a, 0x009688, 0x00897b, 0x00796b, 0x00695c,
      0x004d40,
    ],
  ),
  accent('teal accent', [0xa7ffeb, 0x64ffda, 0x1de9b6, 0x00bfa5]),
  primary(
    'green',
    [
      0xe8f5e9, 0xc8e6c9, 0xa5d6a7, 0x81c784, 0x66bb6a, 0x4caf50, 0x43a047, 0x388e3c, 0x2e7d32,
      0x1b5e20,
    ],
  ),
  accent('green accent', [0xb9f6ca, 0x69f0ae, 0x00e676, 0x00c853]),
  primary(
    'light green',
    [
      0xf1f8e9, 0xdcedc8, 0xc5e1a5, 0xaed581, 0x9ccc65, 0x8bc34a, 0x7cb342, 0x689f38, 0x558b2f,
      0x33691e,
    ],
  ),
  accent('light green accent', [0xccff90, 0xb2ff59, 0x76ff03, 0x64dd17]),
  primary(
    'lime',
    [
      0xf9fbe7, 0xf0f4c3, 0xe6ee9c, 0xdce775, 0xd4e157, 0xcddc39, 0xc0ca33, 0xafb42b, 0x9e9d24,
      0x827717,
    ],
  ),
  accent('lime accent', [0xf4ff81, 0xeeff41, 0xc6ff00, 0xaeea00]),
  primary(
    'yellow',
    [
      0xfffde7, 0xfff9c4, 0xfff59d, 0xfff176, 0xffee58, 0xffeb3b, 0xfdd835, 0xfbc02d, 0xf9a825,
      0xf57f17,
    ],
  ),
  accent('yellow accent', [0xffff8d, 0xffff00, 0xffea00, 0xffd600]),
  primary(
    'amber',
    [
      0xfff8e1, 0xffecb3, 0xffe082, 0xffd54f, 0xffca28, 0xffc107, 0xffb300, 0xffa000, 0xff8f00,
      0xff6f00,
    ],
  ),
  accent('amber accent', [0xffe57f, 0xffd740, 0xffc400, 0xffab00]),
  primary(
    'orange',
    [
      0xfff3e0, 0xffe0b2, 0xffcc80, 0xffb74d, 0xffa726, 0xff9800, 0xfb8c00, 0xf57c00, 0xef6c00,
      0xe65100,
    ],
  ),
  accent('orange accent', [0xffd180, 0xffab40, 0xff9100, 0xff6d00]),
  primary(
    'deep orange',
    [
      0xfbe9e7, 0xffccbc, 0xffab91, 0xff8a65, 0xff7043, 0xff5722, 0xf4511e, 0xe64a19, 0xd84315,
      0xbf360c,
    ],
  ),
  accent('deep orange accent', [0xff9e80, 0xff6e40, 0xff3d00, 0xdd2c00]),
  primary(
    'brown',
    [
      0xefebe9, 0xd7ccc8, 0xbcaaa4, 0xa1887f, 0x8d6e63, 0x795548, 0x6d4c41, 0x5d4037, 0x4e342e,
      0x3e2723,
    ],
  ),
  primary(
    'grey',
    [
      0xfafafa, 0xf5f5f5, 0xeeeeee, 0xe0e0e0, 0xd6d6d6, 0xbdbdbd, 0x9e9e9e, 0x757575, 0x616161,
      0x424242, 0x303030, 0x212121,
    ],
  ),
  primary(
    'blue grey',
    [
      0xeceff1, 0xcfd8dc, 0xb0bec5, 0x90a4ae, 0x78909c, 0x607d8b, 0x546e7a, 0x455a64, 0x37474f,
      0x263238,
    ],
  ),
];

/** The swatch a colour belongs to, by its RGB. */
export function swatchOf(argb: number): ColorSwatch | undefined {
  // The mask keeps the low 24 bits, so signed and unsigned input work alike and alpha has no say
  // in the match.
  const rgb = argb & 0xffffff;
  // The first swatch with a matching shade wins, and a colour found in none gives undefined. For
  // 0xffd32f2f the search stops at red, whose eighth shade it is.
  return MATERIAL_SWATCHES.find((swatch) =>
    swatch.shades.some((shade) => (shade & 0xffffff) === rgb),
  );
}

/** Whether dark text reads better than white on this colour (transparent counts as light). */
export function isLightColor(argb: number): boolean {
  const alpha = (argb >>> 24) & 0xff;
  // Below half opacity (alpha 0 to 127) the RGB part is not looked at: 0x00000000 counts as light
  // although its RGB is black. The palette's own colours are opaque and go on to the brightness
  // test.
  if (alpha < 0x80) return true;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  // A weighted brightness from 0 to 255 in which green counts most. Yellow 0xffeb3b gives about
  // 221 and is light; red 0xf44336 gives about 118 and grey 0x9e9e9e gives 158, so both get the
  // white check in the picker.
  return 0.299 * red + 0.587 * green + 0.114 * blue > 160;
}

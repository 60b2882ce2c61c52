/*
 * Measures the contrast of the themes' text colours against the grounds they are drawn on. The
 * ratio function is first checked on known pairs, since the theme tests below rest on it.
 */
import { AppCustomColors } from './resources/AppCustomColors';
import { type AppTheme, ThemeSettings } from './themeSettings';
import { contrastRatio } from './utility/HexColor';

const { lightTheme, darkTheme } = new ThemeSettings();

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#00A2DF', '#ffffff', 2.9],
    ['#245dc1', '#2f3238', 2.08],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // One digit of precision accepts a difference under 0.05, so 2.9 covers roughly 2.85 to 2.95.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
    // Swapping the two colours must not change the ratio.
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 1);
  });
});

type Token = keyof AppTheme['appColors'];

// Each text colour of a theme on each ground it is drawn on: the page, the cards and dialogs,
// and the grey bands of the price tables.
describe.each<[string, AppTheme, Record<string, string>]>([
  [
    'light',
    lightTheme,
    { page: AppCustomColors.colorWhite, card: AppCustomColors.colorWhite, band: '#F1F2F4' },
  ],
  [
    'dark',
    darkTheme,
    {
      page: AppCustomColors.black,
      card: AppCustomColors.cal_dark_bg_color,
      band: '#3A3D42',
    },
  ],
])('the %s theme', (_name, theme, grounds) => {
  // Three tokens on three grounds give nine cases per theme, each reported under its own name.
  const cases = (['text', 'caption', 'link'] as Token[]).flatMap((token) =>
    Object.entries(grounds).map(([ground, colour]) => [token, ground, colour] as const),
  );
  it.each(cases)('draws %s on the %s (%s) at 4.5:1 or more', (token, _ground, colour) => {
    expect(contrastRatio(theme.appColors[token], colour)).toBeGreaterThanOrEqual(4.5);
  });
});

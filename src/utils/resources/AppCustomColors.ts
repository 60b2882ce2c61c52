import { HexColor } from '../utility/HexColor';

// The app's fixed palette. The texts stay as they were first written (some without "#"): HexColor
// reads them all the same. Each entry is a style value "#RRGGBBAA".
const palette = {
  colorPrimary: '#00A2DF',
  colorPrimaryDark: '#004987',
  colorAccent: '#004A87',
  colorWhite: '#ffffff',
  colorGrey: '#eeeeee',
  black: '#1b1b1c',
  grey_font: '#666666',
  greyForBackgroundHomePage: 'F2F2F7',
  selectedFontColorForHomePage: '#62C5EA',
  selectedLightFontColorForHomePage: '#F2FAFD',
  selectedDarkFontColorForHomePage: '00A2DF',
  buttonBlueColor: '#00a2df',
  primary_alpha: '#2200A2DF',
  primary_alpha2: '#3300A2DF',
  transparent: '#00000000',
  transparent_light: '#88000000',
  orange_lab_grown: '#F36878',
  labgrownIconColor: '#FF7657',
  reset_color: '#7e7e7e',
  stone_bg: '#9FA0A5',
  cal_dark_bg_color: '#2F3238',
  cal_dark_border_color: '#3F4451',
  cal_dark_page_bg_color: '#1F2328',
  cal_box_bg: '#F4F4F6',
  cal_box_border: '#D2D3D5',
  cal_header_colors: '#808489',
} as const;

export type AppCustomColorName = keyof typeof palette;

/** The palette as HexColor values, for code that needs the channels. */
export const AppCustomHexColors = Object.freeze(
  Object.fromEntries(
    Object.entries(palette).map(([name, text]) => [name, new HexColor(text)]),
  ) as Record<AppCustomColorName, HexColor>,
);

/** The palette as style values: `color: AppCustomColors.colorPrimary`. */
export const AppCustomColors = Object.freeze(
  Object.fromEntries(
    Object.entries(AppCustomHexColors).map(([name, color]) => [name, color.toString()]),
  ) as Record<AppCustomColorName, string>,
);

// The listing's look in either theme: its colours, read once per screen and handed to every row
// part, the stone header's colours and the lift of its surfaces.
import { type ReactNode, createContext, useContext } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { StoneListingData } from '../../model/listing/StoneListingModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isLabGrownStone } from '../../utils/utility/formatters';

export const SEPARATOR_GREY = '#D6D9DE';
export const SEPARATOR_GREY_DARK = '#3A3D42';
export const SEPARATOR_WIDTH = StyleSheet.hairlineWidth * 2;
// Caption text keeps AA contrast (4.5:1) on the row's card in either theme.
export const CAPTION_GREY = '#5F6670';

/** The colours the listing draws with in one theme. */
export function listingColors(isDark: boolean) {
  const line = isDark ? SEPARATOR_GREY_DARK : SEPARATOR_GREY;
  const colors = {
    isDark,
    background: isDark ? AppCustomColors.black : AppCustomColors.colorWhite,
    card: isDark ? '#232427' : AppCustomColors.colorWhite,
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    caption: isDark ? '#A9ADB4' : CAPTION_GREY,
    primaryDark: isDark ? AppCustomColors.colorPrimary : AppCustomColors.colorPrimaryDark,
    line,
    photo: isDark ? '#2B2D31' : '#F4F6F8',
    shadow: isDark ? AppCustomColors.grey_font : AppCustomColors.colorGrey,
  };
  // Made once per theme and shared by every row: a style built inline costs each row part its own
  // style work every time the row is drawn for another stone.
  const paint = StyleSheet.create({
    text: { color: colors.text },
    caption: { color: colors.caption },
    primaryDark: { color: colors.primaryDark },
    card: { backgroundColor: colors.card },
    background: { backgroundColor: colors.background },
    shadow: { backgroundColor: colors.shadow },
    border: { borderColor: line },
    photo: { backgroundColor: colors.photo },
    line: { backgroundColor: line },
    /** A separator's rule drawn on a line's own edge, so that it needs no view of its own. */
    ruledAbove: { borderTopWidth: SEPARATOR_WIDTH, borderTopColor: line },
    ruledBelow: { borderBottomWidth: SEPARATOR_WIDTH, borderBottomColor: line },
  });
  return { ...colors, ruledAbove: paint.ruledAbove, ruledBelow: paint.ruledBelow, paint };
}

export type ListingColors = ReturnType<typeof listingColors>;

const LIGHT = listingColors(false);
const DARK = listingColors(true);

// The listing screen reads the theme once and hands its colours to every row part, so that a
// scrolled-in row does not subscribe each of its pieces to the theme.
const ListingColorsContext = createContext<ListingColors>(LIGHT);

/** Gives the listing's parts the colours of the current theme. */
export function ListingColorsProvider({ children }: { children: ReactNode }) {
  const { isDark } = useThemeSettings();
  return (
    <ListingColorsContext.Provider value={isDark ? DARK : LIGHT}>
      {children}
    </ListingColorsContext.Provider>
  );
}

/** The colours a row draws with in the current theme. */
export function useRowColors(): ListingColors {
  return useContext(ListingColorsContext);
}

/** The header colour of a stone: orange for lab-grown, the dark primary for natural. */
export function stoneColor(stone: StoneListingData): string {
  return isLabGrownStone(stone.stone_id)
    ? AppCustomColors.orange_lab_grown
    : AppCustomColors.colorPrimaryDark;
}

/** The text on a stone's header: dark on the orange, where white would fall short of AA. */
export function stoneTextColor(stone: StoneListingData): string {
  return isLabGrownStone(stone.stone_id) ? AppCustomColors.black : AppCustomColors.colorWhite;
}

const headerPaint = StyleSheet.create({
  labGrown: { backgroundColor: AppCustomColors.orange_lab_grown },
  natural: { backgroundColor: AppCustomColors.colorPrimaryDark },
  onLabGrown: { color: AppCustomColors.black },
  onNatural: { color: AppCustomColors.colorWhite },
});

/** The stone's header colour as a shared style. */
export function stoneColorStyle(stone: StoneListingData) {
  return isLabGrownStone(stone.stone_id) ? headerPaint.labGrown : headerPaint.natural;
}

/** The stone's header text colour as a shared style. */
export function stoneTextStyle(stone: StoneListingData) {
  return isLabGrownStone(stone.stone_id) ? headerPaint.onLabGrown : headerPaint.onNatural;
}

/** A lifted surface: the rows, the count and the pill float a little over the page. */
export const raised: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

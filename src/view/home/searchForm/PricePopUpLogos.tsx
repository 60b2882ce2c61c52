/*
 * Draws two round logo tiles that overlap, centred as a pair and hidden from assistive technology.
 * The paths come from the user's qvb_data, and a missing user, missing data or empty path all end
 * as a blank tile.
 */
import { StyleSheet, View } from 'react-native';

import type { UserData } from '../../../model/login/LogedUserConfig';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { AuthenticatedImage } from '../../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../../commonWidgets/imageErrorBuilder';

const TILE = 100;
const AREA_WIDTH = 350;
// Right edges of the tiles from the area's left edge; the second overlaps the first.
const FIRST_RIGHT = 175;
/**
 * A tile's left edge is its right edge minus TILE: 175 - 100 = 75 and 262.5 - 100 = 162.5. The
 * second therefore covers the last 12.5 of the first.
 */
const SECOND_RIGHT = 262.5;

/**
 * The circle is drawn even for an empty path, so the pair keeps its shape; only the image is left
 * out.
 */
function LogoTile({ path, right, testID }: { path: string; right: number; testID: string }) {
  return (
    <View style={[styles.tile, { left: right - TILE }]} testID={testID}>
      {path === '' ? null : (
        <AuthenticatedImage
          address={path}
          style={styles.logo}
          resizeMode="contain"
          errorFallback={imageErrorBuilder()}
          testID={`${testID}.image`}
        />
      )}
    </View>
  );
}

/** The product's logo and the price list's logo in two overlapping round tiles. */
export function PricePopUpLogos({ user }: { user: UserData | null }) {
  // A null user gives undefined here, which the fallbacks below turn into empty paths.
  const qvb = user?.qvb_data;
  return (
    <View style={styles.outer} aria-hidden>
      <View style={styles.area}>
        <LogoTile path={qvb?.orv_image ?? ''} right={FIRST_RIGHT} testID="priceLogos.product" />
        <LogoTile path={qvb?.qvb_image ?? ''} right={SECOND_RIGHT} testID="priceLogos.priceList" />
      </View>
    </View>
  );
}

export function getLogoWidget(user: UserData | null) {
  return <PricePopUpLogos user={user} />;
}

/**
 * The tiles are positioned absolutely and add no size to their parent, so the area needs its
 * explicit width and height. Half of TILE as the radius makes each tile a circle.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  area: { width: AREA_WIDTH, height: TILE },
  tile: {
    position: 'absolute',
    top: 0,
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: AppCustomColors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 9px 1px rgba(158, 158, 158, 0.8)',
  },
  logo: { width: 60, height: 60 },
});

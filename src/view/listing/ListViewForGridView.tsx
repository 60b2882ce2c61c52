// The "Grid" style row: a tall card per stone, its picture on top (radio, lab-grown badge and
// heart laid over it), then its fact strip, fact lines, price band, prices and certificates. A pair
// stacks its two stones, the pair mark straddling them.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { isPairRow } from '../../controller/listing/selectionRules';
import type { BuyingFrom } from '../../model/cart/BuyingFrom';
import {
  type StoneListingData,
  type StoneListingRow,
  lastStoneOf,
} from '../../model/listing/StoneListingModel';
import { RowBox, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { isTablet } from '../../utils/utility/device';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { getNewPriceAndMemoWidget } from '../commonWidgets/priceWidgets';

import { BookedFacts } from './BookedFacts';
import { CertificateBar, hasCertificateBar } from './CertificateBar';
import { getImageFromServerWithHeader } from './CertificateImage';
import { Fact, LocationAndDelivery } from './Fact';
import { FavouriteHeart } from './FavouriteHeart';
import { LabGrownBadge } from './LabGrownBadge';
import { LabLogo } from './LabLogo';
import { stoneColorStyle, stoneTextStyle, useRowColors } from './ListingColorsProvider';
import { NotifyMeButton } from './NotifyMeButton';
import { PriceBandLine } from './PriceBandLine';
import {
  OpenRowLink,
  RowFrame,
  type RowProps,
  rowLabel,
  toggleFavourite,
  toggleRowSelection,
} from './RowFrame';
import { RowIcon } from './RowIcon';
import { SelectionRadio } from './SelectionRadio';
import { Separator } from './Separator';

// Picture heights on a tablet, where the grid has two columns; a phone's picture is square.
const TABLET_PICTURE = 200;
/**
 * Half of a single's 200, so the two stacked pictures of a pair (100 + 100) take the picture
 * height of one single card. BookedPair gives its offer stamps the same height.
 */
const TABLET_PAIR_PICTURE = 100;

/** The row of the "Grid" style; the callback hears of radio and heart taps. */
export function getListViewForGridView(
  from: BuyingFrom,
  index: number,
  context: ScreenContext | null,
  row: StoneListingRow,
  onChanged: RowProps['onChanged'],
) {
  // Returning an element, not calling the component as a function, is what lets memo compare the
  // five props with those of the last draw. The comparison is shallow, so a caller that passes a
  // new onChanged or context object each time has every row drawn again.
  return (
    <ListViewForGridView
      from={from}
      index={index}
      context={context}
      row={row}
      onChanged={onChanged}
    />
  );
}

/** Drawn again only when its row, place or marks change: a page of rows arriving leaves it be. */
export const ListViewForGridView = memo(function ListViewForGridView(props: RowProps) {
  // The hook subscribes the row to the window's size, so a rotation or resize draws it again even
  // though memo finds its props unchanged. The answer is worked out once here and handed to
  // whichever body is drawn, so the parts agree on their heights.
  const tablet = isTablet(useWindowDimensions());
  const pair = isPairRow(props.row);
  // Both the booked and the open body are handed to RowFrame on each draw. That costs little,
  // since an element is only a description: the component behind it runs only if RowFrame puts it
  // in its own output. The same `pair` picks both, so the two bodies can't disagree on how many
  // stones the row has.
  return (
    <RowFrame
      {...props}
      booked={
        pair ? (
          <BookedPair {...props} tablet={tablet} />
        ) : (
          <BookedSingle {...props} tablet={tablet} />
        )
      }
    >
      {pair ? <PairCard {...props} tablet={tablet} /> : <SingleCard {...props} tablet={tablet} />}
    </RowFrame>
  );
});

/**
 * The cards spread these props on into Sections, so whatever is added here reaches that part as
 * well.
 */
type CardProps = RowProps & { tablet: boolean };

/**
 * One stone means one place for each mark: radio and heart both lie on its picture and read their
 * state from the same stone, while their taps pass the whole props on, so that the toggles work on
 * the row.
 */
function SingleCard(props: CardProps) {
  const stone = props.row[0];
  // Row 3 gives `listing.row.3.stone.0`. Sections builds the same prefix again from the index and
  // place 0, so the two patterns have to change together.
  const id = `listing.row.${props.index}.stone.0`;
  // The radio's tint follows the theme because the ground under the picture does: white over the
  // dark `#2B2D31`, the dark primary over the light `#F4F6F8`.
  const { paint, isDark } = useRowColors();
  // The card's hidden overflow cuts the picture to the rounded upper corners; without it the
  // square image would stick out past the border. The foot is 10 high, as much as the corner
  // radius, and so keeps the last section clear of the lower curve.
  return (
    <RowBox style={[styles.card, paint.border]} testID={id}>
      <Picture
        stone={stone}
        height={props.tablet ? TABLET_PICTURE : undefined}
        testID={`${id}.picture`}
      >
        <SelectionRadio
          selected={stone.isSelected}
          onPress={() => toggleRowSelection(props)}
          label={`Select ${rowLabel(props.row)}`}
          testID={`${id}.radio`}
          tint={isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark}
          place={styles.topLeft}
        />
        <FavouriteHeart
          favourite={stone.favorite_item_id !== '' && stone.favorite_item_id !== '0'}
          onPress={() => toggleFavourite(props)}
          testID={`${id}.heart`}
          place={styles.bottomRight}
        />
      </Picture>
      <Sections {...props} stone={stone} place={0} variant="gridSingle" />
      <RowBox style={styles.foot} />
    </RowBox>
  );
}

/**
 * A pair has one radio and one heart for both stones: the radio lies on the first picture, the
 * heart on the second, and a tap on either passes on the whole row.
 */
function PairCard(props: CardProps) {
  // Both marks are read from `second`, even the radio drawn over the first stone. The List style
  // takes its marks from the row's last stone too, so a change to which stone carries them has to
  // reach both styles.
  const [first, second] = [props.row[0], lastStoneOf(props.row)];
  const id = `listing.row.${props.index}`;
  // Left undefined on a phone, which makes each picture square: on a card 360 wide the two
  // pictures are 360 high each, against 100 each on a tablet.
  const height = props.tablet ? TABLET_PAIR_PICTURE : undefined;
  const { paint } = useRowColors();
  // The pair mark is placed from the top of the second stone's box: at -10 and 40 high, it covers
  // the last 10 of the first stone's sections and the first 30 of the second picture. It comes
  // after that picture because later siblings paint on top; placed before it, its lower part would
  // be hidden.
  return (
    <RowBox>
      <RowBox testID={`${id}.stone.0`}>
        <Picture stone={first} height={height} testID={`${id}.stone.0.picture`}>
          <SelectionRadio
            selected={second.isSelected}
            onPress={() => toggleRowSelection(props)}
            label={`Select ${rowLabel(props.row)}`}
            testID={`${id}.stone.0.radio`}
            tint={AppCustomColors.colorWhite}
            place={styles.topLeft}
          />
        </Picture>
        <Sections {...props} stone={first} place={0} variant="gridPair" />
      </RowBox>
      <RowBox testID={`${id}.stone.1`}>
        <Picture stone={second} height={height} testID={`${id}.stone.1.picture`}>
          <FavouriteHeart
            favourite={second.favorite_item_id === '1'}
            onPress={() => toggleFavourite(props)}
            testID={`${id}.stone.1.heart`}
            place={styles.bottomRight}
          />
        </Picture>
        <RowBox style={styles.pairMark} testID={`${id}.pairMark`}>
          <RowIcon name="diamond" size={26} color={AppCustomColors.colorWhite} />
        </RowBox>
        <Sections {...props} stone={second} place={1} variant="gridPair" />
      </RowBox>
      <RowBox style={[styles.foot, paint.shadow]} />
    </RowBox>
  );
}

/** A stone's picture across the card (or the placeholder), with the lab-grown badge and `children` on it. */
function Picture({
  stone,
  height,
  testID,
  children,
}: {
  stone: StoneListingData;
  /**
   * Undefined asks for a square as high as the card is wide; a number fixes the height whatever
   * the width.
   */
  height: number | undefined;
  testID: string;
  /**
   * Drawn last, and so above the image and the badge. Each child has to bring an absolute place of
   * its own, or it would join the image in the centred flow and push it aside.
   */
  children: React.ReactNode;
}) {
  const { paint } = useRowColors();
  // One of the two must give the box a definite height, since the image inside is sized in
  // percentages of it.
  const box = height === undefined ? styles.square : { height };
  // The badge takes the top right corner, which leaves the top left to the radio and the bottom
  // right to the heart, so the three don't meet.
  return (
    <RowBox style={[styles.picture, box, paint.photo]} testID={testID}>
      {getImageFromServerWithHeader(
        stone.media_url,
        stone.media_url === '' ? styles.placeholder : styles.fill,
      )}
      {isLabGrownStone(stone.stone_id) ? (
        <RowBox style={styles.topRight}>
          <LabGrownBadge />
        </RowBox>
      ) : null}
      {children}
    </RowBox>
  );
}

/** A stone's sections: the fact strip, the fact lines, the price band, prices and certificates. */
function Sections(
  props: CardProps & {
    /**
     * The stone these sections describe; `row` still holds the whole row, which the link and the
     * price band need.
     */
    stone: StoneListingData;
    /** The first stone's strip is the row's link. */
    place: 0 | 1;
    /**
     * Goes on to CertificateBar and, together with `place`, settles `tracrWithAppBar`.
     */
    variant: 'gridSingle' | 'gridPair';
  },
) {
  const { stone, place, context } = props;
  // Has to match the ids the cards set on their boxes: row 2, place 1 gives
  // `listing.row.2.stone.1`, as on PairCard's second stone.
  const testID = `listing.row.${props.index}.stone.${place}`;
  const { paint, ruledBelow } = useRowColors();
  // Text and strip colour both hang on whether the stone is lab-grown: black on the orange, white
  // on the dark primary. Taking one without the other could leave the text unreadable.
  const onStrip = stoneTextStyle(stone);
  // Built once so that the link and the plain box show the same six texts. The fragment adds no
  // view of its own, so the texts are direct children of the strip's row and are spaced evenly
  // along it; cut, polish and symmetry share one text and count as one.
  const facts = (
    <>
      <RowText style={[styles.stripText, onStrip]}>{stone.shape}</RowText>
      <RowText style={[styles.stripText, onStrip]}>{stone.carat}</RowText>
      <RowText style={[styles.stripText, onStrip]}>{stone.colors}</RowText>
      <RowText style={[styles.stripText, onStrip]}>{stone.clarity}</RowText>
      <RowText style={[styles.stripText, onStrip]}>
        {`${stone.cut} ${stone.polish} ${stone.symmetry}`}
      </RowText>
      <RowText style={[styles.stripText, onStrip]}>{stone.labattr_fluorescence_intensity}</RowText>
    </>
  );
  // With only place 0 wrapped in the link, a pair opens from its first strip and not from its
  // second. The lab logo stands beside the link, outside its touch area. `tracrWithAppBar` is
  // false in one case, the first stone of a pair; a single and a pair's second stone get true. The
  // closing separator is drawn only where there is a certificate bar to close.
  return (
    <>
      <RowBox style={[styles.strip, stoneColorStyle(stone)]} testID={`${testID}.header`}>
        {place === 0 ? (
          <OpenRowLink {...props} style={styles.stripFacts}>
            {facts}
          </OpenRowLink>
        ) : (
          <RowBox style={styles.stripFacts}>{facts}</RowBox>
        )}
        <LabLogo stone={stone} context={context} testID={`${testID}.labLogo`} />
      </RowBox>
      <RowBox style={[styles.line, styles.lineStart, ruledBelow]}>
        <Fact label="D: " value={stone.depth} />
        <Fact label="T: " value={stone.table} />
      </RowBox>
      <RowBox style={[styles.line, ruledBelow]}>
        <Fact label="R: " value={stone.labattr_ratio} />
        <RowText style={[styles.value, paint.text]} numberOfLines={1}>
          {`${stone.length} x ${stone.width} x ${stone.height} mm`}
        </RowText>
      </RowBox>
      <RowBox style={[styles.line, ruledBelow]}>
        <Fact label="Origin: " value={stone.origin} />
      </RowBox>
      <RowBox style={[styles.line, ruledBelow]}>
        <LocationAndDelivery stone={stone} />
      </RowBox>
      <PriceBandLine stone={stone} row={props.row} testID={`${testID}.band`} />
      <Separator />
      {getNewPriceAndMemoWidget(stone)}
      <CertificateBar
        stone={stone}
        context={context}
        testID={`listing.row.${props.index}.certificates.${place}`}
        variant={props.variant}
        tracrWithAppBar={!(props.variant === 'gridPair' && place === 0)}
      />
      {hasCertificateBar(stone) ? <Separator /> : null}
    </>
  );
}

/** The offer stamp of a booked stone, its offer's text at the foot. */
function OfferStamp({
  stone,
  height,
  testID,
}: {
  stone: StoneListingData;
  height: number | undefined;
  testID: string;
}) {
  const { paint } = useRowColors();
  // The same rule as in Picture: a number is taken as the height, undefined gives a square.
  const box = height === undefined ? styles.square : { height };
  // The text is pinned 20 from the left, right and bottom but not from the top, so a longer offer
  // wraps and grows upwards over the stamp.
  return (
    <RowBox style={[styles.stamp, box, paint.background]} testID={testID}>
      {getImageFromServerWithHeader(
        stone.offer_stamp,
        stone.offer_stamp === '' ? styles.stampPlaceholder : styles.fill,
      )}
      <RowText style={[styles.offerText, paint.text]}>{stone.offer_text}</RowText>
    </RowBox>
  );
}

/** A booked single: its stamp with "Notify Me" over it, and its five facts. */
function BookedSingle({ row, context, index, tablet }: CardProps) {
  const stone = row[0];
  // The window's width, not the card's: a tablet 1200 wide gets a stamp 400 high.
  const { width } = useWindowDimensions();
  // The button's layer comes last so that it lies over the stamp, and it repeats the stamp's
  // height (a third of the width, or a square) to centre the button on the stamp and not on stamp
  // and facts together. Change one height and the other must follow.
  return (
    <RowBox>
      <OfferStamp
        stone={stone}
        height={tablet ? width / 3 : undefined}
        testID={`listing.row.${index}.booked.0`}
      />
      <BookedFacts stone={stone} />
      {tablet ? null : <RowBox style={styles.bookedGap} />}
      <RowBox style={[styles.notifyOver, tablet ? { height: width / 3 } : styles.square]}>
        <NotifyMeButton
          context={context}
          productId={stone.product_id}
          pairId=""
          testID={`listing.row.${index}.notifyMe`}
        />
      </RowBox>
    </RowBox>
  );
}

/** A booked pair: each stone's stamp and facts, "Notify Me" for the pair between them. */
function BookedPair({ row, context, index, tablet }: CardProps) {
  const [first, second] = [row[0], lastStoneOf(row)];
  const { paint } = useRowColors();
  const height = tablet ? TABLET_PAIR_PICTURE : undefined;
  // Here the button has a 50 high strip in the flow between the stones, where a single's lies over
  // its stamp. One button serves both stones, with the pair id read from the first.
  return (
    <RowBox style={[styles.card, paint.border]}>
      <OfferStamp stone={first} height={height} testID={`listing.row.${index}.booked.0`} />
      <BookedFacts stone={first} />
      <RowBox style={[styles.notifyStrip, paint.background]}>
        <NotifyMeButton
          context={context}
          productId=""
          pairId={first.pair_id}
          testID={`listing.row.${index}.notifyMe`}
        />
      </RowBox>
      <OfferStamp stone={second} height={height} testID={`listing.row.${index}.booked.1`} />
      <BookedFacts stone={second} />
      <RowBox style={styles.bookedPairFoot} />
    </RowBox>
  );
}

/**
 * In a style array the later entry wins, so `lineStart` has to follow `line` to replace its spread
 * and its gap of 8 with a left-aligned row and a gap of 12. `value` may shrink, which lets long
 * measurements be cut to one line and not push past the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: '80%', height: '100%' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  pairMark: {
    position: 'absolute',
    top: -10,
    left: 8,
    width: 40,
    height: 40,
    padding: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
  },
  strip: { height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  stripFacts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  stripText: { fontSize: 12, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
    paddingHorizontal: 10,
    gap: 8,
  },
  lineStart: { justifyContent: 'flex-start', gap: 12 },
  value: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
  foot: { height: 10 },
  stamp: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stampPlaceholder: { width: '70%', height: '70%' },
  offerText: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 15,
  },
  bookedGap: { height: 40 },
  notifyOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notifyStrip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bookedPairFoot: { height: 50 },
});

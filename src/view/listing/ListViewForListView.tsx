// The "List" style row: each stone's photograph at the left with its radio, lab-grown badge and
// heart on it, its facts at the right, then its prices and certificates.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { isPairRow } from '../../controller/listing/selectionRules';
import type { BuyingFrom } from '../../model/cart/BuyingFrom';
import {
  type StoneListingData,
  type StoneListingRow,
  lastStoneOf,
} from '../../model/listing/StoneListingModel';
import { RowBox, RowText, drawRowBox } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { getNewPriceAndMemoWidget } from '../commonWidgets/priceWidgets';

import { BookedFacts } from './BookedFacts';
import { CertificateBar, hasCertificateBar } from './CertificateBar';
import { getImageFromServerWithHeader } from './CertificateImage';
import { drawFact, drawLocationAndDelivery } from './Fact';
import { FavouriteHeart } from './FavouriteHeart';
import { LabGrownBadge } from './LabGrownBadge';
import { LabLogo } from './LabLogo';
import { stoneColorStyle, stoneTextStyle, useRowColors } from './ListingColorsProvider';
import { NotifyMeForRow } from './NotifyMeButton';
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
import { RowEnd, Separator } from './Separator';

/** The row of the "List" style; the callback hears of radio and heart taps. */
export function getListViewForListView(
  from: BuyingFrom,
  index: number,
  context: ScreenContext | null,
  row: StoneListingRow,
  onChanged: RowProps['onChanged'],
) {
  // memo compares these props by identity, so a list that keeps the same row objects and callback
  // between draws spares its rows the work.
  return (
    <ListViewForListView
      from={from}
      index={index}
      context={context}
      row={row}
      onChanged={onChanged}
    />
  );
}

/** Drawn again only when its row, place or marks change: a page of rows arriving leaves it be. */
export const ListViewForListView = memo(function ListViewForListView(props: RowProps) {
  // The open row is split into single and pair here, while BookedListRow makes that choice itself,
  // as its two forms differ only by one more band.
  return (
    <RowFrame {...props} booked={<BookedListRow {...props} />}>
      {isPairRow(props.row) ? <PairBands {...props} /> : <SingleBand {...props} />}
    </RowFrame>
  );
});

/**
 * The one band carries both radio and heart. Prices and certificates come after the band and not
 * inside it, so they run the full width of the row, under the photograph as well.
 */
function SingleBand(props: RowProps) {
  const stone = props.row[0];
  return (
    <>
      <StoneBand
        {...props}
        stone={stone}
        radio
        heart
        testID={`listing.row.${props.index}.stone.0`}
      />
      {getNewPriceAndMemoWidget(stone)}
      <CertificateBar
        stone={stone}
        context={props.context}
        testID={`listing.row.${props.index}.certificates.0`}
      />
      <RowEnd ruled={hasCertificateBar(stone)} />
    </>
  );
}

/**
 * The two marks are shared out between the bands, radio on the first and heart on the second, so
 * the pair shows one of each. Both still act on the whole row, because each band is given the full
 * props along with its own stone.
 */
function PairBands(props: RowProps) {
  // The second stone comes from `lastStoneOf`, the same helper StoneBand uses to read the marks,
  // so the stone drawn second is the one whose marks are shown.
  const [first, second] = [props.row[0], lastStoneOf(props.row)];
  const id = `listing.row.${props.index}`;
  // The second band has a box of its own so that the pair mark can be placed from that band's top
  // edge: 30 high and 15 above it, the mark lies half over the join and half on the photograph. It
  // follows the band in order to be painted over it.
  return (
    <>
      <StoneBand {...props} stone={first} radio testID={`${id}.stone.0`} />
      <Separator />
      {getNewPriceAndMemoWidget(first)}
      <CertificateBar
        stone={first}
        context={props.context}
        testID={`${id}.certificates.0`}
        gapBeforeSecond
      />
      <Separator />
      <RowBox>
        <StoneBand {...props} stone={second} heart testID={`${id}.stone.1`} />
        <RowBox style={styles.pairMark} testID={`${id}.pairMark`}>
          <RowIcon name="diamond" size={18} color={AppCustomColors.colorWhite} />
        </RowBox>
      </RowBox>
      {hasCertificateBar(second) ? <Separator /> : null}
      {getNewPriceAndMemoWidget(second)}
      <CertificateBar stone={second} context={props.context} testID={`${id}.certificates.1`} />
      <RowEnd ruled={hasCertificateBar(second)} />
    </>
  );
}

/** One stone's band: the photograph with its controls, and the column of its facts. */
function StoneBand(
  props: RowProps & { stone: StoneListingData; radio?: boolean; heart?: boolean; testID: string },
) {
  // `stone` is what the band shows; `row` is what its marks, label and link are about. In a pair
  // the two bands get different stones but the same row.
  const { stone, row, testID } = props;
  // Read once and passed on as an argument: `drawFact` and `drawLocationAndDelivery` are called as
  // plain functions within this draw, so they are handed the colours and don't need a hook for
  // them.
  const colors = useRowColors();
  // The marks come from this stone and not from `stone`: in a pair the radio sits on the first
  // stone's band yet shows whether the second is selected.
  const last = lastStoneOf(row);
  // The photograph is a fixed 140 by 155 and the facts take the remaining width. The header (29)
  // and three fact lines (at least 29 each) make 116, which leaves 39 beside the photograph for
  // the price band; anything taller makes the band grow. Each fact line is ruled above and the
  // last one below too, so three lines show four rules and none is doubled. A line added at the
  // end has to take over the lower rule.
  return (
    <RowBox style={styles.band} testID={testID}>
      <RowBox style={[styles.photo, colors.paint.photo]}>
        {stone.media_url === ''
          ? getImageFromServerWithHeader('', styles.placeholder)
          : getImageFromServerWithHeader(stone.media_url, styles.picture, { small: true })}
        {props.radio ? (
          <SelectionRadio
            selected={last.isSelected}
            onPress={() => toggleRowSelection(props)}
            label={`Select ${rowLabel(row)}`}
            testID={`${testID}.radio`}
            place={styles.topLeft}
          />
        ) : null}
        {isLabGrownStone(stone.stone_id) ? (
          <RowBox style={styles.topRight}>
            <LabGrownBadge />
          </RowBox>
        ) : null}
        {props.heart ? (
          <FavouriteHeart
            favourite={last.favorite_item_id === '1'}
            onPress={() => toggleFavourite(props)}
            testID={`${testID}.heart`}
            place={styles.bottomRight}
          />
        ) : null}
      </RowBox>
      <RowBox style={styles.facts}>
        <RowBox style={[styles.header, stoneColorStyle(stone)]} testID={`${testID}.header`}>
          <OpenRowLink {...props} style={styles.headerFacts}>
            <RowText style={[styles.headerText, stoneTextStyle(stone)]} numberOfLines={1}>
              {[
                stone.shape,
                stone.carat,
                stone.colors,
                stone.clarity,
                `${stone.cut} ${stone.polish} ${stone.symmetry}`,
                stone.labattr_fluorescence_intensity,
              ].join(' ')}
            </RowText>
          </OpenRowLink>
          <LabLogo stone={stone} context={props.context} testID={`${testID}.labLogo`} />
        </RowBox>
        {/* Ruled lines rather than separators between them: fewer views to mount per row. */}
        {drawRowBox(
          { style: [styles.factLine, colors.ruledAbove] },
          drawFact('D: ', stone.depth, colors),
          drawFact('T: ', stone.table, colors),
          drawFact('R: ', stone.labattr_ratio, colors),
        )}
        {drawRowBox(
          { style: [styles.factLine, colors.ruledAbove] },
          drawFact('Origin: ', stone.origin, colors),
        )}
        {drawRowBox(
          { style: [styles.factLine, colors.ruledAbove, colors.ruledBelow] },
          drawLocationAndDelivery(stone, colors),
        )}
        <PriceBandLine stone={stone} testID={`${testID}.band`} />
      </RowBox>
    </RowBox>
  );
}

/** A booked single or pair: the offer, the five facts of each stone and "Notify Me". */
function BookedListRow({ row, context, index }: RowProps) {
  // The button comes straight after the first band, so it ends up under a single stone but between
  // the two of a pair.
  return (
    <RowBox style={styles.booked}>
      <BookedBand stone={row[0]} testID={`listing.row.${index}.booked.0`} />
      <NotifyMeForRow row={row} context={context} index={index} />
      {isPairRow(row) ? (
        <BookedBand stone={lastStoneOf(row)} testID={`listing.row.${index}.booked.1`} />
      ) : null}
      <RowBox style={styles.gap} />
    </RowBox>
  );
}

/**
 * The booked counterpart of StoneBand: stamp at the left, offer text and facts in the remaining
 * width. It has no radio, heart or link, which is why it needs the stone and not the row.
 */
function BookedBand({ stone, testID }: { stone: StoneListingData; testID: string }) {
  const { paint } = useRowColors();
  // The stamp's box is 120 with a margin of 6 on each side, so it takes 132 of the width; with the
  // band's own padding of 6 above and below, the band is at least 144 high.
  return (
    <RowBox style={styles.bookedBand} testID={testID}>
      <RowBox style={styles.stamp}>
        {getImageFromServerWithHeader(stone.offer_stamp, styles.stampPicture, { small: true })}
      </RowBox>
      <RowBox style={styles.facts}>
        <RowText style={[styles.offerText, paint.text]}>{stone.offer_text}</RowText>
        <BookedFacts stone={stone} />
      </RowBox>
    </RowBox>
  );
}

/**
 * The fact lines have a minimum height, not a fixed one, so text that needs more room makes its
 * line higher and isn't clipped; the header stays at 29 and cuts its text to one line instead.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row' },
  photo: {
    width: 140,
    height: 155,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 104, height: 104 },
  placeholder: { width: 120, height: 120 },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  facts: { flex: 1 },
  header: { height: 29, flexDirection: 'row', alignItems: 'center' },
  headerFacts: { flex: 4, paddingHorizontal: 8 },
  headerText: { fontSize: 12, fontWeight: '600' },
  factLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 29,
    paddingHorizontal: 10,
    gap: 10,
  },
  pairMark: {
    position: 'absolute',
    top: -15,
    left: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,162,223,0.65)',
  },
  gap: { height: 10 },
  booked: { paddingTop: 5 },
  bookedBand: { flexDirection: 'row', paddingVertical: 6 },
  stamp: {
    width: 120,
    height: 120,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorWhite,
    borderRadius: 8,
  },
  stampPicture: { width: 96, height: 96 },
  offerText: { fontWeight: '700', fontSize: 13, paddingHorizontal: 10, paddingVertical: 6 },
});

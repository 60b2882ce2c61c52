// The "Card" style row: each stone's facts as labelled lines under a coloured strip, then its
// price band, prices and certificates; no picture and no heart.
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
import { RowBox, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { getNewPriceAndMemoWidget } from '../commonWidgets/priceWidgets';

import { BookedFacts } from './BookedFacts';
import { CertificateBar, hasCertificateBar } from './CertificateBar';
import { Fact, LocationAndDelivery } from './Fact';
import { LabGrownBadge } from './LabGrownBadge';
import { LabLogo } from './LabLogo';
import {
  SEPARATOR_WIDTH,
  stoneColorStyle,
  stoneTextColor,
  stoneTextStyle,
  useRowColors,
} from './ListingColorsProvider';
import { NotifyMeForRow } from './NotifyMeButton';
import { PriceBandLine } from './PriceBandLine';
import { OpenRowLink, RowFrame, type RowProps, rowLabel, toggleRowSelection } from './RowFrame';
import { RowIcon } from './RowIcon';
import { SelectionRadio } from './SelectionRadio';
import { Separator } from './Separator';

/** The row of the "Card" style; the callback hears of radio taps. */
export function getListViewForCardView(
  from: BuyingFrom,
  index: number,
  row: StoneListingRow,
  context: ScreenContext | null,
  onChanged: RowProps['onChanged'],
) {
  // Passes its arguments on untouched. The row component is memoised and compares props by
  // identity, so a caller that builds a new callback or row array on each draw makes every row
  // draw again.
  return (
    <ListViewForCardView
      from={from}
      index={index}
      context={context}
      row={row}
      onChanged={onChanged}
    />
  );
}

/** Drawn again only when its row, place or marks change: a page of rows arriving leaves it be. */
export const ListViewForCardView = memo(function ListViewForCardView(props: RowProps) {
  const { row, index } = props;
  // The root of every test id in the row: the radio of row 3, for example, is
  // "listing.row.3.stone.0.radio".
  const testID = `listing.row.${index}`;
  // The frame is given both forms of the row, the booked card as a prop and the usual blocks as
  // children. A single stone yields one block; a pair adds a second for its last stone.
  return (
    <RowFrame {...props} booked={<BookedCard {...props} />}>
      <StoneBlocks {...props} stone={row[0]} place="first" testID={`${testID}.stone.0`} />
      {isPairRow(row) ? (
        <StoneBlocks
          {...props}
          stone={lastStoneOf(row)}
          place="second"
          testID={`${testID}.stone.1`}
        />
      ) : null}
      <RowBox style={styles.gap} />
    </RowFrame>
  );
});

/**
 * All the lines of one stone. The place decides what differs within a pair: the first block
 * carries the row's radio, the second a diamond badge instead, so a pair is selected as one.
 */
function StoneBlocks(
  props: RowProps & { stone: StoneListingData; place: 'first' | 'second'; testID: string },
) {
  const { stone, row, place, testID } = props;
  // Colours for the lines below the strip; text on the strip takes its colour from the stone
  // instead.
  const colors = useRowColors();
  const second = place === 'second';
  const labGrown = isLabGrownStone(stone.stone_id);
  // The strip's background depends on the stone, so its text and the radio's tint are chosen from
  // the same stone to go with it.
  const onStrip = stoneTextStyle(stone);
  // The lab logo stands beside the row's link, not inside it, so a tap on the logo is separate
  // from opening the row. The radio shows the mark of the row's last stone although it sits on the
  // first, and its tap toggles the whole row. Further down, a second stone with a certificate bar
  // gets two separators above its prices, and one follows the bar; a first stone without a bar
  // ends with no separator.
  return (
    <RowBox testID={testID}>
      <RowBox style={[styles.strip, stoneColorStyle(stone)]} testID={`${testID}.header`}>
        {second ? (
          <RowBox style={styles.pairBadgePlace}>
            <RowBox style={styles.pairBadge} testID={`${testID}.pairMark`}>
              <RowIcon name="diamond" size={18} color={AppCustomColors.colorWhite} />
            </RowBox>
          </RowBox>
        ) : (
          <SelectionRadio
            selected={lastStoneOf(row).isSelected}
            onPress={() => toggleRowSelection(props)}
            label={`Select ${rowLabel(row)}`}
            testID={`${testID}.radio`}
            tint={stoneTextColor(stone)}
            halo={false}
          />
        )}
        <RowBox style={styles.stripFacts}>
          <OpenRowLink {...props} style={styles.stripLink}>
            {[
              stone.shape,
              stone.carat,
              second ? `${stone.colors} ${stone.clarity}` : stone.colors,
              stone.clarity,
              `${stone.cut} ${stone.polish} ${stone.symmetry}`,
              stone.labattr_fluorescence_intensity,
            ].map((text, at) => (
              <RowText key={at} style={[styles.stripText, onStrip]} numberOfLines={1}>
                {text}
              </RowText>
            ))}
          </OpenRowLink>
          <LabLogo stone={stone} context={props.context} testID={`${testID}.labLogo`} />
        </RowBox>
      </RowBox>
      <Line>
        <Fact label="D: " value={stone.depth} />
        <RowText>{'  '}</RowText>
        <Fact label="T: " value={stone.table} />
        <RowBox style={styles.fill} />
        {labGrown ? <LabGrownBadge /> : null}
      </Line>
      <Line>
        <Fact label="R: " value={stone.labattr_ratio} />
        <RowBox style={styles.fill} />
        <RowText style={[styles.value, colors.paint.text]}>
          {`${stone.length} x ${stone.width} x ${stone.height} mm`}
        </RowText>
      </Line>
      <Line>
        <Fact label="Origin: " value={stone.origin} />
      </Line>
      <Line>
        <LocationAndDelivery stone={stone} />
      </Line>
      <PriceBandLine stone={stone} testID={`${testID}.band`} />
      <Separator />
      {second && hasCertificateBar(stone) ? <Separator /> : null}
      {getNewPriceAndMemoWidget(stone)}
      <CertificateBar
        stone={stone}
        context={props.context}
        testID={`${testID}.certificates`}
        gapBeforeSecond={!second && isPairRow(row)}
      />
      {hasCertificateBar(stone) || second ? <Separator /> : null}
    </RowBox>
  );
}

/** A line of facts with the separator under it, drawn as the line's own lower edge. */
function Line({ children }: { children: React.ReactNode }) {
  const { ruledBelow } = useRowColors();
  // The rule is part of this box's style, which saves a separate separator element for each line
  // of facts.
  return <RowBox style={[styles.line, ruledBelow]}>{children}</RowBox>;
}

/** A booked card: the offer, the five facts of each stone and "Notify Me". */
function BookedCard({ row, context, index }: RowProps) {
  const { paint } = useRowColors();
  // The offer text comes from the first stone alone. In a pair "Notify Me" falls between the two
  // sets of facts, and there is one button for the row, not one for each stone.
  return (
    <RowBox style={styles.booked}>
      <RowText style={[styles.offerText, paint.text]}>{row[0].offer_text}</RowText>
      <BookedFacts stone={row[0]} />
      <NotifyMeForRow row={row} context={context} index={index} />
      {isPairRow(row) ? <BookedFacts stone={lastStoneOf(row)} /> : null}
      <RowBox style={styles.bookedFoot} />
    </RowBox>
  );
}

/**
 * The strip's texts may shrink and are held to one line, so long grades are cut short rather than
 * pushing the logo out. The pair badge is 30 high and starts 15 above its place, so its upper half
 * lies over the end of the first stone's block and visually ties the two together.
 */
const styles = StyleSheet.create({
  strip: { height: 34, flexDirection: 'row', alignItems: 'center' },
  stripFacts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingRight: 4,
    gap: 4,
  },
  stripLink: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 4,
  },
  stripText: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  pairBadgePlace: { width: 50, height: 34 },
  pairBadge: {
    position: 'absolute',
    top: -15,
    left: 10,
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,162,223,0.65)',
  },
  // 30 over the separator's width, which is its lower edge.
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30 + SEPARATOR_WIDTH,
    paddingHorizontal: 12,
  },
  fill: { flex: 1 },
  value: { fontSize: 12, fontWeight: '700' },
  gap: { height: 10 },
  booked: { paddingTop: 20 },
  offerText: { fontWeight: '700', fontSize: 14, textAlign: 'center', paddingBottom: 8 },
  bookedFoot: { height: 15 },
});

/*
 * Lays out an offer's figures in rows of three equal cells, for one stone or for a pair. Whether
 * the layout has a second record decides the form of each row: labels at the left with values at
 * the right, or labels in the middle with a stone on either side. Small helpers inside
 * OfferDetailTable make that choice, so the row list is written once for both forms. The table
 * computes no amounts and decides no permissions; it prints the record's strings and asks the
 * caller's negotiationOf for each stone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type OfferLayout, statusLine } from '../../controller/bids/offerDetailRules';
import type { Data } from '../../model/orders/BidDetail';
import type { NegotiationPageParams } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

type Align = 'start' | 'end';

/** A row of three equal cells: left, centred middle, right. */
function Row({
  left,
  middle,
  right,
  bold = false,
  testID,
}: {
  left: string;
  middle: string;
  right: string;
  bold?: boolean;
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // One weight for all three cells, so label and value are emphasised together.
  const weight = bold ? ('700' as const) : ('400' as const);
  // An unused cell is passed as an empty string and still drawn, because it holds its third of the
  // width and keeps the columns in line from row to row.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.left, { color, fontWeight: weight }]}>{left}</Text>
      <Text style={[styles.cell, styles.middle, { color, fontWeight: weight }]}>{middle}</Text>
      <Text style={[styles.cell, styles.right, { color, fontWeight: weight }]}>{right}</Text>
    </View>
  );
}

/** The status of one stone, with the envelope and the way into its negotiation where allowed. */
function StatusCell({
  record,
  align,
  negotiation,
  onNegotiate,
  testID,
}: {
  record: Data;
  align: Align;
  negotiation: NegotiationPageParams | null;
  onNegotiate: (params: NegotiationPageParams) => void;
  testID: string;
}) {
  // Used both as the visible text and in the button's spoken label: "Pending" would be read as
  // "Pending: open the negotiation".
  const text = statusLine(record);
  // Built once and placed in either wrapper below, so a status looks the same apart from the
  // envelope.
  const content = (
    <>
      {negotiation ? (
        <MaterialIcons
          aria-hidden
          name="mail-outline"
          size={18}
          color={AppCustomColors.colorPrimary}
        />
      ) : null}
      <Text style={styles.status}>{text}</Text>
    </>
  );
  // The cell is a flex row of icon and text, so its side is set by `justifyContent`; a text
  // alignment would not move the icon.
  const placing = [styles.statusCell, align === 'end' ? styles.toEnd : styles.toStart];
  // Without a negotiation the status is a plain view, so assistive technology is not offered a
  // button that leads nowhere.
  if (!negotiation) {
    return (
      <View style={placing} testID={testID}>
        {content}
      </View>
    );
  }
  // The parameters go back to the caller exactly as negotiationOf returned them; navigation is
  // left to the screen.
  return (
    <Pressable
      role="button"
      aria-label={`${text}: open the negotiation`}
      onPress={() => onNegotiate(negotiation)}
      style={placing}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The offer's figures: one column of values, or both stones of a pair beside the labels. */
export function OfferDetailTable({
  layout,
  memo,
  showLabRow,
  negotiationOf,
  onNegotiate,
}: {
  layout: OfferLayout;
  memo: boolean;
  showLabRow: boolean;
  /**
   * Called while rendering, once per stone, so it should be quick and free of side effects. Null
   * means that this stone's status cannot be pressed.
   */
  negotiationOf: (record: Data) => NegotiationPageParams | null;
  onNegotiate: (params: NegotiationPageParams) => void;
}) {
  // `second` is the only switch between the two forms; without it, `first` alone fills the table.
  const { first, second } = layout;
  const { isDark } = useThemeSettings();
  // The text style for the hand-built status row. Inside perStone and offerWide the parameter of
  // the same name hides it, and there `label` is the caption string.
  const label = { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black };
  // For figures that each stone has for itself. A pair with totals of $4,600.00 and $4,800.00
  // gives "$4,600.00 | Offer Total | $4,800.00"; a single stone gives "Offer Total", an empty
  // middle and the value. A missing value leaves its cell empty and keeps the row.
  const perStone = (label: string, value: (record: Data) => string | undefined, testID: string) =>
    second ? (
      <Row left={value(first) ?? ''} middle={label} right={value(second) ?? ''} testID={testID} />
    ) : (
      <Row left={label} middle="" right={value(first) ?? ''} testID={testID} />
    );
  // Permission is asked for per record, so in a pair one status can be a button while the other
  // stays plain text.
  const status = (record: Data, align: Align, index: number) => (
    <StatusCell
      record={record}
      align={align}
      negotiation={negotiationOf(record)}
      onNegotiate={onNegotiate}
      testID={`offerDetail.status.${index}`}
    />
  );
  // For figures that belong to the whole offer. They are taken from the first record and drawn
  // once, in bold; in a pair the left cell stays empty so that the value is not read as one
  // stone's own.
  const offerWide = (label: string, value: string | undefined, testID: string) =>
    second ? (
      <Row left="" middle={label} right={value ?? ''} bold testID={testID} />
    ) : (
      <Row left={label} middle="" right={value ?? ''} bold testID={testID} />
    );
  // The status row is put together by hand because Row accepts only strings, while this one holds
  // icons and buttons. The lab row and the divider after it share one condition, so that leaving
  // the row out does not put two dividers together.
  return (
    <View testID="offerDetail.table">
      <Divider />
      {perStone('Offer Id', (record) => record.offer_id, 'offerDetail.row.offerId')}
      <Divider />
      {perStone('Stone Id', (record) => record.stone_id, 'offerDetail.row.stoneId')}
      <Divider />
      <View style={styles.row} testID="offerDetail.row.status">
        {second ? (
          <>
            <View style={styles.cell}>{status(first, 'start', 0)}</View>
            <Text style={[styles.cell, styles.middle, label]}>Status</Text>
            <View style={styles.cell}>{status(second, 'end', 1)}</View>
          </>
        ) : (
          <>
            <Text style={[styles.cell, styles.left, label]}>Status</Text>
            <Text style={[styles.cell, styles.middle]} />
            <View style={styles.cell}>{status(first, 'end', 0)}</View>
          </>
        )}
      </View>
      <Divider />
      {showLabRow
        ? perStone(
            'Lab Id',
            (record) => record.product_lab_certificate_number,
            'offerDetail.row.labId',
          )
        : null}
      {showLabRow ? <Divider /> : null}
      {perStone('Offer Total', (record) => record.offer_total_price, 'offerDetail.row.offerTotal')}
      <Divider />
      {perStone(
        'Additional cost',
        (record) => record.offer_additional_charged,
        'offerDetail.row.additional',
      )}
      <Divider />
      {perStone(
        'Sub Total',
        (record) => record.offer_total_with_additional_amount,
        'offerDetail.row.subTotal',
      )}
      <Divider />
      {offerWide(memo ? 'Total Discount' : 'Discount', first.discount, 'offerDetail.row.discount')}
      <Divider />
      {offerWide('Total', first.offer_net_amount, 'offerDetail.row.total')}
      <Divider />
    </View>
  );
}

/**
 * `cell` is used on both texts and views: `flex: 1` gives each a third of the row, and the font
 * size matters for the texts only. `flexWrap` lets a long status move below its envelope in a
 * narrow column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, alignItems: 'flex-start' },
  cell: { flex: 1, fontSize: 14 },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
  divider: { height: 2, backgroundColor: AppCustomColors.colorGrey },
  statusCell: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  toStart: { justifyContent: 'flex-start' },
  toEnd: { justifyContent: 'flex-end' },
  status: { color: AppCustomColors.colorPrimary, fontSize: 14, fontWeight: '400' },
});

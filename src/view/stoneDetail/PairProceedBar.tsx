/*
 * Offers a proceed button that opens a bottom sheet with the actions for a pair or for compared
 * stones. The state object supplies the columns, and every action goes back to it together with
 * the column it was pressed in, so one layout serves a shared column as well as one per stone. The
 * open sheet subscribes to the state and redraws as permissions or waits change.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { PairDetailState } from '../../controller/stoneDetail/PairDetailState';
import type { ActionColumn } from '../../controller/stoneDetail/pairRules';
import { useNotifier } from '../../providers/useNotifier';
import { showBottomSheet } from '../../utils/utility/dialogs';

import { ActionButton, ProceedButton, WaitLabel } from './ProceedBar';

/** "Proceed ": the pair's actions, or each compared stone's side by side. */
export function PairProceedBar({
  state,
  context,
}: {
  state: PairDetailState;
  context: ScreenContext | null;
}) {
  // The label is fixed when the sheet opens, while the content is a component of its own that
  // follows the state afterwards.
  const open = () =>
    void showBottomSheet<void>({
      label: state.isCompare ? 'Actions on the stones' : 'Actions on the pair',
      render: (close) => <PairActions state={state} context={context} close={() => close()} />,
    });
  return <ProceedButton onPress={open} testID="pairStoneDetails.proceed" />;
}

/**
 * Draws the columns side by side in equal widths, and puts the column's index in the test ids:
 * 'pairActions.1.buy' is Buy in the second column.
 */
function PairActions({
  state,
  context,
  close,
}: {
  state: PairDetailState;
  context: ScreenContext | null;
  close: () => void;
}) {
  // The sheet is rendered apart from the bar, so it needs its own subscription; without it a wait
  // that ends would leave the buttons as they were at opening.
  useNotifier(state);
  return (
    <View style={styles.sheet} testID="pairActions">
      {state.columns.map((column, index) => (
        <View key={index} style={styles.column} testID={`pairActions.${index}`}>
          <ColumnActions
            state={state}
            context={context}
            column={column}
            close={close}
            testID={`pairActions.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/** Add to Cart, Buy, Make an Offer and Memo of one column; one not allowed is faded. */
function ColumnActions({
  state,
  context,
  column,
  close,
  testID,
}: {
  state: PairDetailState;
  context: ScreenContext | null;
  column: ActionColumn;
  close: () => void;
  testID: string;
}) {
  // Keyed by the same words the action rows carry in their third place, so a row finds its end
  // time by name. Null means no wait is running.
  const waits = { bid: column.bidEndsAt, memo: column.memoEndsAt };
  // Each row holds label, id, kind of wait, permission and the call to make. Add to Cart and Buy
  // share one permission and have no wait, so they get no countdown.
  const actions: [string, string, 'bid' | 'memo' | null, boolean, () => void][] = [
    ['Add to Cart', 'addToCart', null, column.canBuy, () => void state.addToCart(context, column)],
    ['Buy', 'buy', null, column.canBuy, () => state.buy(context, column)],
    ['Make an Offer', 'bid', 'bid', column.canBid, () => state.makeAnOffer(context, column)],
    ['Memo', 'memo', 'memo', column.canMemo, () => state.memo(context, column)],
  ];
  return actions.map(([label, id, wait, allowed, run]) => (
    <ActionButton
      key={id}
      label={label}
      allowed={allowed}
      testID={`${testID}.${id}`}
      countdown={
        wait && waits[wait] !== null ? (
          <WaitLabel
            endsAt={waits[wait]}
            onEnded={() => state.waitEnded(column, wait)}
            label={label}
            testID={`${testID}.${id}.countdown`}
          />
        ) : undefined
      }
      onPress={() => {
        // An Add to Cart not allowed leaves the sheet open; the others close it.
        if (id === 'addToCart' && !allowed) return;
        // The sheet is told to close before the action runs. This also happens for Buy, offer and
        // memo when they are not allowed, so their methods on the state must cope with being
        // called then.
        close();
        run();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, gap: 10 },
});

/*
 * Draws the detail page for two stones side by side. The route's parameters seed one
 * PairDetailState, which the screen listens to, loads after mounting and closes on leaving; the
 * parts of the page read from that object, or get its data as props, and send taps back to it. The
 * frame takes the title and the loading flags, and its body is either the scrolling content with
 * the proceed bar, or a not-found view built from the state's failure.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { PairDetailState } from '../../controller/stoneDetail/PairDetailState';
import type { PairStoneDetailsParams, ShellRoutes } from '../../navigation/ShellRoutes';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { pageNotFoundWidget } from '../commonWidgets/placeholders';
import { ListingColorsProvider } from '../listing/ListingColorsProvider';

import { useDetailColors } from './detailColors';
import { DetailFrame, detailHubs } from './DetailFrame';
import { PairGraphStrip } from './PairGraphStrip';
import { PairProceedBar } from './PairProceedBar';
import { PairSections } from './PairSections';
import { PairTopView } from './PairTopView';
import {
  BasicRow,
  RowRule,
  SideBySideRow,
  TotalPriceBlock,
  VendorCertifiedBy,
} from './SideBySideRow';

/**
 * Route parameters are treated as possibly missing: an absent id becomes an empty string, while an
 * absent compareMap is passed on as undefined. The callback given to detailHubs starts a fetch of
 * the favourite pairs with this screen's navigation object, and void drops its result, so nothing
 * here waits for it.
 */
function newPageState(params: Partial<PairStoneDetailsParams>, context: ScreenContext) {
  return new PairDetailState(
    params.tscatId ?? '',
    params.pairId ?? '',
    params.compareMap,
    detailHubs((listing) => void listing.fetchFavoritePairStonesListing(context, 1)),
  );
}

/** Two stones side by side: a pair, or two stones chosen for comparison. */
export function PairStoneDetails() {
  // The certificate marks are drawn in the theme's text colour, as in the listing's rows.
  return (
    <ListingColorsProvider>
      <PairStoneDetailsScreen />
    </ListingColorsProvider>
  );
}

function PairStoneDetailsScreen() {
  const navigation = useNavigation<ScreenContext>();
  const route = useRoute<RouteProp<ShellRoutes, 'PairStoneDetails'>>();
  // The initialiser runs for the first render and its result is kept, so parameters that change
  // later on the mounted screen do not rebuild the state.
  const [state] = useState(() =>
    newPageState((route.params as Partial<PairStoneDetailsParams> | undefined) ?? {}, navigation),
  );
  // The state object keeps its identity when its fields change, so React needs this subscription
  // to know when to redraw.
  useNotifier(state);

  useEffect(() => {
    setCurrentContext(navigation);
  }, [navigation]);

  // The state stays the same object between renders, so loading starts on mounting and closing
  // happens on unmounting, not on each redraw.
  useEffect(() => {
    void state.load();
    return () => state.close();
  }, [state]);

  return (
    <DetailFrame
      context={navigation}
      title={state.title}
      testID="pairStoneDetails"
      isLoading={state.isLoading}
      showLoader={state.showLoader}
    >
      {state.isDataLoaded ? (
        <>
          <PairContent state={state} context={navigation} />
          <PairProceedBar state={state} context={navigation} />
        </>
      ) : (
        <View style={styles.notFound}>{pageNotFoundWidget(navigation, state.failure)}</View>
      )}
    </DetailFrame>
  );
}

function PairContent({ state, context }: { state: PairDetailState; context: ScreenContext }) {
  const { primaryDark } = useDetailColors();
  const data = state.data;
  // The page tests isDataLoaded, a separate field, so the data itself is still checked before its
  // fields are read.
  if (!data) return null;
  // This element is placed twice below. Without a graph the heading between the two lines is gone,
  // and they touch.
  const line = <View style={styles.greyLine} />;
  // The index in a row's key keeps two rows with the same title apart. Absent basic_info gives no
  // rows.
  return (
    <ScrollView style={styles.content} testID="pairStoneDetails.content">
      <PairTopView state={state} context={context} />
      {line}
      {state.isShowGraph ? (
        <Text
          style={[styles.graphHeading, { color: primaryDark }]}
          testID="pairStoneDetails.graphHeading"
        >
          {data.graph_heading}
        </Text>
      ) : null}
      {line}
      {state.isShowGraph ? <PairGraphStrip graphs={state.graphCards} /> : null}
      <RowRule />
      <VendorCertifiedBy certificates={state.certificates} context={context} />
      {state.rows.map((row, index) => (
        <SideBySideRow
          key={`${row.title}-${index}`}
          row={row}
          state={state}
          context={context}
          testID={`pairStoneDetails.row.${index}`}
        />
      ))}
      {(data.basic_info ?? []).map((info, index) => (
        <BasicRow key={index} info={info} testID={`pairStoneDetails.basic.${index}`} />
      ))}
      <TotalPriceBlock totalPrice={data.pair_total_price} />
      <PairSections data={data} />
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  greyLine: { height: 1, backgroundColor: AppCustomColors.greyForBackgroundHomePage },
  graphHeading: { fontWeight: '700', padding: 20 },
  notFound: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  endSpace: { height: 30 },
});

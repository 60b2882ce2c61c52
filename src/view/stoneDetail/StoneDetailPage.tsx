/*
 * Shows one stone's page from a StoneDetailState that the screen builds from its route parameters.
 * The screen starts the request after mounting and closes the state on unmounting; its frame holds
 * either the content with the proceed bar or the not-found view. Redraws are kept narrow: the
 * screen follows the page revision, the graph and the certificates follow values of their own, and
 * the fact sections are memoised on the stone. Favourite, share and traceability presses go back
 * to the same state object.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { StoneDetailState } from '../../controller/stoneDetail/StoneDetailState';
import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import type { ShellRoutes, StoneDetailParams } from '../../navigation/ShellRoutes';
import { RowBox } from '../../platform/RowElements';
import { useNotifiedValue } from '../../providers/useNotifier';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { pageNotFoundWidget } from '../commonWidgets/placeholders';
import { LabGrownBadge } from '../listing/LabGrownBadge';
import { ListingColorsProvider } from '../listing/ListingColorsProvider';

import { BasicInfoSection } from './BasicInfoSection';
import { DetailFrame, detailHubs, shareWithChoice } from './DetailFrame';
import {
  CommentsSection,
  DetailsSection,
  DetectedInclusionsSection,
  InclusionsSection,
  ParametersSection,
  hasInclusions,
} from './detailSections';
import { FavShareButtons } from './FavShareButtons';
import { LogoAndCertificate } from './LogoAndCertificate';
import { GraphHeading, PriceGraphSection } from './PriceGraphSection';
import { ProceedBar } from './ProceedBar';
import { StoneBannerPager } from './StoneBannerPager';
import { ThemedDivider } from './ThemedDivider';
import { VendorCertificateBlock, hasCertificateBlock } from './VendorCertificateBlock';

// A tablet keeps the media square to a size a picture fills well.
const LARGEST_MEDIA = 600;
const squares = new StylesMadeOnce();

/**
 * Kept outside the component, so the hook gets the same function at each render. A change that
 * must redraw the whole page has to show in this value.
 */
const pageRevision = (state: StoneDetailState) => state.pageRevision;

/**
 * Missing ids become empty strings, so a state is built even for a route without parameters. The
 * callback reloads the first page of the favourites listing and does not wait for it.
 */
function newPageState(params: Partial<StoneDetailParams>, context: ScreenContext) {
  return new StoneDetailState(
    params.tscatId ?? '',
    params.ownershipId ?? '',
    detailHubs((listing) => void listing.fetchFavoriteSingleStonesListing(context, 1)),
  );
}

/** One stone: its media, price analysis, certificates and facts, and the actions on it. */
export function StoneDetailPage() {
  // The certificate marks are drawn in the theme's text colour, as in the listing's rows.
  return (
    <ListingColorsProvider>
      <StoneDetailScreen />
    </ListingColorsProvider>
  );
}

function StoneDetailScreen() {
  const navigation = useNavigation<ScreenContext>();
  const route = useRoute<RouteProp<ShellRoutes, 'StoneDetailPage'>>();
  // The initialiser's result is kept for the life of the screen, so new parameters on the same
  // route would not load another stone.
  const [state] = useState(() =>
    newPageState((route.params as Partial<StoneDetailParams> | undefined) ?? {}, navigation),
  );
  // The graph's reply draws only the graph's section.
  useNotifiedValue(state, pageRevision);

  // Effects run in the order they are written, so the current context is already this page's when
  // the request below starts.
  useEffect(() => {
    setCurrentContext(navigation);
  }, [navigation]);

  useEffect(() => {
    void state.fetchStoneDetail(navigation);
    // The request is not awaited and its reply can come after the page has gone, so the state has
    // to be told that the page is closed.
    return () => state.close();
  }, [state, navigation]);

  return (
    <DetailFrame
      context={navigation}
      title={state.title}
      testID="stoneDetail"
      isLoading={state.isLoading}
      showLoader={state.showLoader}
    >
      {!state.isNotFound ? <StoneContent state={state} context={navigation} /> : null}
      {!state.isNotFound ? <ProceedBar state={state} context={navigation} /> : null}
      {state.isNotFound ? (
        <View style={styles.notFound}>{pageNotFoundWidget(navigation, state.notFoundMessage)}</View>
      ) : null}
    </DetailFrame>
  );
}

function StoneContent({ state, context }: { state: StoneDetailState; context: ScreenContext }) {
  const { width } = useWindowDimensions();
  const stone = state.stoneData;
  // Both callbacks keep their identity while state and context stay the same, so a child can use
  // them as effect dependencies without running the effect again at each draw.
  const loadTracrIcon = useCallback(() => state.loadTracrIcon(), [state]);
  const openTracr = useCallback(() => void state.openTraceability(context), [state, context]);
  // The facts below the media and the price come a frame after them: the first frame shows what
  // fits on the screen sooner.
  const factsShown = useDeferredValue(true, false);
  // Has to stay below the hooks, which must run in the same order with or without a stone.
  if (!stone) return null;
  // A width of 390 gives 390, a width of 1024 gives 600. The pager divides scroll offsets by this
  // same number, so it must equal the width of the drawn square.
  const size = Math.min(width, LARGEST_MEDIA);
  // Both ways of sharing are passed as functions, so neither starts here. A flag other than '1',
  // or a missing one, counts as not allowed.
  const share = () =>
    shareWithChoice(
      context,
      stone.companyCanShareMediaAnonymously === '1',
      () => state.shareDetail(context),
      () => state.shareMedia(context),
    );
  return (
    <ScrollView style={styles.content} alwaysBounceVertical testID="stoneDetail.content">
      <RowBox style={styles.mediaArea}>
        <RowBox style={squares.get(size, () => ({ width: size, height: size }))}>
          <StoneBannerPager bannerList={state.bannerList} size={size} context={context} />
          <FavShareButtons
            favourite={stone.favorite_item_id !== '0'}
            onFavourite={() => void state.toggleFavourite(context)}
            onShare={share}
          />
          {isLabGrownStone(state.title) ? (
            <RowBox style={styles.labGrown}>
              <LabGrownBadge size={25} />
            </RowBox>
          ) : null}
        </RowBox>
      </RowBox>
      <GraphHeading text={stone.graph_heading} />
      <StoneGraph state={state} />
      {factsShown ? (
        <>
          <LogoAndCertificate stone={stone} context={context} />
          {<ThemedDivider height={2} />}
          {hasCertificateBlock(stone) ? (
            <StoneCertificates
              state={state}
              context={context}
              onTracr={openTracr}
              onTracrShown={loadTracrIcon}
            />
          ) : null}
          <StoneSections stone={stone} />
        </>
      ) : null}
      <RowBox style={styles.endSpace} />
    </ScrollView>
  );
}

/** The price section, drawn again when the graph's reply comes. */
function StoneGraph({ state }: { state: StoneDetailState }) {
  // These hooks sit in a component of their own so that a graph reply does not redraw
  // StoneContent, which holds the pager and the facts.
  const graphData = useNotifiedValue(state, (page) => page.graphData);
  const graphHeight = useNotifiedValue(state, (page) => page.graphHeight);
  return <PriceGraphSection graphData={graphData} graphHeight={graphHeight} />;
}

/** The certificates, drawn again alone when the traceability mark's address has been read. */
function StoneCertificates({
  state,
  context,
  onTracr,
  onTracrShown,
}: {
  state: StoneDetailState;
  context: ScreenContext;
  onTracr: () => void;
  /**
   * Asks the state to load the mark's address, which comes back through tracrIconUrl below.
   */
  onTracrShown: () => void;
}) {
  // Just this value is followed here. The stone and agsIcon are read plainly, so a change in them
  // shows when the page itself is drawn again.
  const tracrIconUrl = useNotifiedValue(state, (page) => page.tracrIconUrl);
  // The stone is read from the state instead of being passed in, so its absence has to be handled
  // here as well.
  if (!state.stoneData) return null;
  return (
    <VendorCertificateBlock
      stone={state.stoneData}
      context={context}
      agsIcon={state.agsIcon}
      tracrIconUrl={tracrIconUrl}
      onTracr={onTracr}
      onTracrShown={onTracrShown}
    />
  );
}

/**
 * The stone's sections of facts: drawn again only for another stone, not with each reply of the
 * page (the graph, the traceability mark's address).
 */
const StoneSections = memo(function StoneSections({ stone }: { stone: SingleStoneData }) {
  // The memo compares the stone by reference: a new object redraws the sections, while a change
  // made inside the same object would not show. Missing detected inclusions or comments count as
  // empty, and their section is left out.
  return (
    <>
      <BasicInfoSection stone={stone} />
      <DetailsSection stone={stone} />
      <ParametersSection stone={stone} />
      {hasInclusions(stone) ? <InclusionsSection stone={stone} /> : null}
      {(stone.detected_inclusions ?? []).length > 0 ? (
        <DetectedInclusionsSection stone={stone} />
      ) : null}
      {(stone.comments ?? []).length > 0 ? <CommentsSection stone={stone} /> : null}
    </>
  );
});

/**
 * The media area centres the square on screens wider than LARGEST_MEDIA, and the lab-grown badge
 * is placed from the square's corner, not the screen's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { flex: 1 },
  mediaArea: { alignItems: 'center' },
  labGrown: { position: 'absolute', right: 8, bottom: 8 },
  notFound: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  endSpace: { height: 50 },
});

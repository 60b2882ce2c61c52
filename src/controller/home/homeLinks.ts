import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { DeepLinkStoneData } from '../../model/stoneDetail/DeepLinkStone';
import { resetRootTo } from '../../navigation/rootNavigation';
import * as LinkStream from '../../platform/LinkStream';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import { isUserLogedIn } from '../../utils/utility/device';
import { SnackBarType, showSnackBar } from '../../utils/utility/dialogs';

import * as IncomingLinks from './IncomingLinks';
import { onListingResult, searchWith } from './searchAction';
import { decryptStoneLink } from './stoneLink';

/** Opens the detail page of a decrypted stone link: the stone's own, or its pair's. */
export function openLinkedStone(context: ScreenContext | null, stone: DeepLinkStoneData): void {
  if (stone.ownership_id !== '') {
    context?.dispatch(
      StackActions.push('StoneDetailPage', {
        tscatId: stone.tscat_id,
        ownershipId: stone.ownership_id,
      }),
    );
  } else {
    context?.dispatch(
      StackActions.push('PairStoneDetails', { tscatId: stone.tscat_id, pairId: stone.pair_id }),
    );
  }
}

/** Routes one link that reached the running app (or the launch link the home screen reads). */
export async function handleLink(
  context: ScreenContext | null,
  link: string,
  listing: StonesListingProvider,
): Promise<void> {
  if (link === '') return;
  const action = IncomingLinks.routeLink(link, await isUserLogedIn());
  switch (action.kind) {
    case 'login':
      resetRootTo('LoginScreen');
      return;
    case 'register':
      resetRootTo('RegisterUser');
      return;
    case 'search': {
      listing.isSingleStone = true;
      searchWith(context, action.params, listing);
      return;
    }
    case 'basket':
      context?.dispatch(StackActions.push('SharedBasketPage', { basketKey: action.key }));
      return;
    case 'decrypt': {
      const reply = await decryptStoneLink(action.link);
      if (!reply.data) {
        showSnackBar(context, reply.msg, SnackBarType.normal);
        return;
      }
      openLinkedStone(context, reply.data);
      return;
    }
    case 'none':
      return;
  }
}

/** Shared text: its pairs become the whole request of a single-stone search. */
export function handleSharedData(
  context: ScreenContext | null,
  text: string,
  listing: StonesListingProvider,
): void {
  if (text === '') return;
  listing.searchParams = IncomingLinks.sharedTextParams(text);
  searchStones(context, listing);
}

/** Searches with the current request from its first page, singles. */
export function searchStones(context: ScreenContext | null, listing: StonesListingProvider): void {
  listing.searchParams.page = '1';
  listing.isSingleStone = true;
  const request = listing.searchParams;
  void listing.fetchStonesListings(context, request, {
    productsCallback: (found, message) =>
      onListingResult(context, found, message, request, listing),
  });
}

/** The launch link this platform leaves to the home screen, handled once per run. */
export async function handleHomeLaunchLink(
  context: ScreenContext | null,
  listing: StonesListingProvider,
): Promise<void> {
  let link: string | null = null;
  try {
    link = await LinkStream.homeLaunchLink();
  } catch {
    return;
  }
  if (!link || !IncomingLinks.takeLaunchLinkTurn()) return;
  await handleLink(context, link, listing);
}

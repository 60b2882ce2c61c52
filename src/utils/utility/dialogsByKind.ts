import type { ScreenContext } from '../../appGlobals';
import type { DocData } from '../../model/cart/DocumentInfo';
import type { DocPopUpData, PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import type { StonePayData, Stone_data } from '../../model/cart/StonePayment';
import type { LocalFile } from '../../platform/Files.types';
import type { PlaceDetails } from '../../platform/PlacesService.types';

import type { KycDialogSource, MemoParams } from './dialogKinds';
import { showBottomSheet, showCustomDialog } from './dialogs';
import type { DialogContent } from './dialogStore';

// These dialogs are drawn by the view side's renderer of their kind; from here they are asked
// for by name, so that controllers open them without holding a view.

/** A card of the given kind with round corners, by default one that a tap outside closes. */
function card(
  label: string,
  content: DialogContent,
  { dismissible = true } = {},
): Promise<unknown> {
  return showCustomDialog({ label, content, dismissible, cornerRadius: 16 });
}

/** A sheet of the whole height of the given kind, that only its own controls close. */
function fullSheet<Answer>(label: string, content: DialogContent): Promise<Answer | undefined> {
  return showBottomSheet<Answer>({ label, content, fullHeight: true, dismissible: false });
}

/** The KYC reminder the home screen shows once after a start or a login. */
export async function kycIncompleteDialog(
  context: ScreenContext | null,
  home: KycDialogSource,
): Promise<void> {
  await card(
    'KYC reminder',
    { kind: 'kycIncomplete', props: { context, home } },
    { dismissible: false },
  );
}

/** The fast-track offer of the reminder, opened over it; "back" uncovers the reminder. */
export async function kycFastTrackDialog(
  context: ScreenContext | null,
  home: KycDialogSource,
): Promise<void> {
  await card(
    'KYC fast track',
    { kind: 'kycFastTrack', props: { context, home } },
    { dismissible: false },
  );
}

/**
 * The pop-up of a placed order (status "1"): its texts, then "Back to Search Results" when
 * `showBack`, and "Make a new search". A bid or memo shows no seal. Resolves once it has closed.
 */
export async function successfullOrderDialog(
  context: ScreenContext | null,
  reply: PlaceOrderResponse,
  showBack: boolean,
  { isBid = false }: { isBid?: boolean } = {},
): Promise<void> {
  await card(isBid ? 'Bid placed' : 'Order placed', {
    kind: 'orderPlaced',
    props: { context, reply, showBack, isBid },
  });
}

/**
 * Explains a stone's vendor certificate mark: its picture (when there is one), tinted white in
 * dark mode, and the server's text. Resolves once it has closed.
 */
export async function infoDialog(
  _context: ScreenContext | null,
  pictureAddress: string,
  html: string,
): Promise<void> {
  await card('Information', { kind: 'info', props: { pictureAddress, html } });
}

/**
 * A web page over the caller's screen until the user closes it: with `isPdf` under a
 * "Certificate" bar whose back arrow closes it, otherwise full screen with a close icon.
 */
export async function showWebView(
  context: ScreenContext | null,
  address: string,
  { isPdf = false }: { isPdf?: boolean } = {},
): Promise<void> {
  // The page needs a navigator to belong to; without a caller there is none to lend it.
  if (!context) return;
  await fullSheet(isPdf ? 'Certificate' : 'Web page', {
    kind: 'webOverlay',
    props: { context, address, isPdf },
  });
}

/**
 * Offers to ask the marketplace for the stone a search did not find, in a sheet of the whole
 * height over the caller's page.
 */
export async function openSearchRequestPage(context: ScreenContext | null): Promise<void> {
  await showBottomSheet<void>({
    label: 'Special Request',
    content: { kind: 'searchRequest', props: { context } },
    fullHeight: true,
  });
}

/** The cropper over a picked picture; resolves with the cropped file, or null when cancelled. */
export async function cropImage(file: LocalFile): Promise<LocalFile | null> {
  return (
    (await fullSheet<LocalFile | null>('Crop pic', { kind: 'cropImage', props: { file } })) ?? null
  );
}

/**
 * A broker's share: the mark-up, its value and a note for the client go into the share map, then
 * `onShare` asks for the link. Closing it shares nothing. Resolves once it has closed.
 */
export async function brokerShareDialog(
  _context: ScreenContext | null,
  onShare: () => void,
): Promise<void> {
  await card('Share with your client', { kind: 'brokerShare', props: { onShare } });
}

/**
 * The notice that the buyer must complete KYC before buying, bidding or taking a memo, built from
 * the form's texts; only its own buttons close it, and they decide where the buyer goes.
 */
export async function showKycDialog(
  context: ScreenContext | null,
  form: StonePayData,
): Promise<void> {
  await card(
    'KYC required',
    { kind: 'kycRequired', props: { context, form } },
    { dismissible: false },
  );
}

/** The lab data of the form's stones, one tab each, in a sheet of the whole height. */
export async function showLabDetails(stones: readonly Stone_data[]): Promise<void> {
  await showBottomSheet<void>({
    label: 'Lab details',
    content: { kind: 'labDetails', props: { stones } },
    fullHeight: true,
  });
}

/**
 * The notice that a placed memo order still needs documents: "upload later" only closes it,
 * "upload now" loads the documents form and opens the documents dialog with the memo order's
 * map, handed on unchanged. Only its own buttons close it.
 */
export async function memoKycDialog(
  context: ScreenContext | null,
  popupData: DocPopUpData | null | undefined,
  memoParams: MemoParams,
): Promise<void> {
  await card(
    'Documents required',
    { kind: 'memoKycNotice', props: { context, popup: popupData ?? null, memoParams } },
    { dismissible: false },
  );
}

/**
 * "Documents Required For Placing Memo Order": the documents with their expiry dates, the
 * company and billing addresses, the phone and the trade references, sent by "Upload". With
 * `param` (a memo order's map) the order is placed after the upload; without it (the fast
 * track) the upload ends the flow. Resolves once it has closed.
 */
export async function memoKycDocUploadDialog(
  context: ScreenContext | null,
  data: DocData,
  { param = null }: { param?: MemoParams | null } = {},
): Promise<void> {
  await showCustomDialog({
    label: 'Documents Required For Placing Memo Order',
    content: { kind: 'memoKycDocUpload', props: { context, data, memoParams: param } },
    dismissible: false,
    cornerRadius: 10,
  });
}

/** The address finder over the open dialogs; resolves with the chosen place, or null. */
export async function findAddressOverDialogs(): Promise<PlaceDetails | null> {
  return (
    (await fullSheet<PlaceDetails>('Find address', { kind: 'findAddress', props: {} })) ?? null
  );
}
/** A picture in a sheet, to zoom and pan; resolves once the sheet has closed, however. */
export async function previewPicture(file: LocalFile): Promise<void> {
  await showBottomSheet<void>({
    label: 'Picture preview',
    content: { kind: 'picturePreview', props: { file } },
  });
}

/**
 * The delivery options of an open search: its switches change the search's request map, which
 * the next listing request posts; resolves true when "Apply" closed it, false when it was closed
 * in any other way.
 */
export async function deliveryOptionsDialog(search: {
  searchParams: Readonly<Record<string, string>>;
  replaceSearchParams: (params: Record<string, string>) => void;
}): Promise<boolean> {
  // The switches work on a copy; however the dialog closes, the copy becomes the search.
  const params = { ...search.searchParams };
  const answer = await card('Delivery Options', { kind: 'deliveryOptions', props: { params } });
  search.replaceSearchParams(params);
  return answer === true;
}

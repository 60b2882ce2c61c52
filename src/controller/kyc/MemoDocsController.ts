import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { DocData } from '../../model/cart/DocumentInfo';
import type { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import type { ComplianceUpload } from '../../network/kyc/kycUploadFields';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import { forget, sessionObject } from '../../providers/SessionScope';
import type { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import { TextController } from '../../utils/TextController';
import type { MemoParams } from '../../utils/utility/dialogKinds';
import * as Utility from '../../utils/utility/dialogs';
import * as DialogsByKind from '../../utils/utility/dialogsByKind';
import { addCtx, alertClosed } from '../../utils/utility/openedDialogs';
import * as CartController from '../cart/CartController';
import { showBackAfterOrder } from '../checkout/checkoutRules';
import { logoutIfLoginEnded } from '../shared/replyHandler';

import * as KycController from './KycController';
import {
  type FilesList,
  type ShippingAddress,
  docsDetailFailure,
  getBillAddressDetail,
  getCusAddressDetail,
  isValidTradeReference1,
  isValidTradeReference2,
} from './memoDocsRules';

// The state of the memo documents dialog that outlives one opening: the billing check box, the
// error flags, the places chosen in the finder and the texts the dialog alone keeps. The company
// address and phone are the company form's own texts (KycController).

export interface MemoDocsFlags {
  isBillingDiff: boolean;
  showAddressError: boolean;
  showBillingAddressError: boolean;
  showPhoneError: boolean;
  showTradeRef1Error: boolean;
  showTradeRef2Error: boolean;
}

const START_FLAGS: MemoDocsFlags = {
  isBillingDiff: false,
  showAddressError: false,
  showBillingAddressError: false,
  showPhoneError: false,
  showTradeRef1Error: false,
  showTradeRef2Error: false,
};

export const flags = sessionObject((): MemoDocsFlags => ({ ...START_FLAGS }));
const places = sessionObject(() => ({
  company: null as ShippingAddress | null,
  billing: null as ShippingAddress | null,
}));

export const billingAddressController = sessionObject(() => new TextController());
export const tcrAddress1Controller = sessionObject(() => new TextController());
export const tcrAddress2Controller = sessionObject(() => new TextController());

export function chosenAddresses(): {
  company: ShippingAddress | null;
  billing: ShippingAddress | null;
} {
  return { company: places.company, billing: places.billing };
}

/** For tests: a fresh documents form. */
export function reset(): void {
  const form = [
    flags,
    places,
    billingAddressController,
    tcrAddress1Controller,
    tcrAddress2Controller,
  ];
  for (const value of form) forget(value);
}

/**
 * A new opening: the company address, billing address and phone start from the reply (the
 * billing address as the company address). The places chosen before described the texts now
 * replaced, so they go too; the check box and the other flags stay as they were.
 */
export function openForm(data: DocData): void {
  const address = data.kycreq_company_address?.value ?? '';
  KycController.phoneController.text = data.kycreq_company_phone?.value ?? '';
  KycController.addressController.text = address;
  billingAddressController.text = address;
  places.company = null;
  places.billing = null;
  if (address !== '') flags.showAddressError = false;
}

export function setBillingDiff(on: boolean): void {
  flags.isBillingDiff = on;
}

/** A typed company address no longer describes the chosen place. */
export function typedCompanyAddress(text: string): void {
  KycController.addressController.text = text;
  places.company = null;
}

export function typedBillingAddress(text: string): void {
  billingAddressController.text = text;
  places.billing = null;
}

export function chooseCompanyPlace(place: PlaceDetails): void {
  KycController.addressController.text = place.formattedAddress;
  if (place.addressComponents.length > 0) {
    flags.showAddressError = false;
    places.company = getCusAddressDetail(place);
  } else {
    places.company = null;
  }
}

export function chooseBillingPlace(place: PlaceDetails): void {
  billingAddressController.text = place.formattedAddress;
  if (place.addressComponents.length > 0) {
    places.billing = getBillAddressDetail(place);
    flags.showBillingAddressError = false;
  } else {
    places.billing = null;
  }
}

/** A reference's address: the record and its text take the place's formatted address. */
export function chooseReferencePlace(data: DocData, reference: 1 | 2, place: PlaceDetails): void {
  const record = reference === 1 ? data.tcr_address_1 : data.tcr_address_2;
  if (record) record.value = place.formattedAddress;
  (reference === 1 ? tcrAddress1Controller : tcrAddress2Controller).text = place.formattedAddress;
}

/** How "Upload"'s checks came out: an alert to show, a field error now marked, or passed. */
export type UploadCheck = { kind: 'alert'; message: string } | { kind: 'field' } | { kind: 'pass' };

/**
 * The checks of "Upload", in order, up to the first failure. Each field check that passes clears
 * its error; the one that fails sets it, and the later ones keep what they showed.
 */
export function checkUpload(data: DocData, files: readonly FilesList[]): UploadCheck {
  if (files.length === 0) return { kind: 'alert', message: 'Please attach document(s)' };
  const docs = docsDetailFailure(data, files);
  if (docs !== null) return { kind: 'alert', message: docs };
  const steps: [keyof MemoDocsFlags, () => boolean][] = [
    ['showAddressError', () => KycController.isValidAddress()],
    ['showTradeRef1Error', () => isValidTradeReference1(data)],
    ['showTradeRef2Error', () => isValidTradeReference2(data)],
    [
      'showBillingAddressError',
      () => !flags.isBillingDiff || billingAddressController.text.length > 0,
    ],
    ['showPhoneError', () => KycController.isValidPhone()],
  ];
  for (const [flag, passes] of steps) {
    if (!passes()) {
      flags[flag] = true;
      return { kind: 'field' };
    }
    flags[flag] = false;
  }
  return { kind: 'pass' };
}

/** What the upload sends: the files, the ids, the texts, the chosen places and the references. */
export function uploadRequest(data: DocData, files: readonly FilesList[]): ComplianceUpload {
  return {
    documents: files,
    kycreqId: data.kycreq_id ?? '',
    companyId: data.kycreq_company_id ?? '',
    companyAddressText: KycController.addressController.text,
    billingDifferent: flags.isBillingDiff,
    companyPhone: KycController.phoneController.text,
    billingAddressText: billingAddressController.text,
    companyAddress: places.company,
    billingAddress: places.billing,
    formData: data,
  };
}

/** Where an upload's reply leads. */
export type UploadBranch =
  | { kind: 'note'; message: string }
  | { kind: 'fastTrackDone'; message: string }
  | { kind: 'placeMemo' };

/**
 * Any status but "1" (the client's own for no reply among them) is a note; "1" ends the fast
 * track or places the memo.
 */
export function uploadBranch(reply: CommonResponse, hasMemo: boolean): UploadBranch {
  if (!isSuccessStatus(reply.status)) return { kind: 'note', message: reply.msg };
  return hasMemo ? { kind: 'placeMemo' } : { kind: 'fastTrackDone', message: reply.msg };
}

/** Where the memo order's reply leads. */
export type MemoOrderBranch =
  | { kind: 'documentsAgain' }
  | { kind: 'placed'; showBack: boolean }
  | { kind: 'logout' }
  | { kind: 'note'; message: string };

export function memoOrderBranch(reply: PlaceOrderResponse, basketStones: unknown): MemoOrderBranch {
  if (isSuccessStatus(reply.status)) {
    if (reply.data?.show_required_documents_popup === '1') return { kind: 'documentsAgain' };
    return { kind: 'placed', showBack: showBackAfterOrder(true, BuyingFrom.UNKNOWN, basketStones) };
  }
  if (isLoginEnded(reply.status)) return { kind: 'logout' };
  return { kind: 'note', message: reply.msg };
}

/** What the upload is lent: the loader to lower and the dialog's own closing. */
export interface UploadDialog {
  setLoading: (on: boolean) => void;
  close: () => void;
}

const note = (context: ScreenContext | null, message: string) =>
  Utility.showCommonAlert(context, 'Note!!', message, false, '');

/**
 * Sends the documents, then ends the fast track or places the memo order and shows its outcome.
 * The caller has run the checks and turned its loader on; `basket` says whether the stones came
 * from a shared basket.
 */
export async function sendUpload(
  basket: SharedBasketProvider,
  context: ScreenContext | null,
  data: DocData,
  files: readonly FilesList[],
  memoParams: MemoParams | null,
  dialog: UploadDialog,
): Promise<void> {
  const reply = await KycController.uploadComplianceImage(uploadRequest(data, files));
  const branch = uploadBranch(reply, memoParams !== null);
  if (branch.kind === 'note') {
    dialog.setLoading(false);
    note(context, branch.message);
    return;
  }
  if (branch.kind === 'fastTrackDone' || memoParams === null) {
    dialog.setLoading(false);
    await alertClosed(reply.msg);
    // However the alert closed, the documents went: the flow's dialogs all close.
    addCtx({ isClear: true });
    return;
  }
  const order = await CartController.placeMemoOrder(memoParams);
  dialog.setLoading(false);
  const next = memoOrderBranch(order, basket.basketStones);
  switch (next.kind) {
    case 'documentsAgain':
      void DialogsByKind.memoKycDialog(context, order.required_documents_popup_data, memoParams);
      return;
    case 'placed':
      dialog.close();
      void DialogsByKind.successfullOrderDialog(context, order, next.showBack, { isBid: true });
      return;
    case 'logout':
      // The dialogs stand over every page: they go with the login.
      addCtx({ isClear: true });
      dialog.close();
      await logoutIfLoginEnded(context, order);
      return;
    case 'note':
      note(context, next.message);
      return;
  }
}

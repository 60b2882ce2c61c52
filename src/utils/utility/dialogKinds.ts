import type { ScreenContext } from '../../appGlobals';
import type { DocData } from '../../model/cart/DocumentInfo';
import type { DocPopUpData, PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import type { StonePayData, Stone_data } from '../../model/cart/StonePayment';
import type { UserData } from '../../model/login/LogedUserConfig';
import type { LocalFile } from '../../platform/Files.types';
import type { PlaceDetails } from '../../platform/PlacesService.types';

/** What the KYC dialogs read of the home state holder: the user configuration. */
export interface KycDialogSource {
  readonly user: UserData | null;
}

/** The request map of a memo order, which the documents dialogs hand on unchanged. */
export type MemoParams = Record<string, string>;

/** The ways on from the order-placed pop-up. */
export type OrderChoice = 'back' | 'newSearch';

/** The dialogs drawn by kind: what each renderer is given, and what the dialog answers. */
export interface DialogKinds {
  kycIncomplete: {
    props: { context: ScreenContext | null; home: KycDialogSource };
    answer: void;
  };
  kycFastTrack: {
    props: { context: ScreenContext | null; home: KycDialogSource };
    answer: void;
  };
  orderPlaced: {
    props: {
      context: ScreenContext | null;
      reply: PlaceOrderResponse;
      showBack: boolean;
      isBid: boolean;
    };
    answer: OrderChoice;
  };
  info: { props: { pictureAddress: string; html: string }; answer: void };
  webOverlay: { props: { context: ScreenContext; address: string; isPdf: boolean }; answer: void };
  cropImage: { props: { file: LocalFile }; answer: LocalFile | null };
  searchRequest: { props: { context: ScreenContext | null }; answer: void };
  brokerShare: { props: { onShare: () => void }; answer: void };
  kycRequired: { props: { context: ScreenContext | null; form: StonePayData }; answer: void };
  labDetails: { props: { stones: readonly Stone_data[] }; answer: void };
  memoKycNotice: {
    props: {
      context: ScreenContext | null;
      popup: DocPopUpData | null;
      memoParams: MemoParams | null;
    };
    answer: void;
  };
  memoKycDocUpload: {
    props: { context: ScreenContext | null; data: DocData; memoParams: MemoParams | null };
    answer: void;
  };
  findAddress: { props: Record<string, never>; answer: PlaceDetails };
  picturePreview: { props: { file: LocalFile }; answer: void };
  deliveryOptions: { props: { params: Record<string, string> }; answer: boolean };
}

import type { ReactNode } from 'react';

import type { DialogKinds } from '../../../utils/utility/dialogKinds';
import type { DialogContent, DialogKind } from '../../../utils/utility/dialogStore';
import { lazyScreen } from '../../root/lazyScreen';
import { Screens } from '../../root/screens';

import type { BodyProps, DialogBody } from './dialogRenderers.types';

export type DialogRenderers = { [K in DialogKind]: DialogBody<K> };

/** Nothing stands in while a body's code loads: the dialog's card fills as soon as it arrives. */
function NoBody(): ReactNode {
  return null;
}

/**
 * A body whose code (and the feature code it pulls in) is fetched the first time a dialog of its
 * kind opens, so that none of it loads before the first screen. A failed fetch offers to try again.
 * Each module imported here is imported nowhere else, so that it is a chunk of its own.
 */
function lazyBody<K extends DialogKind>(load: () => Promise<DialogBody<K>>): DialogBody<K> {
  return lazyScreen<BodyProps<K>>(load, NoBody);
}

const kyc = () => import('./dialogRenderersKyc');
const orders = () => import('./dialogRenderersOrders');
const media = () => import('./dialogRenderersMedia');

/** The view of every dialog that the layers below the views open by kind. */
export const dialogRenderers: DialogRenderers = {
  kycIncomplete: lazyBody(async () => (await kyc()).KycIncompleteBody),
  kycFastTrack: lazyBody(async () => (await kyc()).KycFastTrackBody),
  kycRequired: lazyBody(async () => (await kyc()).KycRequiredBody),
  memoKycNotice: lazyBody(async () => (await kyc()).MemoKycNoticeBody),
  orderPlaced: lazyBody(async () => (await orders()).OrderPlacedBody),
  info: lazyBody(async () => (await orders()).InfoBody),
  labDetails: lazyBody(async () => (await orders()).LabDetailsBody),
  deliveryOptions: lazyBody(async () => (await orders()).DeliveryOptionsBody),
  webOverlay: lazyBody(async () => (await media()).WebOverlayBody),
  cropImage: lazyBody(async () => (await media()).CropImageBody),
  picturePreview: lazyBody(async () => (await media()).PicturePreviewBody),
  // The bodies drawn by a screen load with that screen's code.
  searchRequest: function SearchRequestBody({ props: { context }, close }) {
    return <Screens.SearchRequestPage context={context} close={() => close()} />;
  },
  brokerShare: function BrokerShareBody({ props: { onShare }, close }) {
    return <Screens.BrokerShareStoneView onShare={onShare} close={() => close()} />;
  },
  memoKycDocUpload: function MemoKycDocUploadBody({ props: { context, data, memoParams }, close }) {
    return (
      <Screens.MemoKycDocUpload
        context={context}
        data={data}
        memoParams={memoParams}
        close={() => close()}
      />
    );
  },
  findAddress: function FindAddressBody({ close }) {
    return <Screens.FindAddressSheet close={close} />;
  },
};

/** The content of a dialog opened by kind, drawn by that kind's body. */
export function renderDialogContent<K extends DialogKind>(
  renderers: DialogRenderers,
  content: DialogContent<K>,
  close: (answer?: DialogKinds[K]['answer']) => void,
): ReactNode {
  const Body = renderers[content.kind] as DialogBody<K>;
  return <Body props={content.props} close={close} />;
}

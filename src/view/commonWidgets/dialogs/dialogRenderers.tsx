import type { ComponentType, ReactNode } from 'react';

import { read } from '../../../providers/StateHolders';
import type { DialogKinds } from '../../../utils/utility/dialogKinds';
import type { DialogContent, DialogKind } from '../../../utils/utility/dialogStore';
import { lazyScreen } from '../../root/lazyScreen';
import { Screens } from '../../root/screens';

/** What the body of a dialog of one kind is drawn from; `close` takes it off with its answer. */
interface BodyProps<K extends DialogKind> {
  props: DialogKinds[K]['props'];
  close: (answer?: DialogKinds[K]['answer']) => void;
}

/** Draws the body of a dialog of one kind. */
type DialogBody<K extends DialogKind> = ComponentType<BodyProps<K>>;

export type DialogRenderers = { [K in DialogKind]: DialogBody<K> };

/** Nothing stands in while a body's code loads: the dialog's card fills as soon as it arrives. */
function NoBody(): ReactNode {
  return null;
}

/**
 * A body whose code (and the feature code it pulls in) is fetched the first time a dialog of its
 * kind opens, so that none of it loads before the first screen. A failed fetch offers to try again.
 */
function lazyBody<K extends DialogKind>(load: () => Promise<DialogBody<K>>): DialogBody<K> {
  return lazyScreen<BodyProps<K>>(load, NoBody);
}

/** The view of every dialog that the layers below the views open by kind. */
export const dialogRenderers: DialogRenderers = {
  kycIncomplete: lazyBody(async () => {
    const { KycReminder } = await import('./kycDialogs');
    return function KycIncompleteBody({ props: { context, home }, close }) {
      return <KycReminder context={context} home={home} close={() => close()} />;
    };
  }),
  kycFastTrack: lazyBody(async () => {
    const { KycFastTrack } = await import('./kycDialogs');
    return function KycFastTrackBody({ props: { context, home }, close }) {
      return <KycFastTrack context={context} home={home} close={() => close()} />;
    };
  }),
  orderPlaced: lazyBody(async () => {
    const [{ OrderPlacedContent }, { followOrderChoice }, { StonesListingProvider }] =
      await Promise.all([
        import('./orderDialogs'),
        import('../../../controller/cart/orderPlacedActions'),
        import('../../../providers/StonesListingProvider'),
      ]);
    return function OrderPlacedBody({ props: { context, reply, showBack, isBid }, close }) {
      return (
        <OrderPlacedContent
          reply={reply}
          showBack={showBack}
          isBid={isBid}
          onChoose={(choice) => {
            close(choice);
            followOrderChoice(read(StonesListingProvider), context, choice);
          }}
        />
      );
    };
  }),
  info: lazyBody(async () => {
    const { InfoContent } = await import('./orderDialogs');
    return function InfoBody({ props: { pictureAddress, html }, close }) {
      return <InfoContent pictureAddress={pictureAddress} html={html} onClose={() => close()} />;
    };
  }),
  webOverlay: lazyBody(async () => {
    const { WebOverlay } = await import('./webOverlay');
    return function WebOverlayBody({ props: { context, address, isPdf }, close }) {
      return (
        <WebOverlay context={context} address={address} isPdf={isPdf} onClose={() => close()} />
      );
    };
  }),
  cropImage: lazyBody(async () => {
    const { ImageCropDialog } = await import('./ImageCropDialog');
    return function CropImageBody({ props: { file }, close }) {
      return <ImageCropDialog file={file} close={close} />;
    };
  }),
  // The bodies drawn by a screen load with that screen's code.
  searchRequest: function SearchRequestBody({ props: { context }, close }) {
    return <Screens.SearchRequestPage context={context} close={() => close()} />;
  },
  brokerShare: function BrokerShareBody({ props: { onShare }, close }) {
    return <Screens.BrokerShareStoneView onShare={onShare} close={() => close()} />;
  },
  kycRequired: lazyBody(async () => {
    const { KycRequired } = await import('./kycRequiredDialog');
    return function KycRequiredBody({ props: { context, form }, close }) {
      return <KycRequired context={context} form={form} close={() => close()} />;
    };
  }),
  labDetails: lazyBody(async () => {
    const { LabDetailSheet } = await import('../../checkout/LabDetailSheet');
    return function LabDetailsBody({ props: { stones }, close }) {
      return <LabDetailSheet stones={stones} close={() => close()} />;
    };
  }),
  memoKycNotice: lazyBody(async () => {
    const { MemoKycNotice } = await import('./memoKycNotice');
    return function MemoKycNoticeBody({ props: { context, popup, memoParams }, close }) {
      return (
        <MemoKycNotice
          context={context}
          popup={popup}
          memoParams={memoParams}
          close={() => close()}
        />
      );
    };
  }),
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
  picturePreview: lazyBody(async () => {
    const { PreviewSheet } = await import('../inputs/previewImage');
    return function PicturePreviewBody({ props: { file }, close }) {
      return <PreviewSheet file={file} close={() => close()} />;
    };
  }),
  deliveryOptions: lazyBody(async () => {
    const { DeliveryOptionsDialog } = await import('../../listing/DeliveryOptionsDialog');
    return function DeliveryOptionsBody({ props: { params }, close }) {
      return <DeliveryOptionsDialog params={params} close={close} />;
    };
  }),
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

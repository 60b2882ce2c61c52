import type { ReactNode } from 'react';

import { followOrderChoice } from '../../../controller/cart/orderPlacedActions';
import { read } from '../../../providers/StateHolders';
import { StonesListingProvider } from '../../../providers/StonesListingProvider';
import type { DialogKinds } from '../../../utils/utility/dialogKinds';
import type { DialogContent, DialogKind } from '../../../utils/utility/dialogStore';
import { LabDetailSheet } from '../../checkout/LabDetailSheet';
import { DeliveryOptionsDialog } from '../../listing/DeliveryOptionsDialog';
import { Screens } from '../../root/screens';
import { PreviewSheet } from '../inputs/previewImage';

import { ImageCropDialog } from './ImageCropDialog';
import { KycFastTrack, KycReminder } from './kycDialogs';
import { KycRequired } from './kycRequiredDialog';
import { MemoKycNotice } from './memoKycNotice';
import { InfoContent, OrderPlacedContent } from './orderDialogs';
import { WebOverlay } from './webOverlay';

/** Draws a dialog of one kind from its props; `close` takes the dialog off with its answer. */
type DialogRenderer<K extends DialogKind> = (
  props: DialogKinds[K]['props'],
  close: (answer?: DialogKinds[K]['answer']) => void,
) => ReactNode;

export type DialogRenderers = { [K in DialogKind]: DialogRenderer<K> };

/** The view of every dialog that the layers below the views open by kind. */
export const dialogRenderers: DialogRenderers = {
  kycIncomplete: ({ context, home }, close) => (
    <KycReminder context={context} home={home} close={() => close()} />
  ),
  kycFastTrack: ({ context, home }, close) => (
    <KycFastTrack context={context} home={home} close={() => close()} />
  ),
  orderPlaced: ({ context, reply, showBack, isBid }, close) => (
    <OrderPlacedContent
      reply={reply}
      showBack={showBack}
      isBid={isBid}
      onChoose={(choice) => {
        close(choice);
        followOrderChoice(read(StonesListingProvider), context, choice);
      }}
    />
  ),
  info: ({ pictureAddress, html }, close) => (
    <InfoContent pictureAddress={pictureAddress} html={html} onClose={() => close()} />
  ),
  webOverlay: ({ context, address, isPdf }, close) => (
    <WebOverlay context={context} address={address} isPdf={isPdf} onClose={() => close()} />
  ),
  cropImage: ({ file }, close) => <ImageCropDialog file={file} close={close} />,
  searchRequest: ({ context }, close) => (
    <Screens.SearchRequestPage context={context} close={() => close()} />
  ),
  brokerShare: ({ onShare }, close) => (
    <Screens.BrokerShareStoneView onShare={onShare} close={() => close()} />
  ),
  kycRequired: ({ context, form }, close) => (
    <KycRequired context={context} form={form} close={() => close()} />
  ),
  labDetails: ({ stones }, close) => <LabDetailSheet stones={stones} close={() => close()} />,
  memoKycNotice: ({ context, popup, memoParams }, close) => (
    <MemoKycNotice context={context} popup={popup} memoParams={memoParams} close={() => close()} />
  ),
  memoKycDocUpload: ({ context, data, memoParams }, close) => (
    <Screens.MemoKycDocUpload
      context={context}
      data={data}
      memoParams={memoParams}
      close={() => close()}
    />
  ),
  findAddress: (_props, close) => <Screens.FindAddressSheet close={close} />,
  picturePreview: ({ file }, close) => <PreviewSheet file={file} close={() => close()} />,
  deliveryOptions: ({ params }, close) => <DeliveryOptionsDialog params={params} close={close} />,
};

/** The content of a dialog opened by kind, drawn by that kind's renderer. */
export function renderDialogContent<K extends DialogKind>(
  renderers: DialogRenderers,
  content: DialogContent<K>,
  close: (answer?: DialogKinds[K]['answer']) => void,
): ReactNode {
  const render: DialogRenderer<K> = renderers[content.kind];
  return render(content.props, close);
}

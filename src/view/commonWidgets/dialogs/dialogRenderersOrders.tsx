// The bodies of the order dialogs, fetched the first time one of them opens.
import { followOrderChoice } from '../../../controller/cart/orderPlacedActions';
import { read } from '../../../providers/StateHolders';
import { StonesListingProvider } from '../../../providers/StonesListingProvider';
import { LabDetailSheet } from '../../checkout/LabDetailSheet';
import { DeliveryOptionsDialog } from '../../listing/DeliveryOptionsDialog';

import type { BodyProps } from './dialogRenderers.types';
import { InfoContent, OrderPlacedContent } from './orderDialogs';

/**
 * The chosen button is both the dialog's answer and the action carried out here, so a caller
 * waiting on the answer need not follow the choice itself.
 */
export function OrderPlacedBody({
  props: { context, reply, showBack, isBid },
  close,
}: BodyProps<'orderPlaced'>) {
  return (
    <OrderPlacedContent
      reply={reply}
      showBack={showBack}
      isBid={isBid}
      onChoose={(choice) => {
        // The dialog is answered first, and only then is the choice followed. The listing state is
        // read at the press, not at render, so the action gets the state of that moment.
        close(choice);
        followOrderChoice(read(StonesListingProvider), context, choice);
      }}
    />
  );
}

export function InfoBody({ props: { pictureAddress, html }, close }: BodyProps<'info'>) {
  return <InfoContent pictureAddress={pictureAddress} html={html} onClose={() => close()} />;
}

export function LabDetailsBody({ props: { stones }, close }: BodyProps<'labDetails'>) {
  return <LabDetailSheet stones={stones} close={() => close()} />;
}

/**
 * `close` goes through unwrapped, so the value the options dialog hands it becomes the answer.
 */
export function DeliveryOptionsBody({ props: { params }, close }: BodyProps<'deliveryOptions'>) {
  return <DeliveryOptionsDialog params={params} close={close} />;
}

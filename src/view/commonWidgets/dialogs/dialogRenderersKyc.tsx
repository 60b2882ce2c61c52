// The bodies of the KYC notices, fetched the first time one of them opens.
import type { BodyProps } from './dialogRenderers.types';
import { KycFastTrack, KycReminder } from './kycDialogs';
import { KycRequired } from './kycRequiredDialog';
import { MemoKycNotice } from './memoKycNotice';

/**
 * The arrow drops whatever the view might pass to `close`, so the reminder ends without an answer.
 */
export function KycIncompleteBody({ props: { context, home }, close }: BodyProps<'kycIncomplete'>) {
  return <KycReminder context={context} home={home} close={() => close()} />;
}

/**
 * Takes the same `context` and `home` as the reminder, which opens this dialog over itself.
 */
export function KycFastTrackBody({ props: { context, home }, close }: BodyProps<'kycFastTrack'>) {
  return <KycFastTrack context={context} home={home} close={() => close()} />;
}

/**
 * The pop-up calls `close` only after its closing animation has ended, so the dialog stays mounted
 * until then.
 */
export function KycRequiredBody({ props: { context, form }, close }: BodyProps<'kycRequired'>) {
  return <KycRequired context={context} form={form} close={() => close()} />;
}

export function MemoKycNoticeBody({
  props: { context, popup, memoParams },
  close,
}: BodyProps<'memoKycNotice'>) {
  return (
    <MemoKycNotice context={context} popup={popup} memoParams={memoParams} close={() => close()} />
  );
}

import { BankDetail } from '../../model/kyc/BankDetail';
import { CustomerType } from '../../model/kyc/CustomerType';
import { DeclarationInfo } from '../../model/kyc/DeclarationInfo';
import { DocumentInfo } from '../../model/kyc/DocumentInfo';
import { KycInfo } from '../../model/kyc/KycInfo';
import type { KycStepReply } from '../../model/kyc/KycStepReply';
import { KycThankyou } from '../../model/kyc/KycThankyou';
import { PoliticalInfo } from '../../model/kyc/PoliticalInfo';
import { ReviewSubmission } from '../../model/kyc/ReviewSubmission';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { ReplyStatusAndMessage } from '../shared/replyHandler';

// The pager rests on the server's steps coming as 1, 2, 5, 6, 8, 9, 10, 11: a step's tab index is
// its place from 0, its page number its place from 1.

/** A text that is a whole number, or null. */
export function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

const TAB_INDEX: Record<number, number> = { 2: 1, 5: 2, 6: 3, 8: 4, 9: 5, 10: 6, 11: 7 };

/** The tab index of a server step; 1, and every id the table does not name, give 1. */
export function stepTabIndex(step: string | number | undefined): number {
  const id = typeof step === 'number' ? step : wholeNumber(step);
  return (id !== null && id !== undefined && TAB_INDEX[id]) || 1;
}

type ReplyKind = new () => KycStepReply;

/** The pages that show a form: the page number each sets, and the reply it waits for. */
const FORM_PAGES: Record<number, { page: number; kind: ReplyKind }> = {
  2: { page: 2, kind: CustomerType },
  5: { page: 3, kind: BankDetail },
  6: { page: 4, kind: PoliticalInfo },
  8: { page: 5, kind: DocumentInfo },
  9: { page: 6, kind: DeclarationInfo },
  10: { page: 7, kind: ReviewSubmission },
};

export const THANK_YOU_PAGE = 8;

/**
 * What a step page shows: its form, the introduction, the thank-you page, the loader while its
 * reply is on its way, or the reply's message when the reply cannot be placed.
 */
export type StepView = 'form' | 'introduction' | 'thankYou' | 'loader' | 'unplaceable';

export interface Placement {
  /** The page number the pager shows afterwards. */
  mStep: number;
  /** The tab the pager moves to, when the reply belongs elsewhere. */
  moveTo?: number;
  view: StepView;
}

export interface PlacementInput {
  /** The step id of the page. */
  stepId: number;
  /** The step reply held last, whichever page asked for it. */
  reply: KycStepReply | null;
  /** The page number before this page is drawn. */
  mStep: number;
  /** The introduction said the file is already submitted: the page shows the thank-you step. */
  submitted?: boolean;
  /** The held nothing is this page's own answer (a step the app has no form for). */
  ownReplyEmpty?: boolean;
}

/** The introduction's rule, also where every move ends. */
function introduction(reply: KycStepReply | null, moveTo?: number): Placement {
  if (!(reply instanceof KycInfo)) return { mStep: 1, moveTo, view: 'loader' };
  // Without data and without success there is nothing to show but the reply's message.
  if (!reply.data && !isSuccessStatus(reply.status))
    return { mStep: 1, moveTo, view: 'unplaceable' };
  return { mStep: 1, moveTo, view: 'introduction' };
}

export function placeStep({
  stepId,
  reply,
  mStep,
  submitted = false,
  ownReplyEmpty = false,
}: PlacementInput): Placement {
  if (submitted) {
    return { mStep: THANK_YOU_PAGE, view: reply instanceof KycThankyou ? 'thankYou' : 'loader' };
  }
  if (stepId === 1) return introduction(reply);

  const form = FORM_PAGES[stepId];
  if (form) {
    if (!(reply instanceof form.kind)) return { mStep: form.page, view: 'loader' };
    const step = wholeNumber(reply.data?.step);
    if (step === null) return { mStep: form.page, view: 'unplaceable' };
    const fits = stepId === 2 ? step === form.page : stepTabIndex(step) + 1 === form.page;
    if (fits) return { mStep: form.page, view: 'form' };
    return moveFrom(reply, step, { page: form.page, tab: form.page - 1 });
  }

  // The thank-you page, and any step the table does not name.
  if (!reply) return { mStep, view: ownReplyEmpty ? 'unplaceable' : 'loader' };
  const step = wholeNumber(reply.data?.step);
  if (step === null) return { mStep, view: 'unplaceable' };
  if (stepTabIndex(step) + 1 === mStep) {
    return { mStep: THANK_YOU_PAGE, view: reply instanceof KycThankyou ? 'thankYou' : 'loader' };
  }
  const own = TAB_INDEX[stepId];
  return moveFrom(reply, step, own === undefined ? null : { page: mStep, tab: own });
}

/**
 * The reply sits on another page: the pager goes to the tab before that step's own. When that
 * tab is the page's own, no move would ever come to take the loader away: the page says it
 * cannot show the step instead.
 */
function moveFrom(
  reply: KycStepReply,
  step: number,
  own: { page: number; tab: number } | null,
): Placement {
  const moveTo = stepTabIndex(step) - 1;
  if (own && moveTo === own.tab) return { mStep: own.page, view: 'unplaceable' };
  return introduction(reply, moveTo);
}

/** What an unplaceable page says: a refusal's own message, never a success's. */
export function unplaceableMessage(reply: ReplyStatusAndMessage | null, fallback: string): string {
  if (!reply || isSuccessStatus(reply.status)) return fallback;
  return reply.msg || fallback;
}

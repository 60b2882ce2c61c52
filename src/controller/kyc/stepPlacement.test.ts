/*
 * Checks how a step page of the KYC pager is placed: a server step becomes a tab index; the page's
 * step id, the held reply and the current page number become a page number, an optional move and a
 * view; and a reply that cannot be placed becomes a message. Replies are built through the models'
 * fromJson because the placement tells kinds apart with instanceof, which a plain object would
 * fail.
 */
import { BankDetail } from '../../model/kyc/BankDetail';
import { CustomerType } from '../../model/kyc/CustomerType';
import { DocumentInfo } from '../../model/kyc/DocumentInfo';
import { KycInfo } from '../../model/kyc/KycInfo';
import type { KycStepReply } from '../../model/kyc/KycStepReply';
import { KycThankyou } from '../../model/kyc/KycThankyou';
import { ReviewSubmission } from '../../model/kyc/ReviewSubmission';

import { type Placement, placeStep, stepTabIndex, unplaceableMessage } from './stepPlacement';

describe('stepTabIndex', () => {
  // '12' passes the whole-number test but is not in the table, while '5.0' and '' fail that test
  // before any lookup; all of them end at the fallback 1.
  it.each<[string | number | undefined, number]>([
    ['2', 1],
    ['5', 2],
    ['6', 3],
    ['8', 4],
    ['9', 5],
    ['10', 6],
    ['11', 7],
    [11, 7],
    ['1', 1],
    ['3', 1],
    ['12', 1],
    ['abc', 1],
    ['5.0', 1],
    ['', 1],
    [undefined, 1],
  ])('step %p is tab %i', (step, tab) => {
    expect(stepTabIndex(step)).toBe(tab);
  });
});

/**
 * Matches a step model by its static fromJson, so the class itself can be handed to the builders
 * below.
 */
type Kind = { fromJson(json: unknown): KycStepReply };

/**
 * Leaving data out gives status '0', a refusal; an empty object still gives status '1'. That keeps
 * the offline reply apart from a success that carries no step.
 */
const reply = (kind: Kind, data?: Record<string, unknown>, msg = '') =>
  kind.fromJson(data === undefined ? { status: '0', msg } : { status: '1', msg, data });
const stepped = (kind: Kind, step: string) => reply(kind, { step });

describe('placing a step page', () => {
  // Each row holds the step id, the held reply, the page number before drawing and the expected
  // placement. On the bank page, step '8' has tab index 4, so the move goes to tab 3; step '6' has
  // index 3, and its move to 2 would be the bank page's own tab, hence unplaceable.
  it.each<[string, number, KycStepReply | null, number, Placement]>([
    // The form pages set their page number, then test the reply's kind and step.
    ['bank page, its own reply', 5, stepped(BankDetail, '5'), 2, { mStep: 3, view: 'form' }],
    // A move to the page's own tab would leave its loader up for good.
    [
      'bank page, a reply of the next step',
      5,
      stepped(BankDetail, '6'),
      2,
      { mStep: 3, view: 'unplaceable' },
    ],
    [
      'bank page, a reply two steps on',
      5,
      stepped(BankDetail, '8'),
      2,
      { mStep: 1, moveTo: 3, view: 'loader' },
    ],
    [
      'bank page, a reply of the company step',
      5,
      stepped(BankDetail, '2'),
      2,
      { mStep: 1, moveTo: 0, view: 'loader' },
    ],
    [
      'bank page, another step kind held',
      5,
      stepped(CustomerType, '2'),
      2,
      { mStep: 3, view: 'loader' },
    ],
    ['bank page, nothing held yet', 5, null, 0, { mStep: 3, view: 'loader' }],
    ['company page, its own reply', 2, stepped(CustomerType, '2'), 1, { mStep: 2, view: 'form' }],
    [
      'company page, a reply naming the bank step',
      2,
      stepped(CustomerType, '5'),
      1,
      { mStep: 2, view: 'unplaceable' },
    ],
    ['documents page, its own reply', 8, stepped(DocumentInfo, '8'), 4, { mStep: 5, view: 'form' }],
    [
      'review page, its own reply',
      10,
      stepped(ReviewSubmission, '10'),
      6,
      { mStep: 7, view: 'form' },
    ],
    // Replies the host cannot place show their message.
    ['bank page, the offline reply', 5, reply(BankDetail), 2, { mStep: 3, view: 'unplaceable' }],
    ['bank page, no step', 5, reply(BankDetail, {}), 2, { mStep: 3, view: 'unplaceable' }],
    [
      'bank page, a step that is no whole number',
      5,
      stepped(BankDetail, 'five'),
      2,
      { mStep: 3, view: 'unplaceable' },
    ],
    // The introduction has no step test.
    ['introduction, its reply', 1, stepped(KycInfo, '5'), 0, { mStep: 1, view: 'introduction' }],
    ['introduction, another kind', 1, stepped(BankDetail, '5'), 3, { mStep: 1, view: 'loader' }],
    [
      'introduction, the offline reply',
      1,
      reply(KycInfo, undefined, 'Network not available'),
      0,
      { mStep: 1, view: 'unplaceable' },
    ],
    // The thank-you page follows on from the page number set before it.
    [
      'thank-you page after the review',
      11,
      stepped(ReviewSubmission, '10'),
      7,
      { mStep: 8, view: 'loader' },
    ],
    [
      'thank-you page, its own reply',
      11,
      stepped(KycThankyou, '11'),
      8,
      { mStep: 8, view: 'thankYou' },
    ],
    [
      'thank-you page, a reply that does not follow',
      11,
      stepped(ReviewSubmission, '10'),
      3,
      { mStep: 1, moveTo: 5, view: 'loader' },
    ],
    ['thank-you page, nothing held', 11, null, 7, { mStep: 7, view: 'loader' }],
    [
      'an unknown step, its reply held',
      3,
      stepped(KycThankyou, '9'),
      6,
      { mStep: 8, view: 'thankYou' },
    ],
  ])('%s', (_name, stepId, held, mStep, expected) => {
    // toEqual treats an undefined property as absent, so the introduction rows pass although their
    // placement carries moveTo as undefined.
    expect(placeStep({ stepId, reply: held, mStep })).toEqual(expected);
  });

  it('an unknown step whose own form came back empty says so instead of waiting', () => {
    // With nothing held, the flag separates a finished but empty answer from one still on its way;
    // without it the view would be the loader. The page number 2 is kept.
    expect(placeStep({ stepId: 3, reply: null, mStep: 2, ownReplyEmpty: true })).toEqual({
      mStep: 2,
      view: 'unplaceable',
    });
  });

  it.each<[string, KycStepReply | null, Placement['view']]>([
    ['the introduction still held', stepped(KycInfo, '11'), 'loader'],
    ['the thank-you reply', stepped(KycThankyou, '11'), 'thankYou'],
  ])('a submitted file on the first tab, with %s, shows the thank-you step', (_n, held, view) => {
    // The submitted flag is tested before the step id, so step 1 does not reach the introduction's
    // rule here. A KycInfo naming step '11' still leaves the loader up, since the reply's class
    // decides the view and not its step.
    expect(placeStep({ stepId: 1, reply: held, mStep: 1, submitted: true })).toEqual({
      mStep: 8,
      view,
    });
  });
});

describe('what an unplaceable page says', () => {
  it.each<[string, KycStepReply | null, string]>([
    [
      'a refusal says its own message',
      reply(BankDetail, undefined, 'Network not available'),
      'Network not available',
    ],
    ['a refusal without a message says the page’s', reply(BankDetail, undefined, ''), 'cannot'],
    ['a success never says its "Success"', reply(BankDetail, { step: '6' }, 'Success'), 'cannot'],
    ['nothing held says the page’s', null, 'cannot'],
  ])('%s', (_name, held, message) => {
    // An empty refusal message falls through to the fallback just as a missing reply does; a
    // success is caught earlier by its status, whatever its message says.
    expect(unplaceableMessage(held, 'cannot')).toBe(message);
  });
});

/*
 * Checks the rules a stone return passes before it is sent, and how its settings are read from the
 * stored configuration. Small builders make reasons and settings, so that a row states only what
 * differs from the usual case: a reason required, two reasons to pick from and a least length of
 * 10. The remaining tests feed raw values and stored text to the readers.
 */
import { OrrequestReason } from '../../model/login/LogedUserConfig';

import {
  ENTER_COMMENT,
  EMPTY_RETURN_SETTINGS,
  type ReturnHost,
  type ReturnSettings,
  SELECT_REASON,
  checkReturn,
  minLimitOf,
  returnSettings,
} from './returnRules';

/**
 * Built through fromJson, as the stored configuration's reasons are, so the value keeps the type
 * the JSON gave it.
 */
const reason = (value: unknown, commentRequired: string) =>
  OrrequestReason.fromJson({
    value,
    label: `Reason ${String(value)}`,
    comment_required: commentRequired,
  });

/**
 * One value is a number and the other a text on purpose: checkReturn must hand back 2 and '4'
 * unchanged, since only reasonField turns them into text.
 */
const NEEDS_COMMENT = reason(2, '1');
const PLAIN = reason('4', '0');

const settings = (changes: Partial<ReturnSettings> = {}): ReturnSettings => ({
  ...EMPTY_RETURN_SETTINGS,
  reasonRequired: true,
  reasons: [NEEDS_COMMENT, PLAIN],
  minLength: 10,
  ...changes,
});

describe('the checks of a return', () => {
  // The last column is either the refusal's message or the fields of an accepted return. Lengths
  // count after trimming: ' Scratched ' has nine characters and fails against 10, while '
  // Scratched! ' has ten and goes out trimmed. The host changes only the wording of the
  // short-comment message, and both wordings are compared letter for letter.
  it.each<[string, ReturnSettings, OrrequestReason | undefined, string, ReturnHost, unknown]>([
    ['no reason where one is required', settings(), undefined, 'fine', 'myOrders', SELECT_REASON],
    [
      'no reason where none is required, with the comment unchecked',
      settings({ reasonRequired: false }),
      undefined,
      ' x ',
      'myOrders',
      { reason: '', comment: 'x' },
    ],
    [
      'a required comment of spaces',
      settings(),
      NEEDS_COMMENT,
      '   ',
      'orderDetail',
      ENTER_COMMENT,
    ],
    [
      'nine characters on My Orders',
      settings(),
      NEEDS_COMMENT,
      ' Scratched ',
      'myOrders',
      'Please enter altleast 10 characters to continue.',
    ],
    [
      'nine characters on the order',
      settings(),
      NEEDS_COMMENT,
      'Scratched',
      'orderDetail',
      'Please enter at least 10 characters to continue.',
    ],
    [
      'ten characters',
      settings(),
      NEEDS_COMMENT,
      ' Scratched! ',
      'orderDetail',
      { reason: 2, comment: 'Scratched!' },
    ],
    [
      'no least length: any comment',
      settings({ minLength: 0 }),
      NEEDS_COMMENT,
      'a',
      'orderDetail',
      { reason: 2, comment: 'a' },
    ],
    [
      'a reason without a comment, whose empty comment still goes',
      settings(),
      PLAIN,
      '',
      'myOrders',
      { reason: '4', comment: '' },
    ],
    [
      'a comment longer than any limit',
      settings(),
      NEEDS_COMMENT,
      'y'.repeat(400),
      'orderDetail',
      { reason: 2, comment: 'y'.repeat(400) },
    ],
  ])('%s', (_case, given, chosen, comment, host, expected) => {
    const check = checkReturn(given, chosen, comment, host);
    // A text means a refusal; an object is merged with ok: true, so a row need not repeat the
    // flag.
    if (typeof expected === 'string') expect(check).toEqual({ ok: false, message: expected });
    else expect(check).toEqual({ ok: true, ...(expected as object) });
  });

  // An empty list of reasons does not lift the requirement, and a long comment does not stand in
  // for a reason.
  it('with a reason required and no reasons at all, nothing can be sent', () => {
    expect(
      checkReturn(settings({ reasons: [] }), undefined, 'long enough text', 'myOrders'),
    ).toEqual({ ok: false, message: SELECT_REASON });
  });
});

describe('the least comment length', () => {
  // Whatever is not a positive whole number, or digits with blanks around them, becomes 0, and 0
  // switches the length check off: no comment is shorter than that. So 2.5 is not rounded but
  // dropped.
  it.each<[unknown, number]>([
    [10, 10],
    ['10', 10],
    [' 7 ', 7],
    [2.5, 0],
    ['ten', 0],
    [-3, 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads %p', (value, length) => {
    expect(minLimitOf(value)).toBe(length);
  });
});

describe('the settings of the stored configuration', () => {
  // The least length is stored as the text '12' here and must come out as the number 12.
  const stored = JSON.stringify({
    status: '1',
    data: {
      stone_return_data: {
        orrequest_reason: [{ value: 1, label: 'Damaged', comment_required: '1' }],
        orrequest_reason_other: { label: 'Other', min_limit: '12', title: 'Tell us why' },
        orrequest_reason_title: 'Why?',
      },
    },
  });

  it('reads the reasons, titles and least length', () => {
    const read = returnSettings(stored, true);
    // The reasons are class instances, so they are reduced to their labels to compare with plain
    // text.
    expect({ ...read, reasons: read.reasons.map((each) => each.label) }).toEqual({
      reasonRequired: true,
      reasonsTitle: 'Why?',
      reasons: ['Damaged'],
      commentTitle: 'Tell us why',
      commentLabel: 'Other',
      minLength: 12,
    });
  });

  // Empty text is never decoded; the others decode to nothing that holds return data. The required
  // flag comes from the argument, not from the text, so false is passed to match the empty
  // settings.
  it.each(['', 'not json', '[1,2]', '{"data":{}}'])('%p gives none', (text) => {
    expect(returnSettings(text, false)).toEqual(EMPTY_RETURN_SETTINGS);
  });
});

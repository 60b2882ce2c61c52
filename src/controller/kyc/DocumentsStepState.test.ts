/*
 * Drives a DocumentsStepState through deletions with the server call and the snack bar replaced by
 * spies. Each test builds a step on a fresh record, starts remove, and then compares the file
 * list, the loader and the messages with the reply it handed out. The list is read back through
 * shownSections, the same way the section to delete from is found.
 */
import { DocData } from '../../model/kyc/DocumentInfo';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { clientOwnReply } from '../../testing/clientReply';
import * as Dialogs from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';

import { shownSections } from './documentsRules';
import { DELETE_FAILED, DocumentsStepState } from './DocumentsStepState';
import * as KycController from './KycController';

/**
 * Both files share a recordId and differ in file_id, so a deletion has to send both values to name
 * one file. A function is used because remove changes the section's list in place.
 */
const record = () =>
  DocData.fromJson({
    kycreq_id: '5104',
    step: '8',
    passport_copies: {
      caption: 'Passport',
      media: [
        { title: 'a.pdf', recordId: '7', file_id: '70' },
        { title: 'b.pdf', recordId: '7', file_id: '71' },
      ],
    },
  });

const page = { context: null, merge: jest.fn() };
let snacks: jest.SpyInstance;
let deletion: jest.SpyInstance;

beforeEach(() => {
  snacks = jest.spyOn(Dialogs, 'showSnackBar').mockImplementation(() => undefined);
  deletion = jest.spyOn(KycController, 'deleteKycDoc');
});
afterEach(() => {
  snacks.mockRestore();
  deletion.mockRestore();
});

function passportOf(step: DocumentsStepState) {
  const shown = shownSections(step.record).find((section) => section.key === 'passport_copies');
  if (!shown) throw new Error('passport section');
  return shown;
}

const titles = (step: DocumentsStepState) =>
  (passportOf(step).section.media ?? []).map((file) => file.title);

describe('deleting a file of the documents step', () => {
  it.each<[string, CommonResponse | 'no reply', string[], unknown[]]>([
    ['accepted', CommonResponse.fromJson({ status: '1', msg: 'Deleted' }), ['b.pdf'], []],
    [
      'refused',
      CommonResponse.fromJson({ status: '0', msg: 'Not yours' }),
      ['a.pdf', 'b.pdf'],
      [['Not yours', SnackBarType.normal]],
    ],
    ['unanswered', 'no reply', ['a.pdf', 'b.pdf'], [[DELETE_FAILED, SnackBarType.error]]],
  ])('%s: the list and the words follow the reply', async (_name, reply, left, said) => {
    // The missing reply has to be awaited, which the table cannot do while it is being built, so a
    // marker text stands there and is exchanged here.
    deletion.mockResolvedValue(reply === 'no reply' ? await clientOwnReply(CommonResponse) : reply);
    const step = new DocumentsStepState(record());
    const loader: boolean[] = [];
    // Listeners run at each setLoading, so this list records the loader's changes in order: on
    // before the request, off after the reply.
    step.addListener(() => loader.push(step.loading));
    const shown = passportOf(step);

    await step.remove(page, shown, shown.section.media![0]!);

    expect(deletion).toHaveBeenCalledWith('7', '70');
    expect(titles(step)).toEqual(left);
    expect(loader).toEqual([true, false]);
    expect(snacks.mock.calls.map(([, message, type]) => [message, type])).toEqual(said);
  });

  it('a reply after the step has left the page changes nothing', async () => {
    let answer: (reply: CommonResponse) => void = () => undefined;
    // Keeping the resolve function lets the test decide when the reply comes: remove must already
    // be waiting when setLive(false) is called.
    deletion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const step = new DocumentsStepState(record());
    const shown = passportOf(step);
    const removing = step.remove(page, shown, shown.section.media![0]!);

    step.setLive(false);
    answer(CommonResponse.fromJson({ status: '0', msg: 'Not yours' }));
    await removing;

    // loading stays true because remove returns before it would switch the loader off or show the
    // refusal.
    expect([titles(step), step.loading, snacks.mock.calls]).toEqual([['a.pdf', 'b.pdf'], true, []]);
  });
});

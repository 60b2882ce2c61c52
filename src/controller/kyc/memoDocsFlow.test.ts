/*
 * Checks that both loader states let one request run at a time. Each test stubs the request with a
 * promise it settles by hand, calls twice in a row and reads the loader before letting the request
 * end. The second call has to be turned away while the first is still waiting, so the settling
 * comes after both.
 */
import type { DocData } from '../../model/cart/DocumentInfo';
import type { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import * as CartController from '../cart/CartController';

import * as MemoDocs from './MemoDocsController';
import { DocumentsUploadState, UploadNowState } from './memoDocsFlow';

type FormReply = Awaited<ReturnType<typeof CartController.fetchKycDocForLimitedMemo>>;

afterEach(() => jest.restoreAllMocks());

it('"Upload now" asks once while the form loads; a refusal lowers the loader and keeps the notice', async () => {
  // The Promise executor runs at once, so `answer` already holds the real `resolve` when the first
  // call is made.
  let answer: (reply: FormReply) => void = () => undefined;
  const asked = jest
    .spyOn(CartController, 'fetchKycDocForLimitedMemo')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const upload = new UploadNowState();
  const close = jest.fn();

  const first = upload.uploadNow(null, null, close);
  const second = upload.uploadNow(null, null, close);
  const whileAsking = upload.loading;
  // With no data the form cannot open, so the loader falls only after the reply has been handled.
  answer({ status: '0', msg: 'Not now', data: undefined } as unknown as FormReply);
  await Promise.all([first, second]);

  expect([asked.mock.calls.length, whileAsking, upload.loading]).toEqual([1, true, false]);
  expect(close).not.toHaveBeenCalled();
});

it('the documents go once at a time; the loader is on until the upload flow lowers it', async () => {
  let lowerLoader: () => void = () => undefined;
  const sent = jest.spyOn(MemoDocs, 'sendUpload').mockImplementation(
    (_basket, _context, _data, _files, _memo, dialog) =>
      new Promise((resolve) => {
        lowerLoader = () => {
          dialog.setLoading(false);
          resolve();
        };
      }),
  );
  const upload = new DocumentsUploadState();
  const heard = jest.fn();
  upload.addListener(heard);
  const send = () =>
    upload.send({} as SharedBasketProvider, null, {} as DocData, [], null, () => undefined);

  const first = send();
  const second = send();
  const whileSending = upload.loading;
  lowerLoader();
  await Promise.all([first, second]);
  // A third upload gets through because `send` clears its flag in `finally`.
  const afterwards = send();
  lowerLoader();
  await afterwards;

  expect([sent.mock.calls.length, whileSending, upload.loading]).toEqual([2, true, false]);
  // Two uploads ran, each notifying on and off; the refused one returns before touching the
  // loader.
  expect(heard).toHaveBeenCalledTimes(4);
});

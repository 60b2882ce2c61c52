import * as CartController from '../cart/CartController';

import { UploadNowState } from './memoDocsFlow';

type FormReply = Awaited<ReturnType<typeof CartController.fetchKycDocForLimitedMemo>>;

afterEach(() => jest.restoreAllMocks());

it('"Upload now" asks once while the form loads; a refusal lowers the loader and keeps the notice', async () => {
  let answer: (reply: FormReply) => void = () => undefined;
  const asked = jest
    .spyOn(CartController, 'fetchKycDocForLimitedMemo')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const upload = new UploadNowState();
  const close = jest.fn();

  const first = upload.uploadNow(null, null, close);
  const second = upload.uploadNow(null, null, close);
  const whileAsking = upload.loading;
  answer({ status: '0', msg: 'Not now', data: undefined } as unknown as FormReply);
  await Promise.all([first, second]);

  expect([asked.mock.calls.length, whileAsking, upload.loading]).toEqual([1, true, false]);
  expect(close).not.toHaveBeenCalled();
});

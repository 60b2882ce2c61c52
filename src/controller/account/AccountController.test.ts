/*
 * Checks the account calls against a demo server: how replies are decoded, what an upload sends
 * and answers when it fails, and how the deletion page's address is formed. Before each test the
 * typed passwords are cleared, a login is stored and a one-byte photo is put on the fake disk. A
 * test then overrides an endpoint where it needs another reply, makes the call, and inspects the
 * reply or the recorded request.
 */
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { NO_REPLY_MESSAGE, gotNoReply } from '../../network/replyPath';
import { storeLogin, withDemoServer } from '../../testing/demo';
import { disk } from '../../testing/fakes/files';

import * as AccountController from './AccountController';

const demo = withDemoServer();
const PHOTO = { uri: 'file:///data/picks/holiday/IMG_7.jpg', mimeType: 'image/jpeg' };

beforeEach(async () => {
  AccountController.reset();
  await storeLogin(demo.server(), 'trader@orvane.example');
  disk.set(PHOTO.uri, new Uint8Array([1]));
});

describe('the account replies', () => {
  it('a count of "3" reads as the text "3"; one without data has none', async () => {
    demo.server().override('cart/count', { json: { status: 1, msg: 'ok', data: { count: 3 } } });
    expect((await AccountController.getCartCount()).data?.count).toBe('3');
    demo.server().override('cart/count', { json: { status: 1, msg: 'ok' } });
    expect((await AccountController.getCartCount()).data).toBeUndefined();
  });

  it('an upload keeps the server status as sent; the number 1 still counts as success', async () => {
    const reply = await AccountController.uploadPic(PHOTO);
    // Unlike the count above, this status is not turned into text, so isSuccessStatus has to
    // accept the number as well.
    expect(reply?.status).toBe(1);
    expect(reply?.status).not.toBe('1');
    expect(isSuccessStatus(reply?.status)).toBe(true);
    const sent = demo.server().lastRequestTo('account/upload-profile-image')!;
    // PHOTO carries no file name of its own; IMG_7.jpg is the last segment of its uri.
    expect(sent.files[0]).toMatchObject({ field: 'user_profile_image', fileName: 'IMG_7.jpg' });
  });

  it.each([
    [
      'a body that is not JSON',
      () => demo.server().override('account/upload-profile-image', { raw: 'oops' }),
    ],
    [
      'a failed transfer',
      () => {
        global.fetch = (async () => {
          throw new TypeError('Network request failed');
        }) as typeof fetch;
      },
    ],
  ])(
    'an upload with %s gives the client’s own reply and does not throw',
    async (_case, breakIt) => {
      // The table holds functions because its rows are built while tests are collected, before
      // beforeEach has run; the failure is set up only here.
      breakIt();
      const reply = await AccountController.uploadPic(PHOTO);
      expect(gotNoReply(reply)).toBe(true);
      expect(reply).toMatchObject({ status: '0', msg: NO_REPLY_MESSAGE });
    },
  );

  it('the profile request sends no fields and decodes both records', async () => {
    const reply = await AccountController.fetchProfile();
    expect(demo.server().lastRequestTo('account/profile')!.fieldList).toEqual([]);
    expect(reply.status).toBe('1');
    expect(reply.data?.profile_info?.user_name).toBe('Daniel Okafor');
    expect(reply.data?.customer_info?.company_is_seller).toBe('1');
  });
});

describe('the deletion page address', () => {
  it.each([
    [
      'https://api.orvane.example/api/1.03/',
      '57',
      'https://api.orvane.example/guest-user/delete-account/57',
    ],
    [
      'http://10.0.0.5:8080/test/api/1.03/',
      '9',
      'http://10.0.0.5:8080/test/guest-user/delete-account/9',
    ],
    [
      'https://api.orvane.example/api/1.03/',
      '5/../../x?y',
      'https://api.orvane.example/guest-user/delete-account/5%2F..%2F..%2Fx%3Fy',
    ],
  ])('%s and the id %s give %s', (base, id, url) => {
    // The id is appended to the base first, then "api/1.03/" is cut out, so a prefix such as
    // "/test/" survives. In the last row the id's slashes and question mark are escaped, which
    // keeps it a single path segment.
    expect(AccountController.deletionPageUrl(base, id)).toBe(url);
  });
});

/*
 * Checks which answer a ProfileLoad accepts when its questions overlap or are dropped. The profile
 * fetch is replaced by promises whose resolvers wait in `replies` in asking order, so a test
 * decides when each answer lands, and the handleReply spy records whether a reply was passed on.
 */
import { Profile } from '../../model/account/Profile';
import * as ReplyHandler from '../shared/replyHandler';

import * as AccountController from './AccountController';
import { ProfileLoad } from './ProfileLoad';

const named = (name: string) =>
  Profile.fromJson({ status: '1', msg: '', data: { profile_info: { user_name: name } } });

let replies: ((reply: Profile) => void)[];
let handled: jest.SpyInstance;

beforeEach(() => {
  replies = [];
  jest
    .spyOn(AccountController, 'fetchProfile')
    .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
  handled = jest.spyOn(ReplyHandler, 'handleReply').mockResolvedValue('loggedOut');
});
afterEach(() => jest.restoreAllMocks());

it('shows only the answer to the latest question, whatever order the answers come in', async () => {
  const profile = new ProfileLoad();
  const first = profile.ask(null, 'a');
  const second = profile.ask(null, 'b');
  replies[1]?.(named('Newer'));
  await second;
  replies[0]?.(named('Older'));
  await first;

  expect(profile.shown).toEqual({ kind: 'profile', data: named('Newer').data });
  // `answered` holds 'b' alone, so the overtaken 'a' still counts as loading.
  expect([profile.isLoading('a'), profile.isLoading('b')]).toEqual([true, false]);
});

it('a dropped question neither shows its answer nor hands an ended login on', async () => {
  const profile = new ProfileLoad();
  const asked = profile.ask(null, 'a');
  profile.drop('a');
  replies[0]?.(Profile.fromJson({ status: '2', msg: 'Login again' }));
  await asked;

  // Dropping 'a' clears `asked`, so ask() returns after its await, before it records an answer or
  // reaches handleReply.
  expect(profile.isLoading('a')).toBe(true);
  expect(handled).not.toHaveBeenCalled();
});

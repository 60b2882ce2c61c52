import { fail, ok } from '../protocol';
import { type RouteTable, loggedIn } from './types';

/** Links the demo hands out, as the server would have encrypted them: token to the shared item. */
export const SHARED_LINKS: Record<string, Record<string, string>> = {
  c3RvbmUtNzAwMw: {
    type: '1',
    pair_id: '',
    ownership_id: '7003',
    tscat_id: '1',
    shared_by_user_id: '103',
  },
  cGFpci1QMQ: {
    type: '2',
    pair_id: 'P1',
    ownership_id: '',
    tscat_id: '1',
    shared_by_user_id: '103',
  },
};

export const stoneShareRoutes: RouteTable = {
  // The link's last segment is its token; anything else is not a link the server made.
  'stone-share/decryptStoneSharingUrl': loggedIn(({ request }) => {
    const url = request.fields.url ?? '';
    const token = url.split(/[/?#]/).filter(Boolean).pop() ?? '';
    const item = SHARED_LINKS[token];
    return item ? ok(item, 'Link decrypted') : fail('This link is not valid anymore.');
  }),
};

import { createHash } from 'node:crypto';

import { type DemoRequest, fail, ok } from '../protocol';

import { itemReferences } from './listing';
import { type RouteTable, loggedIn } from './types';

/** A link to the shared items, the same for the same items and mark-up. */
function shareLink(request: DemoRequest) {
  const items = itemReferences(request.fields.items);
  if (!items) return fail('Please select stones to share.');
  const token = createHash('sha256')
    .update(JSON.stringify([items, request.fields.proshalog_increase_value ?? '']))
    .digest('base64url')
    .slice(0, 16);
  return ok(
    { url: `https://share.orvane.example/basket/${token}`, subject: 'Stones shared from Orvane' },
    'Share link created',
  );
}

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

export const stoneDetailRoutes: RouteTable = {
  'stone-share/copy-url': loggedIn(({ request }) => shareLink(request)),
  'stone-share/share-price-setup': loggedIn(({ request }) => shareLink(request)),
  // The link's last segment is its token; anything else is not a link the server made.
  'stone-share/decryptStoneSharingUrl': loggedIn(({ request }) => {
    const url = request.fields.url ?? '';
    const token = url.split(/[/?#]/).filter(Boolean).pop() ?? '';
    const item = SHARED_LINKS[token];
    return item ? ok(item, 'Link decrypted') : fail('This link is not valid anymore.');
  }),
};

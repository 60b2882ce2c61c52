import { createHash } from 'node:crypto';

import { stoneDetailRecord, stoneGraphRecord } from '../data/stoneDetail';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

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

const CDN = 'https://cdn.orvane.example';
export const STONE_NOT_AVAILABLE = 'This stone is no longer available.';

/** The stone of a category and ownership id, when the catalogue has it under that category. */
function stoneOf(
  state: DemoState,
  categoryId: string | undefined,
  ownershipId: string | undefined,
) {
  const stone = state.marketplace.stoneByOwnership(ownershipId ?? '');
  const category = stone?.labGrown ? '2' : '1';
  return stone && category === categoryId ? stone : undefined;
}

/** A stone's detail; status "3" for one the catalogue does not have (sold, or never listed). */
function stoneDetail(params: Record<string, string>, state: DemoState, user: DemoUser): DemoReply {
  const stone = stoneOf(state, params.tscatId, params.ownershipId);
  if (!stone) return fail(STONE_NOT_AVAILABLE, '3');
  const favourite = state.marketplace.favouritesOf(user.id).has(`1:${9000 + stone.number}`);
  return {
    json: {
      status: '1',
      msg: 'Success',
      data: stoneDetailRecord(stone, favourite),
      agsIcon: `${CDN}/icons/ags.png`,
      tracrIcon: `${CDN}/icons/tracr.png`,
    },
  };
}

export const stoneDetailRoutes: RouteTable = {
  'stones/detail/:tscatId/:ownershipId': loggedIn(({ params, state, user }) =>
    stoneDetail(params, state, user!),
  ),
  'stones/get-graph-data': loggedIn(({ request, state }) => {
    const stone = stoneOf(state, request.fields.tscat_id, request.fields.ownership_id);
    return stone ? ok(stoneGraphRecord(stone)) : fail('No price analysis for this stone.');
  }),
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

/*
 * Runs the stone detail functions against the demo server and checks the paths and fields they
 * send, how failed requests come back, and the order of a stone's media pages. A buyer's login is
 * stored before each test. Request tests read what the server recorded or put their own function
 * in place of global.fetch, while the media tests work on a parsed stone alone.
 */
import { BannerType } from '../../model/stoneDetail/BannerData';
import { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { storeLogin } from '../../testing/loggedInApp';

import * as StoneDetailController from './StoneDetailController';

const demo = withDemoServer();

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

/** The ownership id of the first natural single of the demo catalogue. */
function naturalStone(): string {
  // A demo ownership id is 7000 plus the stone's number, so number 3 gives "7003". If no row
  // matches, the index below throws and the test stops here.
  const row = demo
    .server()
    .state.marketplace.catalogue.find((r) => r.length === 1 && !r[0]!.labGrown);
  return String(7000 + row![0]!.number);
}

describe('the detail requests', () => {
  // A slash or question mark inside an id must be escaped, or it would split the path or start a
  // query. The trailing space in "2 " is kept as %20 rather than trimmed, and ".." passes
  // unchanged.
  it.each([
    ['1', '245', 'stones/detail/1/245'],
    ['1', 'a/b?c', 'stones/detail/1/a%2Fb%3Fc'],
    ['2 ', '..', 'stones/detail/2%20/..'],
  ])('asks for category %j and ownership %j at %s', async (category, ownership, path) => {
    const requested: string[] = [];
    const server = demo.server();
    const original = server.fetch;
    // Records each address, then lets the demo server answer as usual. The expected paths have no
    // leading slash, so the base address has to end with it.
    global.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
      requested.push(String(input).slice(server.baseUrl.length));
      return original(input, init);
    }) as typeof fetch;
    await StoneDetailController.fetchSingleStoneDetail(category, ownership);
    expect(requested).toEqual([path]);
  });

  it('reads a stone of the catalogue, and status "3" for one it does not have', async () => {
    const ownership = naturalStone();
    const found = await StoneDetailController.fetchSingleStoneDetail('1', ownership);
    expect(found.status).toBe('1');
    expect(found.data?.ownership_id).toBe(ownership);
    // Demo ids start from 7000, so "1" matches no stone.
    const missing = await StoneDetailController.fetchSingleStoneDetail('1', '1');
    expect(missing).toMatchObject({ status: '3', data: undefined });
  });

  it('answers offline without sending anything', async () => {
    setOnline(false);
    const reply = await StoneDetailController.fetchSingleStoneDetail('1', '7003');
    expect(reply).toMatchObject({ status: '0', msg: 'Network not available' });
    // The count covers the login stored beforehand too, so storeLogin must leave no recorded
    // request.
    expect(demo.server().requests).toHaveLength(0);
  });

  it.each([
    ['a transfer that fails', () => Promise.reject(new TypeError('socket hang up'))],
    ['a body that is no JSON', () => Promise.resolve(new Response('<html>oops</html>'))],
  ])('reads %s as a failure with a message', async (_, answer) => {
    global.fetch = answer as typeof fetch;
    // The await also proves that the failure arrives as a reply: a rejected promise would fail the
    // test here.
    const reply = await StoneDetailController.fetchSingleStoneDetail('1', '7003');
    expect(reply.data).toBeUndefined();
    expect(reply.status).not.toBe('1');
  });

  // Only "0" adds; "17" shows that any other id removes, not just "1".
  it.each([
    ['0', 'favorites/add'],
    ['1', 'favorites/remove'],
    ['17', 'favorites/remove'],
  ])('a favourite id %j posts %s with type "1"', async (favouriteId, path) => {
    await StoneDetailController.addOrRemoveFav('1', '9003', favouriteId);
    expect(demo.server().lastRequestTo(path)?.fields).toEqual({
      category: '1',
      itemId: '9003',
      type: '1',
    });
  });

  it('asks for the graph with an empty graph type, and posts a comparison map unchanged', async () => {
    await StoneDetailController.fetchSingleStoneGraph('1', '7003');
    // The ordered field list would also reveal a dropped graph_type, which has to be sent even
    // though it is empty.
    expect(demo.server().lastRequestTo('stones/get-graph-data')?.fieldList).toEqual([
      ['tscat_id', '1'],
      ['ownership_id', '7003'],
      ['graph_type', ''],
    ]);
    // The items are already JSON text, so encoding them a second time would break the comparison
    // below.
    const items = JSON.stringify([{ category_id: '1', item_id: '7003', item_type: '1' }]);
    await StoneDetailController.compareStones({ items });
    expect(demo.server().lastRequestTo('compare/add')?.fields).toEqual({ items });
  });
});

describe('the media pages', () => {
  const view = { url: 'v.html', thumb: 'v.jpg' };
  // The first row's reply names the video first, yet its page comes last, because getBannerData
  // walks the three lists in a fixed order.
  it.each([
    [
      'views, then pictures, then videos, whatever the reply order',
      {
        media_video: [{ url: 'm.mp4' }],
        media_image: [{ url: 'a.jpg' }, { url: 'b.jpg' }],
        media_vision: [view],
      },
      [
        [BannerType.vision360, 'v.html', 'v.jpg'],
        [BannerType.picture, 'a.jpg', ''],
        [BannerType.picture, 'b.jpg', ''],
        [BannerType.video, 'm.mp4', ''],
      ],
    ],
    ['none for a stone without media lists', {}, []],
    [
      'a view without a thumb',
      { media_vision: [{ url: 'v.html' }] },
      [[BannerType.vision360, 'v.html', '']],
    ],
  ])('%s', (_, media, pages) => {
    const stone = SingleStoneData.fromJson(media);
    expect(
      StoneDetailController.getBannerData(stone).map((page) => [page.type, page.url, page.thumb]),
    ).toEqual(pages);
  });
});

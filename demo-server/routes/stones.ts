import { searchOptionsData } from '../data/searchOptions';
import { type SampleStone, listingRecord, sampleStoneRows, shapeKeyOf } from '../data/stones';
import { userConfigurationFor } from '../data/userConfiguration';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import { type RouteTable, loggedIn } from './types';

const CDN = 'https://cdn.orvane.example';
const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 100;

/** A positive whole number from a form field, or the fallback. */
function positive(text: string | undefined, fallback: number): number {
  if (!text || !/^\d+$/.test(text.trim())) return fallback;
  const value = parseInt(text, 10);
  return value > 0 ? value : fallback;
}

/** The values of an indexed list criterion: name[0], name[1], ... */
function listField(request: DemoRequest, name: string): string[] {
  const pattern = new RegExp(`^${name}\\[\\d+\\]$`);
  return request.fieldList.filter(([field]) => pattern.test(field)).map(([, value]) => value);
}

function matcher(request: DemoRequest): (stone: SampleStone) => boolean {
  const shapes = new Set(listField(request, 'shape'));
  const manMade = request.fields.stone_is_manmade;
  return (stone) => {
    if (shapes.size > 0 && !shapes.has(shapeKeyOf(stone.shape))) return false;
    if (manMade === '1' && !stone.labGrown) return false;
    if (manMade === '0' && stone.labGrown) return false;
    return true;
  };
}

/** One page of the stones that match the search; a pair matches only as a whole. */
function listing(request: DemoRequest): DemoReply {
  const matches = matcher(request);
  const rows = sampleStoneRows().filter((row) => row.every(matches));
  if (rows.length === 0) return fail('No records found');
  const pageSize = Math.min(positive(request.fields.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const page = positive(request.fields.page, 1);
  const start = (page - 1) * pageSize;
  const stoneCount = rows.reduce((count, row) => count + row.length, 0);
  return {
    json: {
      status: 1,
      msg: 'Success',
      data: rows.slice(start, start + pageSize).map((row) => row.map(listingRecord)),
      page: String(page),
      pageSize: String(pageSize),
      pageCount: String(Math.ceil(rows.length / pageSize)),
      recordCount: String(stoneCount),
      canUserBid: '1',
      canUserBuy: '1',
      canUserMemo: '1',
      agsIcon: `${CDN}/icons/ags.png`,
      tracrIcon: `${CDN}/icons/tracr.png`,
    },
  };
}

export const stoneRoutes: RouteTable = {
  'stones/logged-user-configuration': loggedIn(({ user, state }) =>
    ok(
      userConfigurationFor(user!, { showNotice: state.noticePopupUsers.has(user!.id) }),
      'Configuration loaded',
    ),
  ),
  // The app asks with a leading slash, and the path keeps it after the API prefix.
  '/stones/search': loggedIn(() => ok(searchOptionsData())),
  'stones/listing/1': loggedIn(({ request }) => listing(request)),
};

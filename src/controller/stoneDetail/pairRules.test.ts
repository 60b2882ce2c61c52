/*
 * Feeds small hand-written replies to the rules of the two-stone page and compares the rows, graph
 * flags, certificates, media pages and action columns that come out. The replies are plain JSON
 * put through the models' fromJson, so the raw field names are tested along with the rules, while
 * the media lists are passed in directly. Small helpers cut the results down to plain arrays that
 * a table can state.
 */
import { BannerType } from '../../model/stoneDetail/BannerData';
import {
  PairStoneDetailData,
  PairStoneDetailModel,
} from '../../model/stoneDetail/PairStoneDetailModel';
import { VendorCertificate } from '../../model/stoneDetail/StoneDetail';

import {
  actionColumns,
  certificatesToShow,
  graphFlags,
  imageTap,
  pairBanners,
  sideBySideRows,
  subRowKind,
} from './pairRules';

/**
 * Spreading the argument last lets a case replace the default ids and logos or add fields. The two
 * icons stay beside data, not inside it, because a mark row takes its picture from the reply
 * itself.
 */
const reply = (data: Record<string, unknown>) =>
  PairStoneDetailModel.fromJson({
    status: '1',
    data: { stone_id: ['A1', 'B2'], lab_logo: ['gia.png', 'igi.png'], ...data },
    agsIcon: 'ags.png',
    tracrIcon: 'tracr.png',
  });

const titles = (data: Record<string, unknown>) =>
  sideBySideRows(reply(data)).map((row) => row.title);

describe('the side-by-side rows', () => {
  it('always has the stone ids and the labs, the left stone first', () => {
    expect(sideBySideRows(reply({}))).toEqual([
      { title: 'Stone ID', leftValue: 'A1', rightValue: 'B2', leftPdf: '', rightPdf: '' },
      { title: 'Labs', leftValue: 'gia.png', rightValue: 'igi.png', leftPdf: '', rightPdf: '' },
    ]);
  });

  // A "1" puts the icon on that stone's side and leaves the other side empty, so ['0', '1'] gives
  // ['', 'ags.png']. Without a caption the title falls back to "Ags"; an empty list has no "1" on
  // either side and makes no row.
  it.each<[string, unknown, string[], [string, string] | null]>([
    [
      'the right stone only',
      { caption: 'AGS Ideal', value: ['0', '1'] },
      ['AGS Ideal'],
      ['', 'ags.png'],
    ],
    ['both stones, no caption', { value: ['1', '1'] }, ['Ags'], ['ags.png', 'ags.png']],
    ['neither stone', { caption: 'AGS', value: ['0', '0'] }, [], null],
    ['no values', { caption: 'AGS', value: [] }, [], null],
  ])('an AGS mark on %s', (_, ags, extra, values) => {
    const rows = sideBySideRows(reply({ ags_eligible: ags }));
    expect(rows.map((row) => row.title)).toEqual(['Stone ID', ...extra, 'Labs']);
    // Index 1 is the mark row because it directly follows "Stone ID"; the cases with null have no
    // such row to compare.
    if (values) expect([rows[1]?.leftValue, rows[1]?.rightValue]).toEqual(values);
  });

  it('names a traceability row "Tracr Assured" when its caption is empty, after the AGS row', () => {
    expect(
      titles({
        ags_eligible: { caption: 'AGS', value: ['1', '0'] },
        tracr_assured: { caption: '', value: ['0', '1'] },
      }),
    ).toEqual(['Stone ID', 'AGS', 'Tracr Assured', 'Labs']);
  });

  // One empty number drops the row for both stones, although both PDFs are given. For an absent
  // list both sides are undefined, which is not equal to '', so the rule has to ask for the list
  // itself as well.
  it.each<[string, unknown, boolean]>([
    ['both numbers', ['123', '456'], true],
    ['an empty right number', ['123', ''], false],
    ['no numbers', undefined, false],
  ])('a "Lab ID" row with %s: %s', (_, numbers, shown) => {
    const rows = sideBySideRows(
      reply({ product_lab_certificate_number: numbers, lab_pdf: ['a.pdf', 'b.pdf'] }),
    );
    const labId = rows.find((row) => row.title === 'Lab ID');
    expect(
      labId ? [labId.leftValue, labId.rightValue, labId.leftPdf, labId.rightPdf] : null,
    ).toEqual(shown ? ['123', '456', 'a.pdf', 'b.pdf'] : null);
  });

  // Case is ignored. "Labs" counts as an image only as the whole title, while "ags" and "tracr"
  // match anywhere in it. An empty title is an image too, but a tap on it opens nothing.
  it.each<[string, string, string | null]>([
    ['Lab ID', 'certificate', null],
    ['lab id', 'certificate', null],
    ['Labs', 'image', 'labPdf'],
    ['AGS Ideal', 'image', null],
    ['Tracr Assured', 'image', 'tracr'],
    ['', 'image', null],
    ['Stone ID', 'text', null],
  ])('the title %j draws a %s row, whose logo opens %s', (title, kind, tap) => {
    expect(subRowKind(title)).toBe(kind);
    if (kind === 'image') expect(imageTap(title)).toBe(tap);
  });
});

describe('what the reply decides', () => {
  // A lone entry is both the first and the last of its list, so ['1'] asks for both graphs.
  it.each<[unknown, [boolean, boolean]]>([
    [
      ['1', '1'],
      [true, true],
    ],
    [
      ['1', '0'],
      [true, false],
    ],
    [
      ['0', '1'],
      [false, true],
    ],
    [['1'], [true, true]],
    [undefined, [false, false]],
  ])('display_graphs_area %j asks for the graphs %j', (flags, asked) => {
    expect(graphFlags(PairStoneDetailData.fromJson({ display_graphs_area: flags }))).toEqual(asked);
  });

  const certificate = (id: string) => VendorCertificate.fromJson({ id, short_name: id });
  const ids = ([left, right]: VendorCertificate[][]) => [
    left!.map((c) => c.id),
    right!.map((c) => c.id),
  ];

  // Only the ends of a list are kept: A, B, C gives A, C. A lone certificate is first and last at
  // once but must appear once. A single outer list gives nothing for either stone, even with two
  // certificates in it.
  it.each<[string, string[][], string[][]]>([
    [
      'first and last of each',
      [
        ['A', 'B', 'C'],
        ['D', 'E'],
      ],
      [
        ['A', 'C'],
        ['D', 'E'],
      ],
    ],
    ['one each', [['A'], ['D']], [['A'], ['D']]],
    ['none for an empty stone', [[], ['D', 'E']], [[], ['D', 'E']]],
    ['nothing from a single list', [['A', 'B']], [[], []]],
  ])('the certificates shown: %s', (_, lists, shown) => {
    expect(ids(certificatesToShow(lists.map((list) => list.map(certificate))))).toEqual(shown);
  });
});

describe('the media of each stone', () => {
  // A kind that a case leaves out becomes an empty outer list, which the rule skips because its
  // length is not two.
  const pages = (lists: Partial<Record<'vision' | 'thumbs' | 'images' | 'videos', string[][]>>) =>
    pairBanners({
      mediaVisionList: lists.vision ?? [],
      mediaVisionThumbList: lists.thumbs ?? [],
      mediaImageList: lists.images ?? [],
      mediaVideoList: lists.videos ?? [],
      stoneIds: ['A1', 'B2'],
    }).map((stone) => stone.map((page) => [page.type, page.url, page.thumb]));

  // Three views but two thumbnails: v3 still gets t1, as the thumbnail is taken once per stone and
  // not per view. The empty second lists keep the outer length at two, so the left stone's views
  // and video are kept while the right stone gets its picture alone.
  it("gives views (with the stone's first thumbnail), then pictures, then videos", () => {
    expect(
      pages({
        vision: [['v1', 'v2', 'v3'], []],
        thumbs: [['t1', 't2'], []],
        images: [['a.jpg'], ['b.jpg']],
        videos: [['a.mp4'], []],
      }),
    ).toEqual([
      [
        [BannerType.vision360, 'v1', 't1'],
        [BannerType.vision360, 'v2', 't1'],
        [BannerType.vision360, 'v3', 't1'],
        [BannerType.picture, 'a.jpg', ''],
        [BannerType.video, 'a.mp4', ''],
      ],
      [[BannerType.picture, 'b.jpg', '']],
    ]);
  });

  // The outer videos list has one entry, so a.mp4 is dropped for the left stone too.
  it('leaves out a kind without a list per stone, for both stones', () => {
    expect(pages({ images: [['a.jpg'], ['b.jpg']], videos: [['a.mp4']] })).toEqual([
      [[BannerType.picture, 'a.jpg', '']],
      [[BannerType.picture, 'b.jpg', '']],
    ]);
  });
});

describe('the action sheet', () => {
  const NOW = 1_000_000;

  it('acts on a pair as one item, with its waits fixed from now', () => {
    // A filled pair_id selects the single column: the item takes the first tscat_id and the pair
    // id, and the ownership ids go unused.
    const [pair, ...more] = actionColumns(
      PairStoneDetailData.fromJson({
        pair_id: 'P-5001',
        tscat_id: ['1', '1'],
        ownership_id: ['7001', '7002'],
        can_user_buy: '0',
        can_user_bid: '1',
        has_memo_permission: '1',
        memoAllowedAfterSec: '-90',
      }),
      NOW,
    );
    expect(more).toEqual([]);
    expect(pair?.item.toJson()).toEqual({ category_id: '1', item_id: 'P-5001', item_type: '2' });
    expect([pair?.canBuy, pair?.canBid, pair?.canMemo]).toEqual([false, true, true]);
    // The sign of "-90" is dropped, which leaves 90 seconds, or 90,000 ms after NOW. The reply
    // names no wait for an offer, so that end is null.
    expect([pair?.bidEndsAt, pair?.memoEndsAt]).toEqual([null, NOW + 90_000]);
    expect(pair?.bidData).toBeUndefined();
  });

  it('gives each compared stone its own permissions, item and offer terms', () => {
    // An empty pair_id gives a column per stone, joined by index across the lists, so their order
    // must agree. The second stone may take a memo although its can_memo is "0", because
    // has_memo_permission is "1". Of the waits only "30" yields an end time; "0", the empty text
    // and "soon" all count as no wait.
    const columns = actionColumns(
      PairStoneDetailData.fromJson({
        pair_id: '',
        tscat_id: ['1', '2'],
        ownership_id: ['7001', '7002'],
        compare_stones_permissions: [
          { can_buy: '0', can_bid: '1', can_memo: '0' },
          { can_buy: '1', can_bid: '0', can_memo: '0', has_memo_permission: '1' },
        ],
        bid_data: [
          { stone_id: 'A1', remaningBids: '0' },
          { stone_id: 'B2', remaningBids: '30' },
        ],
        memo_data: [{ remaningBids: '' }, { remaningBids: 'soon' }],
      }),
      NOW,
    );
    expect(
      columns.map((column) => [
        column.item.toJson(),
        column.canBuy,
        column.canBid,
        column.canMemo,
        column.bidData?.stone_id,
        column.bidEndsAt,
        column.memoEndsAt,
      ]),
    ).toEqual([
      [{ category_id: '1', item_id: '7001', item_type: '1' }, false, true, false, 'A1', null, null],
      [
        { category_id: '2', item_id: '7002', item_type: '1' },
        true,
        false,
        true,
        'B2',
        NOW + 30_000,
        null,
      ],
    ]);
  });

  it('leaves a compared stone the reply says nothing of without actions', () => {
    // Two columns come back even without any per-stone list, since the rule maps over the fixed
    // indices 0 and 1; ids then fall back to empty strings and permissions to false.
    const columns = actionColumns(PairStoneDetailData.fromJson({ pair_id: '' }), NOW);
    expect(columns.map((column) => [column.item.toJson(), column.canBuy, column.canBid])).toEqual([
      [{ category_id: '', item_id: '', item_type: '1' }, false, false],
      [{ category_id: '', item_id: '', item_type: '1' }, false, false],
    ]);
  });
});

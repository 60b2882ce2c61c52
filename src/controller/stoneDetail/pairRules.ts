import { ItemReference } from '../../model/cart/ItemReference';
import { BannerData, BannerType } from '../../model/stoneDetail/BannerData';
import type {
  PairStoneDetailData,
  PairStoneDetailModel,
} from '../../model/stoneDetail/PairStoneDetailModel';
import type { Bid_data, VendorCertificate } from '../../model/stoneDetail/StoneDetail';

import { waitEndsAt } from './actionRules';

// The rules of the page that shows two stones side by side. Every per-stone list holds the left
// stone's value first and the right stone's last.

/** The left (first) and the right (last) entry of a per-stone list; a missing one is undefined. */
export function sides<T>(values: readonly T[] | undefined): [T | undefined, T | undefined] {
  const list = values ?? [];
  return [list[0], list[list.length - 1]];
}

/** A side-by-side row: a value per stone, and the certificate of each on the "Lab ID" row. */
export interface StoneDetailSubCategory {
  leftValue: string;
  title: string;
  rightValue: string;
  leftPdf: string;
  rightPdf: string;
}

function row(title: string, [left, right]: [string?, string?], pdfs: [string?, string?] = []) {
  return {
    title,
    leftValue: left ?? '',
    rightValue: right ?? '',
    leftPdf: pdfs[0] ?? '',
    rightPdf: pdfs[1] ?? '',
  };
}

/** A mark (AGS, traceability) beside a stone whose flag is "1"; no row when neither has it. */
function markRow(
  flags: { caption: string; value: string[] | undefined } | undefined,
  fallbackTitle: string,
  icon: string,
): StoneDetailSubCategory | null {
  const [left, right] = sides(flags?.value);
  if (left !== '1' && right !== '1') return null;
  return row(flags?.caption || fallbackTitle, [
    left === '1' ? icon : '',
    right === '1' ? icon : '',
  ]);
}

/** The rows above the facts: ids, marks, labs and, when both stones have one, certificates. */
export function sideBySideRows(reply: PairStoneDetailModel): StoneDetailSubCategory[] {
  const data = reply.data;
  if (!data) return [];
  const rows: (StoneDetailSubCategory | null)[] = [
    row('Stone ID', sides(data.stone_id)),
    markRow(data.ags_eligible, 'Ags', reply.agsIcon),
    markRow(data.tracr_assured, 'Tracr Assured', reply.tracrIcon),
    row('Labs', sides(data.lab_logo)),
  ];
  const numbers = sides(data.product_lab_certificate_number);
  if (data.product_lab_certificate_number && numbers.every((number) => number !== '')) {
    rows.push(row('Lab ID', numbers, sides(data.lab_pdf)));
  }
  return rows.filter((entry): entry is StoneDetailSubCategory => entry !== null);
}

/** Which kind of image row a title makes; text rows are everything else. */
export type SubRowKind = 'certificate' | 'image' | 'text';

export function subRowKind(title: string): SubRowKind {
  const lower = title.toLowerCase();
  if (lower === 'lab id') return 'certificate';
  if (lower === 'labs' || lower.includes('ags') || lower.includes('tracr') || lower === '') {
    return 'image';
  }
  return 'text';
}

/** What a tap on an image row's logo opens: the lab's certificate, the traceability page, or nothing. */
export function imageTap(title: string): 'labPdf' | 'tracr' | null {
  const lower = title.toLowerCase();
  if (lower.includes('labs')) return 'labPdf';
  if (lower.includes('tracr')) return 'tracr';
  return null;
}

/** Whether each stone's graph is asked for: its display_graphs_area entry is "1". */
export function graphFlags(data: PairStoneDetailData): [boolean, boolean] {
  const [first, second] = sides(data.display_graphs_area);
  return [first === '1', second === '1'];
}

/**
 * The certificates under "Vendor Certified By": each stone's first and, when it has more, its
 * last; nothing unless there is a list per stone.
 */
export function certificatesToShow(
  lists: readonly (readonly VendorCertificate[])[] | undefined,
): [VendorCertificate[], VendorCertificate[]] {
  if (!lists || lists.length < 2) return [[], []];
  const pick = (list: readonly VendorCertificate[] | undefined) => {
    const stone = list ?? [];
    const first = stone[0];
    const last = stone[stone.length - 1];
    if (!first) return [];
    return stone.length > 1 && last ? [first, last] : [first];
  };
  const [left, right] = sides(lists);
  return [pick(left), pick(right)];
}

/** Pictures stand in the top view when both stones have one. */
export function showsPictures(mediaImage: readonly (readonly string[])[] | undefined): boolean {
  const lists = mediaImage ?? [];
  const [left, right] = sides(lists);
  return lists.length > 1 && (left ?? []).length > 0 && (right ?? []).length > 0;
}

/** The per-stone media lists of a pair, as the media view receives them. */
export interface PairMedia {
  mediaVisionList: string[][];
  mediaVisionThumbList: string[][];
  mediaImageList: string[][];
  mediaVideoList: string[][];
  stoneIds: string[];
}

/**
 * Each stone's media pages: its 360-degree views (sharing the stone's first thumbnail), then its
 * pictures, then its videos. A kind is left out for both stones unless it has a list per stone.
 */
export function pairBanners(media: PairMedia): [BannerData[], BannerData[]] {
  const stones: [BannerData[], BannerData[]] = [[], []];
  const kinds: [string[][], BannerType][] = [
    [media.mediaVisionList, BannerType.vision360],
    [media.mediaImageList, BannerType.picture],
    [media.mediaVideoList, BannerType.video],
  ];
  for (const [lists, type] of kinds) {
    if (lists.length !== 2) continue;
    lists.forEach((urls, stone) => {
      const thumb =
        type === BannerType.vision360 ? (media.mediaVisionThumbList[stone]?.[0] ?? '') : '';
      for (const url of urls) {
        const page = new BannerData(url, type);
        page.thumb = thumb;
        stones[stone]?.push(page);
      }
    });
  }
  return stones;
}

/** One column of the action sheet: the pair as one item, or one compared stone. */
export interface ActionColumn {
  /** The item the cart, buy and memo act on. */
  item: ItemReference;
  canBuy: boolean;
  canBid: boolean;
  canMemo: boolean;
  /** The stone an offer is made on (none for a pair: the pair goes along instead). */
  bidData: Bid_data | undefined;
  /** When an offer and a memo may be made, fixed when the reply arrived; null for no wait. */
  bidEndsAt: number | null;
  memoEndsAt: number | null;
}

/** The sheet's columns: one for a pair, one per stone for a comparison. */
export function actionColumns(data: PairStoneDetailData, now: number): ActionColumn[] {
  const tscat = data.tscat_id ?? [];
  if (data.pair_id !== '') {
    return [
      {
        item: new ItemReference(tscat[0] ?? '', data.pair_id, '2'),
        canBuy: data.isBuyAllowed,
        canBid: data.isBidAllowed,
        canMemo: data.isMemoAllowed,
        bidData: undefined,
        bidEndsAt: waitEndsAt(data.bidAllowedAfterSec, now),
        memoEndsAt: waitEndsAt(data.memoAllowedAfterSec, now),
      },
    ];
  }
  const permissions = sides(data.compare_stones_permissions);
  return [0, 1].map((stone) => {
    const permission = permissions[stone];
    const bidData = data.bid_data?.[stone];
    return {
      item: new ItemReference(tscat[stone] ?? '', data.ownership_id?.[stone] ?? '', '1'),
      canBuy: permission?.isBuyAllowed ?? false,
      canBid: permission?.isBidAllowed ?? false,
      canMemo: permission?.isMemoAllowed ?? false,
      bidData,
      bidEndsAt: waitEndsAt(bidData?.remaningBids ?? '0', now),
      memoEndsAt: waitEndsAt(data.memo_data?.[stone]?.remaningBids ?? '0', now),
    };
  });
}

/** The pair as the favourite, cart and share requests name it. */
export function pairReference(data: PairStoneDetailData): ItemReference {
  return new ItemReference(data.tscat_id?.[0] ?? '', data.pair_id, '2');
}

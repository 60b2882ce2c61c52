import {
  LogedUserConfig,
  type OrrequestReason,
  type StoneReturnData,
} from '../../model/login/LogedUserConfig';
import { decodeBody } from '../../network/decodeBody';

// The rules of a stone return: the settings from the stored configuration, and the checks a
// choice passes before it is sent.

/** The screens that host the return; each words the short-comment message its own way. */
export type ReturnHost = 'myOrders' | 'orderDetail';

export interface ReturnSettings {
  reasonRequired: boolean;
  /** The heading above the reasons. */
  reasonsTitle: string;
  reasons: OrrequestReason[];
  /** The caption above the comment box, and the hint inside it. */
  commentTitle: string;
  commentLabel: string;
  /** The least length of a required comment. */
  minLength: number;
}

export const EMPTY_RETURN_SETTINGS: ReturnSettings = {
  reasonRequired: false,
  reasonsTitle: '',
  reasons: [],
  commentTitle: '',
  commentLabel: '',
  minLength: 0,
};

/** A whole number as JSON holds it, a number or its text; anything else counts as 0. */
export function minLimitOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value.trim());
  return 0;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The settings of the stored configuration's return data; an unreadable one gives none. */
export function returnSettings(storedConfig: string, reasonRequired: boolean): ReturnSettings {
  const data: StoneReturnData | undefined =
    storedConfig === ''
      ? undefined
      : LogedUserConfig.fromJson(decodeBody(storedConfig)).data?.stone_return_data;
  const other = data?.orrequest_reason_other;
  return {
    reasonRequired,
    reasonsTitle: data?.orrequest_reason_title ?? '',
    reasons: data?.orrequest_reason ?? [],
    commentTitle: textOf(other?.title),
    commentLabel: other?.label ?? '',
    minLength: minLimitOf(other?.min_limit),
  };
}

/** The message of a comment shorter than the configured least length, as each host writes it. */
export function shortCommentMessage(host: ReturnHost, minLength: number): string {
  return host === 'myOrders'
    ? `Please enter altleast ${minLength} characters to continue.`
    : `Please enter at least ${minLength} characters to continue.`;
}

export const SELECT_REASON = 'Please select a reason to continue.';
export const ENTER_COMMENT = 'Please enter comment to continue.';

export type ReturnCheck =
  { ok: true; reason: unknown; comment: string } | { ok: false; message: string };

/** Whether the choice may be sent: the reason when one is required, the comment when its reason asks for one. */
export function checkReturn(
  settings: ReturnSettings,
  chosen: OrrequestReason | undefined,
  comment: string,
  host: ReturnHost,
): ReturnCheck {
  if (settings.reasonRequired && !chosen) return { ok: false, message: SELECT_REASON };
  const trimmed = comment.trim();
  if (chosen?.comment_required === '1') {
    if (trimmed === '') return { ok: false, message: ENTER_COMMENT };
    if (trimmed.length < settings.minLength) {
      return { ok: false, message: shortCommentMessage(host, settings.minLength) };
    }
  }
  return { ok: true, reason: chosen ? chosen.value : '', comment: trimmed };
}

/** The reason's value as the form sends it: a text as it is, a number in its text form. */
export function reasonField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

import * as PrefStore from '../PrefStore';
import { PrefKeys } from '../PrefStore';

/** A picture's address with the headers to request it with; made by `createImageUrl`. */
export class ImageUrl {
  constructor(
    readonly headers: Record<string, string>,
    readonly url: string,
  ) {}
}

// Pictures made together (the rows of a listing) share one read of the login token; the token
// last read lets a picture start at once, until its own read confirms it.
let lastHeaders: Record<string, string> | null = null;
let headersRead: Promise<Record<string, string>> | null = null;

function tokenHeaders(): Promise<Record<string, string>> {
  headersRead ??= PrefStore.getString(PrefKeys.LOGIN_TOKEN).then(
    (token) => {
      headersRead = null;
      lastHeaders = { token };
      return lastHeaders;
    },
    (error: unknown) => {
      headersRead = null;
      throw error;
    },
  );
  return headersRead;
}

/** Pairs a picture address, or "USER_IMAGE" for the user's avatar, with the login token header. */
export async function createImageUrl(address: string): Promise<ImageUrl> {
  const headers = await tokenHeaders();
  const url = address === 'USER_IMAGE' ? await PrefStore.getString(PrefKeys.USER_IMAGE) : address;
  return new ImageUrl(headers, url);
}

/** The address with the token last read, at once; null before any read (and for "USER_IMAGE"). */
export function lastImageUrl(address: string): ImageUrl | null {
  return lastHeaders && address !== 'USER_IMAGE' ? new ImageUrl(lastHeaders, address) : null;
}

/** Drops the token last read (at logout). */
export function forgetImageToken(): void {
  lastHeaders = null;
}

import * as PrefStore from '../PrefStore';
import { PrefKeys } from '../PrefStore';

/** A picture's address with the headers to request it with; made by `createImageUrl`. */
export class ImageUrl {
  constructor(
    readonly headers: Record<string, string>,
    readonly url: string,
  ) {}
}

/** Pairs a picture address, or "USER_IMAGE" for the user's avatar, with the login token header. */
export async function createImageUrl(address: string): Promise<ImageUrl> {
  const token = await PrefStore.getString(PrefKeys.LOGIN_TOKEN);
  const url = address === 'USER_IMAGE' ? await PrefStore.getString(PrefKeys.USER_IMAGE) : address;
  return new ImageUrl({ token }, url);
}

import { DeepLinkStone } from '../../model/stoneDetail/DeepLinkStone';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

export class StoneDetailApiHandler {
  readonly httpClient = new HttpClient();

  /** The server decrypts a shared-stone link into the stone or pair it points to. */
  decryptUrl(url: string): Promise<DeepLinkStone> {
    return postFor(this.httpClient, 'stone-share/decryptStoneSharingUrl', { url }, DeepLinkStone);
  }
}

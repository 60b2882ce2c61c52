import { DeepLinkStone } from '../../model/stoneDetail/DeepLinkStone';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

export class StoneDetailApiHandler {
  readonly httpClient = new HttpClient();

  /** The server decrypts a shared-stone link into the stone or pair it points to. */
  async decryptUrl(url: string): Promise<DeepLinkStone> {
    const reply = await this.httpClient.postRequest('stone-share/decryptStoneSharingUrl', { url });
    return DeepLinkStone.fromJson(decodeBody(reply.body));
  }
}

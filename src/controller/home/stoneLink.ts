import type { DeepLinkStone } from '../../model/stoneDetail/DeepLinkStone';

/** The stone a shared link names; the stone page's code loads only once a link needs it. */
export async function decryptStoneLink(link: string): Promise<DeepLinkStone> {
  const { decryptUrl } = await import('../stoneDetail/StoneDetailController');
  return decryptUrl(link);
}

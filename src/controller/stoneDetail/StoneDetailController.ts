import type { DeepLinkStone } from '../../model/stoneDetail/DeepLinkStone';
import { StoneDetailApiHandler } from '../../network/stoneDetail/StoneDetailApiHandler';

let repo: StoneDetailApiHandler | null = null;

function api(): StoneDetailApiHandler {
  repo ??= new StoneDetailApiHandler();
  return repo;
}

/** Never fails: a failed request answers a reply without data. */
export function decryptUrl(url: string): Promise<DeepLinkStone> {
  return api().decryptUrl(url);
}

/** Logout and tests: a fresh handler. */
export function reset(): void {
  repo = null;
}

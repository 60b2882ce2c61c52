import type { DeepLinkStoneData } from '../model/stoneDetail/DeepLinkStone';

import { runValue, sessionValue } from './SessionScope';

// What the start-up hands on to the home screen lives apart from the home state, so that the
// splash reads and sets it without loading the search form's code before the first screen.

/** The launch link and what it turned into: it belongs to the run, so a logout keeps it. */
export const launchLink = runValue(() => ({
  url: '',
  stone: null as DeepLinkStoneData | null,
  basketKey: '',
}));

/** Whether the next home screen may show the KYC reminder once; it belongs to the user. */
export const kycPopupTurn = sessionValue(() => ({ allowed: false }));

/**
 * The home state's part in the start-up. The home state holder reads and sets the same values;
 * `checkLink` turns the launch link into a pending stone or basket (the holder's deepLinkChecking).
 */
export class StartUpHandoff {
  constructor(private readonly checkLink: () => void) {}

  get deepLinkUrl(): string {
    return launchLink().url;
  }
  set deepLinkUrl(value: string) {
    launchLink().url = value;
  }

  get canShowKycPopup(): boolean {
    return kycPopupTurn().allowed;
  }
  set canShowKycPopup(value: boolean) {
    kycPopupTurn().allowed = value;
  }

  deepLinkChecking(): void {
    this.checkLink();
  }
}

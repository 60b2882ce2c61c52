import * as SharedTextChannel from '../../platform/SharedTextChannel';

let registered: (() => void) | null = null;

/** Fetches text shared into the app whenever the app comes back to the foreground. */
export class ShareService {
  onDataReceived: ((text: string) => void) | null = null;

  constructor() {
    // A later home screen's service takes the place of the earlier one.
    registered?.();
    registered = SharedTextChannel.onLifecycle((state) => {
      if (!state.includes('resumed')) return;
      void this.getSharedData().then((text) => {
        if (text !== '' && this.onDataReceived) this.onDataReceived(text);
      });
    });
  }

  getSharedData(): Promise<string> {
    return SharedTextChannel.getSharedData();
  }
}

/** Logout and tests: no home screen listens for shared text any more. */
export function reset(): void {
  registered?.();
  registered = null;
}

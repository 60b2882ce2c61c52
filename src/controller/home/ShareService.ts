import * as SharedTextChannel from '../../platform/SharedTextChannel';
import { sessionValue } from '../../providers/SessionScope';

/** The home screen's wait for shared text; it ends with the session. */
class Registration {
  cancel: (() => void) | null = null;

  close(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

const registration = sessionValue(() => new Registration());

/** Fetches text shared into the app whenever the app comes back to the foreground. */
export class ShareService {
  onDataReceived: ((text: string) => void) | null = null;

  constructor() {
    // A later home screen's service takes the place of the earlier one.
    registration().close();
    registration().cancel = SharedTextChannel.onLifecycle((state) => {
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

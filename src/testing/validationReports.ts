import type { CredentialErrors } from '../controller/shared/CredentialErrors';
import { errorController } from '../controller/shared/streams';
import * as Dialogs from '../utils/utility/dialogs';

/**
 * Records, for each test, the validation events and snack bars a check gives; `reports()` says
 * which fields were marked and which snack bars came (text and kind), once the events arrived.
 */
export function watchValidation() {
  let snacks: jest.SpyInstance;
  let events: CredentialErrors[] = [];
  let subscription: { cancel: () => void };
  beforeEach(() => {
    snacks = jest.spyOn(Dialogs, 'showSnackBar').mockImplementation(() => undefined);
    events = [];
    subscription = errorController.listen((event) => events.push(event));
  });
  afterEach(() => {
    snacks.mockRestore();
    subscription.cancel();
  });
  return {
    async reports() {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const marked = events.flatMap((event) =>
        Object.entries(event)
          .filter(([, value]) => value === false)
          .map(([flag]) => flag),
      );
      return {
        marked,
        snacks: snacks.mock.calls.map(([, message]) => message as string),
        kinds: snacks.mock.calls.map(([, , kind]) => kind as Dialogs.SnackBarType),
      };
    },
  };
}

/*
 * Checks that dropping the session also lets go of whoever listened to the shared error and loader
 * streams.
 */
import { dropSession } from '../../providers/SessionScope';

import {
  errorController,
  forgotPwderrorController,
  forgotPwdloadingController,
  loadingController,
} from './streams';

/** What the test needs of a stream of any event type. */
interface Listened {
  /**
   * The streams carry different event types; a listener without parameters and an unknown result
   * let one table hold them all.
   */
  listen: (listener: () => void) => unknown;
  readonly hasListener: boolean;
}

it.each<[string, Listened]>([
  ['errorController', errorController],
  ['forgotPwderrorController', forgotPwderrorController],
  ['loadingController', loadingController],
  ['forgotPwdloadingController', forgotPwdloadingController],
])('%s keeps none of the last session’s listeners', (_name, stream) => {
  stream.listen(() => undefined);
  // Shows that the listener was really registered, without which the check after the drop would
  // prove nothing.
  expect(stream.hasListener).toBe(true);
  dropSession();
  expect(stream.hasListener).toBe(false);
});

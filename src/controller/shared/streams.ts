import { sessionObject } from '../../providers/SessionScope';
import { BroadcastStream } from '../../utils/BroadcastStream';

import { type CredentialErrors } from './CredentialErrors';

// Made by the session scope: a logout lets go of the last user's listeners with the streams.

/** Validation events of the login, profile and KYC forms. */
export const errorController = sessionObject(() => new BroadcastStream<CredentialErrors>());
/** Validation events of the forgot-password form alone. */
export const forgotPwderrorController = sessionObject(
  () => new BroadcastStream<CredentialErrors>(),
);
/** Loader on or off, for the login, e-mail code and change-of-e-mail screens. */
export const loadingController = sessionObject(() => new BroadcastStream<boolean>());
/** Loader on or off, for the forgot-password form. */
export const forgotPwdloadingController = sessionObject(() => new BroadcastStream<boolean>());

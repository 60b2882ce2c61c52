import { BroadcastStream } from '../../utils/BroadcastStream';

import { type CredentialErrors } from './CredentialErrors';

/** Validation events of the login, profile and KYC forms. */
export const errorController = new BroadcastStream<CredentialErrors>();
/** Validation events of the forgot-password form alone. */
export const forgotPwderrorController = new BroadcastStream<CredentialErrors>();
/** Loader on or off, for the login, e-mail code and change-of-e-mail screens. */
export const loadingController = new BroadcastStream<boolean>();
/** Loader on or off, for the forgot-password form. */
export const forgotPwdloadingController = new BroadcastStream<boolean>();

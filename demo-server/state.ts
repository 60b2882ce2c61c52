import { randomBytes } from 'node:crypto';

import { AccountState } from './data/accounts';
import { type DemoKycFile, sampleKycFile } from './data/kyc';
import { MarketplaceState } from './data/marketplace';
import { type DemoNotification, sampleNotifications } from './data/notifications';
import type { DemoRegistration } from './data/registrationOptions';
import type { DemoSavedSearch } from './data/savedSearches';
import { type DemoUser, sampleUsers } from './data/users';

/** How long a login token lives; tests can expire every token at once. */
const TOKEN_LIFETIME_MS = 8 * 60 * 60 * 1000;

/** An e-mail the demo server "sends": it only records it, and its console prints it. */
export interface DemoMail {
  to: string;
  subject: string;
  text: string;
  /** A page of the server's site that the mail links to. */
  link?: string;
}

/** The mutable data of one demo server: accounts, live tokens and settings of the sample replies. */
export class DemoState {
  users: DemoUser[] = sampleUsers();
  private tokens = new Map<string, { userId: string; expiresAt: number }>();
  /** The newest app version the server announces, per device type ("1" Android, "2" iOS). */
  appVersion = { android: '1', ios: '1.0.0', critical: '0', features: '' };
  /** Users whose configuration lets the home screen show the notice pop-up. */
  noticePopupUsers = new Set<string>();
  /** The push code each user's device registered last. */
  pushCodes = new Map<string, string>();
  /** Each user's notifications, made from the samples on first use. */
  private notifications = new Map<string, DemoNotification[]>();
  /** Each user's saved searches, filled from the samples on the user's first request. */
  savedSearches = new Map<string, DemoSavedSearch[]>();
  /** While set, the server refuses every change of a saved search's notifications with it. */
  savedSearchNotificationRefusal: string | null = null;
  /** The special search requests received, in order. */
  productSearchRequests: { userId: string; fields: Record<string, string> }[] = [];
  /** Registration requests by request id, waiting for their e-mail code or verified. */
  registrations = new Map<string, DemoRegistration>();
  /** The e-mail code each registration request waits for, by request id. */
  verificationCodes = new Map<string, string>();
  /** Photos, broker themes and logos changed on the account pages, and deleted accounts. */
  accounts = new AccountState();
  /** The user of each password-reset link's token, until the link sets a password. */
  passwordResets = new Map<string, string>();
  /** Every e-mail sent, in order. */
  outbox: DemoMail[] = [];
  /** The stone catalogue and what the listing's actions changed: carts, favourites, requests. */
  marketplace = new MarketplaceState();

  /** Each user's KYC file; tests switch `approved` and `adminComment` on it. */
  kyc = new KycState();

  sendMail(mail: DemoMail): void {
    this.outbox.push(mail);
  }

  notificationsOf(user: DemoUser): DemoNotification[] {
    let list = this.notifications.get(user.id);
    if (!list) {
      list = sampleNotifications(user);
      this.notifications.set(user.id, list);
    }
    return list;
  }

  /** Badge counts of a user, read from the lists they count. */
  countsFor(user: DemoUser): { cart: number; favorites: number; unread: number } {
    return {
      cart: this.marketplace.cartOf(user.id).size,
      favorites: this.marketplace.favouritesOf(user.id).size,
      unread: this.notificationsOf(user).filter((item) => item.unotification_seen !== '1').length,
    };
  }

  issueToken(user: DemoUser, now = Date.now()): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { userId: user.id, expiresAt: now + TOKEN_LIFETIME_MS });
    return token;
  }

  userForToken(token: string | undefined, now = Date.now()): DemoUser | null {
    if (!token) return null;
    const entry = this.tokens.get(token);
    if (!entry || entry.expiresAt <= now) return null;
    return this.users.find((user) => user.id === entry.userId) ?? null;
  }

  revokeToken(token: string | undefined): void {
    if (token) this.tokens.delete(token);
  }

  expireAllTokens(): void {
    this.tokens.clear();
  }
}

/** The KYC files of the users, made from the samples on first use. */
export class KycState {
  private files = new Map<string, DemoKycFile>();

  fileOf(user: DemoUser): DemoKycFile {
    let file = this.files.get(user.id);
    if (!file) {
      file = sampleKycFile(user);
      this.files.set(user.id, file);
    }
    return file;
  }
}

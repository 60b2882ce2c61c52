import type { DemoUser } from '../data/users';
import type { DemoReply, DemoRequest } from '../protocol';
import type { DemoState } from '../state';

export interface RouteContext {
  request: DemoRequest;
  state: DemoState;
  /** The user of the "token" header; always set for routes that need a login. */
  user: DemoUser | null;
  /** Values of ":name" segments of the route's pattern, percent-decoded. */
  params: Record<string, string>;
  /** Where the server answers, for the full addresses some replies carry. */
  origin: string;
}

export interface Route {
  /** Routes a real server keeps for logged-in users answer status "2" to a bad token. */
  auth: boolean;
  handle: (context: RouteContext) => DemoReply | Promise<DemoReply>;
}

export type RouteTable = Record<string, Route>;

export const guest = (handle: Route['handle']): Route => ({ auth: false, handle });
export const loggedIn = (handle: Route['handle']): Route => ({ auth: true, handle });

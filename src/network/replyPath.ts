import { decodeBody } from './decodeBody';
import type { ClientFailure, HttpClient, HttpReply, MultipartParts } from './HttpClient';

export { NO_REPLY_MESSAGE } from './HttpClient';
export type { ClientFailure } from './HttpClient';

// The one way from a request to a typed reply: every API handler posts, gets or uploads through
// these and hands over the model that reads the reply. None rejects: a request that got no reply
// it could read hands the model the client's own status "0" reply.

/** A reply model: reads decoded JSON and never throws. */
export interface ReplyModel<T> {
  fromJson(json: unknown): T;
}

// The models read only JSON, so which read replies are the client's own is kept beside them.
const failures = new WeakMap<object, ClientFailure>();

/**
 * Why the reply is the client's own: the request got none (`transport`, `timeout`) or none it
 * could read (`notJson`); undefined for the server's reply.
 */
export function clientFailure(reply: unknown): ClientFailure | undefined {
  return typeof reply === 'object' && reply !== null ? failures.get(reply) : undefined;
}

/** The request got no reply it could read: the reply is the client's own status "0" one. */
export function gotNoReply(reply: unknown): boolean {
  return clientFailure(reply) !== undefined;
}

function read<T>(reply: HttpReply, model: ReplyModel<T>): T {
  const value = model.fromJson(reply.json ?? decodeBody(reply.body));
  if (reply.failure && typeof value === 'object' && value !== null) {
    failures.set(value, reply.failure);
  }
  return value;
}

/** Posts the map and reads the reply with the model. */
export async function postFor<T>(
  client: HttpClient,
  path: string,
  fields: Record<string, string>,
  model: ReplyModel<T>,
): Promise<T> {
  return (await postForWithBody(client, path, fields, model)).reply;
}

/** As postFor, with the body as it came, for a caller that keeps it. */
export async function postForWithBody<T>(
  client: HttpClient,
  path: string,
  fields: Record<string, string>,
  model: ReplyModel<T>,
): Promise<{ reply: T; body: string }> {
  const reply = await client.postRequest(path, fields);
  return {
    reply: read(reply, model),
    get body() {
      return reply.body;
    },
  };
}

/** A GET read with the model. */
export async function getFor<T>(
  client: HttpClient,
  path: string,
  model: ReplyModel<T>,
): Promise<T> {
  return read(await client.getRequest(path), model);
}

/** A multipart upload read with the model. */
export async function uploadFor<T>(
  client: HttpClient,
  parts: MultipartParts,
  model: ReplyModel<T>,
): Promise<T> {
  return read(await client.multipart(parts), model);
}

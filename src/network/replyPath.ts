import { isJsonObject } from '../model/shared/json';
import { debugLog } from '../utils/DebugLog';

import { decodeBody } from './decodeBody';
import type { HttpClient, HttpReply } from './HttpClient';

// The one way from a request to a typed reply: every API handler posts, gets or uploads through
// these and hands over the model that reads the reply.

/** A reply model: reads decoded JSON and never throws. */
export interface ReplyModel<T> {
  fromJson(json: unknown): T;
}

/** Posts the map and reads the reply with the model; the client's own failures read the same way. */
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
    reply: model.fromJson(replyJson(reply)),
    get body() {
      return reply.body;
    },
  };
}

/** The decoded JSON of a reply: as the client decoded it, else read from its body. */
function replyJson(reply: HttpReply): unknown {
  return reply.json ?? decodeBody(reply.body);
}

/** A GET read with the model. A transfer that gets no reply rejects. */
export async function getFor<T>(
  client: HttpClient,
  path: string,
  model: ReplyModel<T>,
): Promise<T> {
  return model.fromJson(decodeBody((await client.getRequest(path)).body));
}

/** What a request that got no reply says, as the client's own failed post does. */
export const NO_REPLY_MESSAGE = 'Server error - the server could not be reached.';

/**
 * A GET read with the model, where a transfer that gets no reply, or a reply that is not a JSON
 * object, reads as a failed post's reply (status "0"), so the caller has one path for both.
 */
export async function getOrFailureReply<T>(
  client: HttpClient,
  path: string,
  model: ReplyModel<T>,
): Promise<T> {
  try {
    const decoded = decodeBody((await client.getRequest(path)).body);
    if (isJsonObject(decoded)) return model.fromJson(decoded);
    debugLog(`GET ${path}: the reply is not a JSON object`);
  } catch (error) {
    debugLog(`GET ${path} failed: ${String(error)}`);
  }
  return model.fromJson({ status: '0', msg: NO_REPLY_MESSAGE });
}

/**
 * A multipart upload read with the model. An upload has no failure reply of its own: null stands
 * for none, and for a reply that is not a JSON object.
 */
export async function uploadFor<T>(
  upload: () => Promise<HttpReply>,
  model: ReplyModel<T>,
): Promise<T | null> {
  try {
    const decoded = decodeBody((await upload()).body);
    if (!isJsonObject(decoded)) {
      debugLog('Upload reply is not JSON');
      return null;
    }
    return model.fromJson(decoded);
  } catch (error) {
    debugLog(`Upload failed: ${String(error)}`);
    return null;
  }
}

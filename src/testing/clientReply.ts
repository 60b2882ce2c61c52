import type { HttpClient } from '../network/HttpClient';
import { NO_REPLY_MESSAGE, type ReplyModel, uploadFor } from '../network/replyPath';

/** The client's own reply for a request that got none, read with the model as the app reads it. */
export function clientOwnReply<T>(model: ReplyModel<T>): Promise<T> {
  const client = {
    multipart: () =>
      Promise.resolve({
        statusCode: 0,
        body: '',
        json: { status: '0', msg: NO_REPLY_MESSAGE },
        failure: 'transport' as const,
      }),
  } as unknown as HttpClient;
  return uploadFor(client, { path: 'none', fields: [], files: [] }, model);
}

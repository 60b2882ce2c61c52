import { HttpClient } from '../HttpClient';
import { type ReplyModel, getOrFailureReply } from '../replyPath';

/**
 * The requests about the buyer's orders once placed: orders, returns, memo purchases, documents,
 * and the bids and memos with their details and cancellation. No method reads a reply's status.
 */
export class OrdersApiHandler {
  readonly httpClient = new HttpClient();

  /** A GET that gets no reply, or one that is not a JSON object, reads as a failed post's reply. */
  protected get<T>(path: string, model: ReplyModel<T>): Promise<T> {
    return getOrFailureReply(this.httpClient, path, model);
  }
}

/*
 * Runs postFor, getFor and uploadFor against a demo server that drops, garbles or refuses the
 * reply. Each case sets up the route first, then sends through a new HttpClient and checks the
 * message and failure kind of the model that comes back.
 */
import { CommonResponse } from '../model/shared/CommonResponse';
import { type BadReply, breakRoute, refusalMessage } from '../testing/badReplies';
import { withDemoServer } from '../testing/demo';
import { disk } from '../testing/fakes/files';

import { type ClientFailure, HttpClient, NO_REPLY_MESSAGE } from './HttpClient';
import { clientFailure, getFor, gotNoReply, postFor, uploadFor } from './replyPath';

const demo = withDemoServer();
const PATH = 'kyc/steps';
const photo = { uri: 'file:///cache/picker/IMG_0042.jpg', mimeType: 'image/jpeg' };

type Entry = 'post' | 'get' | 'upload';
/**
 * The Record type makes the compiler demand a sender for each Entry, all on the one PATH the cases
 * set up.
 */
const send: Record<Entry, (client: HttpClient) => Promise<CommonResponse>> = {
  post: (client) => postFor(client, PATH, {}, CommonResponse),
  get: (client) => getFor(client, PATH, CommonResponse),
  upload: (client) =>
    uploadFor(client, { path: PATH, fields: [], files: [['file', photo]] }, CommonResponse),
};

/**
 * The blank at the end counts, as the message is compared with toBe.
 */
const POST_NO_REPLY = 'Server error - the server could not be reached. ';
const POST_UNREADABLE = "Unknown error - the server's reply could not be read. ";

// The upload entry sends this photo, so its bytes are put on the fake disk before each case.
beforeEach(() => disk.set(photo.uri, new Uint8Array([1])));

describe('every entry hands the model a reply and never rejects', () => {
  // A status "0" from the server is readable JSON, so its failure is undefined although it
  // refuses. Posts word the two failures differently; get and upload share NO_REPLY_MESSAGE, so
  // there only clientFailure tells "transport" from "notJson".
  it.each<[Entry, BadReply, ClientFailure | undefined, string]>([
    ['post', 'a dropped connection', 'transport', POST_NO_REPLY],
    ['post', 'an HTML 500', 'notJson', POST_UNREADABLE],
    ['post', 'a list', 'notJson', POST_UNREADABLE],
    ['post', 'status "0"', undefined, refusalMessage('status "0"')],
    ['get', 'a dropped connection', 'transport', NO_REPLY_MESSAGE],
    ['get', 'an HTML 500', 'notJson', NO_REPLY_MESSAGE],
    ['get', 'null', 'notJson', NO_REPLY_MESSAGE],
    ['get', 'status "0"', undefined, refusalMessage('status "0"')],
    ['upload', 'a dropped connection', 'transport', NO_REPLY_MESSAGE],
    ['upload', 'malformed JSON', 'notJson', NO_REPLY_MESSAGE],
    ['upload', 'status "2"', undefined, refusalMessage('status "2"')],
  ])('%s after %s', async (entry, kind, failure, msg) => {
    breakRoute(demo.server(), PATH, kind);
    const reply = await send[entry](new HttpClient());
    expect(reply.msg).toBe(msg);
    expect(clientFailure(reply)).toBe(failure);
    expect(gotNoReply(reply)).toBe(failure !== undefined);
  });

  it.each<Entry>(['post', 'get', 'upload'])(
    '%s: the server reply is the server’s',
    async (entry) => {
      demo.server().override(PATH, { json: { status: '1', msg: 'Saved' } });
      const reply = await send[entry](new HttpClient());
      expect(reply).toMatchObject({ status: '1', msg: 'Saved' });
      expect(clientFailure(reply)).toBeUndefined();
    },
  );
});

/*
 * Checks that the numbered listing and the search options both refuse a request without a token,
 * calling the server's handle method directly, so no port is opened.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

const server = createDemoServer();

describe('the stone routes', () => {
  it('want a login, the listing like the options', async () => {
    const listing = await server.handle(requestFromFields('POST', 'stones/listing/1', {}, []));
    expect((listing as Extract<DemoReply, { json: unknown }>).json).toMatchObject({ status: 2 });
    const options = await server.handle(requestFromFields('POST', '/stones/search', {}, []));
    expect(options).toEqual({ json: { status: 2, msg: 'Invalid Access' } });
  });
});

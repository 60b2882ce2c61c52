/*
 * Checks which picture addresses get the caller's headers, passing a server address explicitly so
 * that the default baseUrl plays no part. The table covers the origin comparison; the other tests
 * cover how often addresses are parsed and a request without headers.
 */
import { imageRequest } from './imageRequest';

const SERVER = 'https://api.orvane.example/api/1.03/';
const TOKEN = { token: 'tok-1' };

describe('imageRequest', () => {
  it.each<[string, string, boolean]>([
    ['the server itself', 'https://api.orvane.example/media/1.jpg', true],
    ['another host', 'https://cdn.example.net/1.jpg', false],
    ['a sub-domain of the server', 'https://img.api.orvane.example/1.jpg', false],
    ['another scheme', 'http://api.orvane.example/media/1.jpg', false],
    ['another port', 'https://api.orvane.example:8443/media/1.jpg', false],
    ['a host that starts like the server', 'https://api.orvane.example.net/1.jpg', false],
    ['the server as a user name', 'https://api.orvane.example@cdn.example.net/1.jpg', false],
    ['the server in capitals', 'HTTPS://API.ORVANE.EXAMPLE/media/1.jpg', true],
    ['the default port written out', 'https://api.orvane.example:443/media/1.jpg', true],
    ['a relative address', '/media/1.jpg', false],
    ['an empty address', '', false],
  ])('%s: headers sent = %p', (_case, url, sent) => {
    const request = imageRequest(url, TOKEN, SERVER);
    expect(request.uri).toBe(url);
    // Withheld headers are left out whole, so the property reads as undefined, not as an empty
    // map.
    expect(request.headers).toEqual(sent ? TOKEN : undefined);
  });

  it("a screen of the server's pictures parses no address but the server's, and that once", () => {
    // Differs from SERVER (1.04, not 1.03) because a parsed server address is kept between calls:
    // one the table had already used would not be parsed again, and the count would miss it.
    const server = 'https://api.orvane.example/api/1.04/';
    const parse = jest.spyOn(globalThis, 'URL');
    for (let at = 0; at < 20; at++)
      imageRequest(`https://api.orvane.example/media/${at}.jpg`, TOKEN, server);
    expect(parse.mock.calls.map(([address]) => String(address))).toEqual([server]);
    parse.mockRestore();
  });

  it('sends no header map when there are no headers', () => {
    expect(imageRequest('https://api.orvane.example/a.png', {}, SERVER)).toEqual({
      uri: 'https://api.orvane.example/a.png',
    });
  });
});

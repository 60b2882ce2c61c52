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
    ['a relative address', '/media/1.jpg', false],
    ['an empty address', '', false],
  ])('%s: headers sent = %p', (_case, url, sent) => {
    const request = imageRequest(url, TOKEN, SERVER);
    expect(request.uri).toBe(url);
    expect(request.headers).toEqual(sent ? TOKEN : undefined);
  });

  it('sends no header map when there are no headers', () => {
    expect(imageRequest('https://api.orvane.example/a.png', {}, SERVER)).toEqual({
      uri: 'https://api.orvane.example/a.png',
    });
  });
});

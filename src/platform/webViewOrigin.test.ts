/*
 * Checks with tables which addresses a web view may open itself, which ones go outside the app,
 * and which height readings count, from a page's message or from a frame's document.
 */
import { frameContentHeight } from './webFrame';
import { externalLink, heightFromMessage, isTrustedPage } from './webViewOrigin';

const SERVER = 'https://api.orvane.example';

describe('a web view that stays on the server', () => {
  // A null address with false means nobody opens it, as for `mailto:`. Origins compare scheme,
  // host and port, so `http:` or port 8443 on the same host already counts as outside.
  it.each<[string, string | null, boolean]>([
    [`${SERVER}/api/1.03//orders/shipmentStatusStats/7`, null, true],
    ['https://www.carrier.example/track/7', 'https://www.carrier.example/track/7', false],
    ['http://api.orvane.example/x', 'http://api.orvane.example/x', false],
    ['https://api.orvane.example:8443/x', 'https://api.orvane.example:8443/x', false],
    ['javascript:alert(1)', null, false],
    ['mailto:desk@orvane.example', null, false],
    ['not a url', null, false],
  ])('%p goes outside as %p', (url, outside, trusted) => {
    expect(externalLink(url, SERVER)).toBe(outside);
    expect(isTrustedPage(url, SERVER)).toBe(trusted);
  });
});

describe("the page's height", () => {
  // Only strings are read, so the number 486 gives null. Blank text is refused before conversion,
  // since `Number('')` would be 0.
  it.each<[unknown, number | null]>([
    ['486', 486],
    ['486.5', 486.5],
    ['0', null],
    ['-3', null],
    ['', null],
    ['tall', null],
    [486, null],
    [{ height: 486 }, null],
  ])('a message of %p reads %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });

  it.each<[string, Parameters<typeof frameContentHeight>[0], number | null]>([
    ['a readable page', { contentDocument: { documentElement: { scrollHeight: 512 } } }, 512],
    ['another origin', { contentDocument: null }, null],
    ['an empty page', { contentDocument: { documentElement: { scrollHeight: 0 } } }, null],
  ])('%s in a frame', (_case, frame, height) => {
    expect(frameContentHeight(frame)).toBe(height);
  });
});

/*
 * Exercises the iframe rules with plain objects in place of windows, messages and frames. It
 * covers which messages may report a page address, which sandbox tokens a page gets for its
 * origin, and when a frame's own address can be read.
 */
import { frameLocation, frameSandbox, navigationFromMessage } from './webFrame';

const SERVER = 'https://api.orvane.example';
/**
 * Stands for the frame's window. It is compared by identity, so a message counts only when its
 * source is this very object.
 */
const frame = { name: 'the shown frame' };

describe('messages of the web page frame', () => {
  it.each([
    [
      'a text from the server page',
      { origin: SERVER, source: frame, data: `${SERVER}/x/deletion-success` },
      `${SERVER}/x/deletion-success`,
    ],
    [
      'an object with a url',
      { origin: SERVER, source: frame, data: { url: `${SERVER}/done` } },
      `${SERVER}/done`,
    ],
    [
      'another origin',
      { origin: 'https://evil.example', source: frame, data: `${SERVER}/deletion-success` },
      null,
    ],
    [
      'another window of the server',
      { origin: SERVER, source: { name: 'other' }, data: `${SERVER}/a` },
      null,
    ],
    ['a url that is not text', { origin: SERVER, source: frame, data: { url: 5 } }, null],
    ['no data', { origin: SERVER, source: frame, data: null }, null],
  ])('%s reports %p', (_case, message, reported) => {
    // The trusted address carries a path on purpose: only its origin is compared with the
    // message's.
    expect(navigationFromMessage(message, frame, `${SERVER}/api/1.03/`)).toBe(reported);
  });

  it('no frame hears nothing', () => {
    // Source and frame are both null and so equal; the separate null check is what turns the
    // message away.
    expect(
      navigationFromMessage({ origin: SERVER, source: null, data: 'x' }, null, SERVER),
    ).toBeNull();
  });
});

describe('the frame sandbox', () => {
  const APP = 'https://app.orvane.example';
  it.each([
    ['a server page', `${SERVER}/page`, true],
    ['another site', 'https://lab.example/report', true],
    ['a page of the app own site', `${APP}/anything`, false],
  ])('%s keeps its own origin: %s', (_case, url, sameOrigin) => {
    // The app's origin decides first: `lab.example` differs from it and so keeps its own, although
    // it is not the server.
    expect(frameSandbox(url, SERVER, APP).includes('allow-same-origin')).toBe(sameOrigin);
    expect(frameSandbox(url, SERVER, APP)).toContain('allow-scripts');
  });

  it('the server on the app origin keeps its origin but runs no scripts', () => {
    // Page and server address both reduce to the app's origin, which selects the branch without
    // scripts.
    const sandbox = frameSandbox(`${APP}/guest-user/x`, `${APP}/api/1.03/`, APP);
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).toContain('allow-forms');
  });
});

describe('the frame address', () => {
  it.each([
    ['readable', { contentWindow: { location: { href: `${SERVER}/a` } } }, `${SERVER}/a`],
    ['blank', { contentWindow: { location: { href: 'about:blank' } } }, null],
    ['no window', { contentWindow: null }, null],
  ])('%s gives %p', (_case, element, href) => {
    expect(frameLocation(element)).toBe(href);
  });

  it('of another origin, which throws on reading, gives null', () => {
    // The getter throws inside the `try` of `frameLocation`, as a browser does for a cross-origin
    // frame.
    const element = {
      get contentWindow(): { location: { href: string } } {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    expect(frameLocation(element)).toBeNull();
  });
});

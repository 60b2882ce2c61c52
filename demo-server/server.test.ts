/*
 * Runs the demo server on a real port against an empty temporary web folder, then adds the page
 * and checks that it is served without a restart. Each test gets its own folder and server, both
 * removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createDemoServer } from './server';

let webRoot = '';
let listening: http.Server;
let origin = '';

beforeEach(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'orvane-web-root-'));
  // Port 0 lets the system pick a free port, so the address can only be read after listening has
  // begun.
  listening = await createDemoServer({ webRoot }).listen(0);
  origin = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
});

afterEach(async () => {
  await new Promise<void>((resolve) => listening.close(() => resolve()));
  rmSync(webRoot, { recursive: true, force: true });
});

/** A plain GET through the real network stack; the test's own fetch stand-ins are not used. */
function get(urlPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${urlPath}`, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .once('error', reject);
  });
}

describe('the web build served while it is being made again', () => {
  it('is a 503 without the build, and the page once it is back', async () => {
    expect((await get('/')).status).toBe(503);
    // A missing script falls back to index.html, which is missing too, hence the same 503.
    expect((await get('/_expo/static/js/web/index-1.js')).status).toBe(503);
    // The server lives on: the API still answers.
    expect((await get('/api/1.03/no-such-endpoint')).status).toBe(404);

    writeFileSync(path.join(webRoot, 'index.html'), '<html>Orvane</html>');
    expect(await get('/')).toEqual({ status: 200, body: '<html>Orvane</html>' });
    // An unknown path gets the page itself, leaving routing to the app.
    expect((await get('/some/route')).body).toBe('<html>Orvane</html>');
  });
});

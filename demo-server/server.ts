/*
 * Answers the demo's API and site pages from the route table, either over HTTP or through an
 * in-process fetch. Both entrances reduce their input to a DemoRequest and pass it to one handler,
 * which records it, applies any override, checks the login and runs the route. They then encode
 * the same reply in their own way. Over HTTP the server also offers test controls, sample pictures
 * and a static web build. State, recorded requests and overrides belong to one server instance and
 * last until it is reset.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { DEMO_IMAGE_PREFIX, SAMPLE_CDN, demoImage } from './images';
import { parseMultipart } from './multipart';
import {
  API_PREFIX,
  type DemoReply,
  type DemoRequest,
  type UploadedFile,
  fail,
  invalidLogin,
  requestFromFields,
} from './protocol';
import { routes } from './routes';
import type { Route } from './routes/types';
import { type DemoMail, DemoState } from './state';

/** A reply in place of a route's own; a function may answer late, or never (a server that hangs). */
export type ReplyOverride = DemoReply | ((request: DemoRequest) => DemoReply | Promise<DemoReply>);

/** A recorded request: what the server received, secrets included, for tests to inspect. */
export type RecordedRequest = DemoRequest;

export interface DemoServerOptions {
  /** The folder of the web build served at "/". */
  webRoot?: string;
  /** The origin the in-process fetch answers for. */
  origin?: string;
  /** Hears each e-mail the server sends, for a person trying the demo. */
  onMail?: (mail: DemoMail) => void;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.pdf': 'application/pdf',
};

interface Matched {
  route: Route;
  params: Record<string, string>;
}

/**
 * An exact key wins over a pattern, and among patterns the first in the table wins. The pattern
 * "stones/detail/:tscatId/:ownershipId" matches "stones/detail/1/7003" and gives tscatId "1" and
 * ownershipId "7003".
 */
function matchRoute(requestPath: string): Matched | null {
  const exact = routes[requestPath];
  if (exact) return { route: exact, params: {} };
  const segments = requestPath.split('/');
  for (const [pattern, route] of Object.entries(routes)) {
    if (!pattern.includes(':')) continue;
    // Site pages ("/...") and API paths never match each other.
    if (pattern.startsWith('/') !== requestPath.startsWith('/')) continue;
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    // A fresh object for each pattern, so values captured before a later segment failed do not
    // leak into the next attempt.
    const params: Record<string, string> = {};
    const matches = parts.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        try {
          // Malformed percent-encoding throws here and counts as no match instead of failing the
          // request.
          params[part.slice(1)] = decodeURIComponent(segment);
        } catch {
          return false;
        }
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return null;
}

/** A web page of the server's site, beside the API: its route key starts with "/". */
function isSitePage(pathname: string): boolean {
  return pathname.startsWith('/') && matchRoute(pathname) !== null;
}

/**
 * Lower-case names let the handlers read headers such as "token" however the client wrote them.
 * Repeated values are joined with a comma, and undefined ones are left out.
 */
function lowerHeaders(headers: Record<string, string | string[] | undefined>) {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export class DemoServer {
  readonly state = new DemoState();
  readonly requests: RecordedRequest[] = [];
  private overrides = new Map<string, ReplyOverride>();
  /** Where the server answers: the given origin, the listening address, or an in-process name. */
  origin: string;

  constructor(private readonly options: DemoServerOptions = {}) {
    this.origin = options.origin ?? 'http://demo.orvane.test';
  }

  get baseUrl(): string {
    return `${this.origin}${API_PREFIX}`;
  }

  /** Replaces the reply of one route (the path after the API prefix) until reset. */
  override(routePath: string, reply: ReplyOverride): void {
    this.overrides.set(routePath, reply);
  }

  /** The route answers as itself again. */
  removeOverride(routePath: string): void {
    this.overrides.delete(routePath);
  }

  /**
   * Empties the request array and overwrites the state in place, so references that tests already
   * hold stay valid. The origin is kept.
   */
  reset(): void {
    this.overrides.clear();
    this.requests.length = 0;
    Object.assign(this.state, new DemoState());
  }

  requestsTo(routePath: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === routePath);
  }

  lastRequestTo(routePath: string): RecordedRequest | undefined {
    const all = this.requestsTo(routePath);
    return all[all.length - 1];
  }

  /** Answers one API request. */
  async handle(request: DemoRequest): Promise<DemoReply> {
    // Recording comes first, so overridden, unknown and refused requests can be inspected too.
    this.requests.push(request);
    const override = this.overrides.get(request.path);
    // An override answers before route matching and the login check. The route does not run, so it
    // changes no state and sends no mail.
    if (override) return typeof override === 'function' ? override(request) : override;
    const matched = matchRoute(request.path);
    if (!matched) return { ...fail(`Unknown endpoint ${request.path}`), httpStatus: 404 };
    const user = this.state.userForToken(request.headers.token);
    // Routes without a login still run with a null user when the token is unknown.
    if (matched.route.auth && !user) return invalidLogin();
    // Marks the end of the outbox before the route runs. With two mails before and three after,
    // slice(2) passes on just the new one. If the route throws, onMail is not called.
    const sent = this.state.outbox.length;
    const reply = await matched.route.handle({
      request,
      state: this.state,
      user,
      params: matched.params,
      origin: this.origin,
    });
    for (const mail of this.state.outbox.slice(sent)) this.options.onMail?.(mail);
    return reply;
  }

  /** A stand-in for the platform's fetch that reaches this server without a socket. */
  readonly fetch = async (input: string | URL | Request, init: RequestInit = {}) => {
    // Only the address is read from a Request object; the method, headers and body come from init.
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    if (url.origin !== this.origin) {
      throw new TypeError(`Network request failed: no route to ${url.origin}`);
    }
    const headers = lowerHeaders(Object.fromEntries(new Headers(init.headers ?? {}).entries()));
    const method = (init.method ?? 'GET').toUpperCase();
    const sitePage = !url.pathname.startsWith(API_PREFIX) && isSitePage(url.pathname);
    if (!url.pathname.startsWith(API_PREFIX) && !sitePage) {
      return makeResponse({ raw: 'Not found', httpStatus: 404 });
    }
    // Pairs instead of an object keep the order and any repeated names. Bodies that are neither a
    // string nor FormData add no fields.
    const fieldList: [string, string][] = [];
    const files: UploadedFile[] = [];
    const body = init.body;
    if (typeof body === 'string') {
      for (const pair of new URLSearchParams(body)) fieldList.push(pair);
    } else if (body instanceof FormData) {
      for (const [name, value] of body.entries()) {
        if (typeof value === 'string') fieldList.push([name, value]);
        else {
          const file = value as File;
          files.push({
            field: name,
            fileName: file.name ?? '',
            size: file.size,
            type: file.type || 'application/octet-stream',
          });
        }
      }
    }
    const request = requestFromFields(
      method,
      sitePage ? url.pathname : decodeURI(url.pathname.slice(API_PREFIX.length)),
      headers,
      fieldList,
      files,
    );
    return makeResponse(await this.handle(request));
  };

  /** Serves the API and the web build over HTTP. */
  listen(port: number, host = '127.0.0.1'): Promise<http.Server> {
    const server = http.createServer((req, res) => {
      this.serveHttp(req, res).catch((error: unknown) => {
        res.statusCode = 500;
        res.end(String(error));
      });
    });
    return new Promise((resolve, reject) => {
      // A failed start, such as a port already in use, rejects the promise.
      server.once('error', reject);
      server.listen(port, host, () => {
        const address = server.address();
        // With port 0 the real port is known only now. A given origin is kept, even when it
        // differs from the listening address.
        if (!this.options.origin && address && typeof address === 'object') {
          this.origin = `http://${host}:${address.port}`;
        }
        resolve(server);
      });
    });
  }

  private async serveHttp(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // The request line normally carries just a path, so URL needs a base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Controls are handled before the API, so they are not recorded and no override applies to
    // them.
    if (url.pathname.startsWith('/__demo/')) return this.serveControl(req, res, url);
    if (url.pathname.startsWith(DEMO_IMAGE_PREFIX)) {
      res.setHeader('Content-Type', 'image/svg+xml');
      // Pictures never change, so the browser keeps them as a picture server's would be kept.
      res.setHeader('Cache-Control', 'public, max-age=86400');
      res.end(demoImage(url.pathname));
      return;
    }
    const sitePage = !url.pathname.startsWith(API_PREFIX) && isSitePage(url.pathname);
    if (!url.pathname.startsWith(API_PREFIX) && !sitePage) {
      return this.serveStatic(url.pathname, res);
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    const headers = lowerHeaders(req.headers);
    const contentType = headers['content-type'] ?? '';
    let fieldList: [string, string][] = [];
    let files: UploadedFile[] = [];
    if (contentType.startsWith('multipart/form-data')) {
      ({ fields: fieldList, files } = parseMultipart(raw, contentType));
    } else if (raw.length > 0) {
      // Any body that is not multipart is read as URL-encoded fields, whatever its content type
      // says.
      fieldList = [...new URLSearchParams(raw.toString('utf8'))];
    }
    let routePath = url.pathname;
    if (!sitePage) {
      try {
        // decodeURI leaves "%2F" encoded, so a slash inside an id does not split its segment;
        // matchRoute decodes it later. A malformed path is passed on as it came.
        routePath = decodeURI(url.pathname.slice(API_PREFIX.length));
      } catch {
        routePath = url.pathname.slice(API_PREFIX.length);
      }
    }
    const request = requestFromFields(req.method ?? 'GET', routePath, headers, fieldList, files);
    // Sample pictures are served by this server, so the browser can show them.
    writeReply(res, await this.handle(request), [SAMPLE_CDN, `${this.origin}/cdn`]);
  }

  /** Test controls for browser journeys: replace replies, read what was received, reset. */
  private async serveControl(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
  ): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    // An empty body counts as an empty object. Invalid JSON throws and ends as the 500 set up in
    // listen.
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    const send = (value: unknown) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(value));
    };
    switch (url.pathname) {
      case '/__demo/reset':
        this.reset();
        return send({ ok: true });
      case '/__demo/override':
        // The reply comes from JSON, so it is a fixed one; override functions are for in-process
        // callers.
        this.override(String(body.path), body.reply as DemoReply);
        return send({ ok: true });
      case '/__demo/requests':
        return send(this.requests);
      case '/__demo/expire-tokens':
        this.state.expireAllTokens();
        return send({ ok: true });
      case '/__demo/app-version':
        // Merges the sent fields, so a body with just "critical" leaves the version numbers as
        // they were.
        Object.assign(this.state.appVersion, body);
        return send({ ok: true });
      default:
        res.statusCode = 404;
        return send({ ok: false });
    }
  }

  private serveStatic(urlPath: string, res: http.ServerResponse): void {
    const root = this.options.webRoot;
    if (!root) {
      res.statusCode = 404;
      res.end('No web build is served');
      return;
    }
    const resolvedRoot = path.resolve(root);
    let target: string;
    try {
      // The leading dot makes the path relative. Without it, "/a.js" would resolve to the root of
      // the disk instead of the web folder.
      target = path.resolve(resolvedRoot, `.${decodeURIComponent(urlPath)}`);
    } catch {
      target = resolvedRoot;
    }
    // Stay inside the web build; anything unknown is the single-page app.
    if (!target.startsWith(resolvedRoot + path.sep) && target !== resolvedRoot) {
      target = path.join(resolvedRoot, 'index.html');
    }
    // The folder itself is not a file, so "/" ends here as well, as do the app's own routes and
    // missing assets.
    if (!isFile(target)) target = path.join(resolvedRoot, 'index.html');
    if (!isFile(target)) {
      // The web build is being made again: the page comes back once it is done.
      res.statusCode = 503;
      res.setHeader('Retry-After', '5');
      res.end('The web build is being made. Try again in a moment.');
      return;
    }
    const stream = createReadStream(target);
    // A file removed while it is read ends the reply, never the server.
    stream.once('error', () => {
      if (!res.headersSent) res.statusCode = 404;
      res.end();
    });
    // Headers wait until the file is open, so a failure to open it can still be answered with 404.
    stream.once('open', () => {
      res.setHeader(
        'Content-Type',
        CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      );
      stream.pipe(res);
    });
  }
}

/**
 * A missing path makes statSync throw, which counts as false, just like a folder.
 */
function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Both entrances encode through here, so status and type defaults agree: 200 unless set, and HTML
 * for raw text without a type.
 */
function encodeReply(reply: DemoReply): { status: number; type: string; body: string } {
  if ('json' in reply) {
    return {
      status: reply.httpStatus ?? 200,
      type: 'application/json; charset=utf-8',
      body: JSON.stringify(reply.json),
    };
  }
  return {
    status: reply.httpStatus ?? 200,
    type: reply.contentType ?? 'text/html; charset=utf-8',
    body: reply.raw,
  };
}

function writeReply(
  res: http.ServerResponse,
  reply: DemoReply,
  [from, to]: [string, string],
): void {
  const encoded = encodeReply(reply);
  // Replaces every occurrence in the body, JSON or raw. The in-process fetch skips this step, so
  // its callers see the sample addresses unchanged.
  encoded.body = encoded.body.split(from).join(to);
  res.statusCode = encoded.status;
  res.setHeader('Content-Type', encoded.type);
  if ('location' in reply && reply.location) res.setHeader('Location', reply.location);
  res.end(encoded.body);
}

/**
 * Builds a plain object with the Response members listed here, not a real Response. The body can
 * be read repeatedly, and there is no Location header.
 */
function makeResponse(reply: DemoReply): Response {
  const encoded = encodeReply(reply);
  const bytes = new TextEncoder().encode(encoded.body);
  const response = {
    status: encoded.status,
    ok: encoded.status >= 200 && encoded.status < 300,
    headers: new Headers({ 'content-type': encoded.type }),
    text: async () => encoded.body,
    // Parses anew on each call, so callers do not share an object with each other or with the
    // server's state. A raw reply that is not JSON rejects.
    json: async () => JSON.parse(encoded.body) as unknown,
    arrayBuffer: async () => bytes.buffer.slice(0),
    blob: async () => new Blob([bytes], { type: encoded.type }),
  };
  return response as unknown as Response;
}

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  return new DemoServer(options);
}

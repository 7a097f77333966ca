// The stand-in API server: the app's real protocol (signed form posts, the {code, msg, data}
// answer), in-memory state seeded from mock/fixtures, placeholder pictures, and test switches
// under /__mock/. Run: npx tsx mock/server.ts (port MOCK_PORT, 8787 unless told).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { downloadFile } from './downloads';
import { storeImageSvg } from './images';
import {
  BAD_SIGN,
  BAD_TOKEN,
  checkSign,
  LOST_LOGIN,
  normalisePath,
  parseForm,
  type Fields,
} from './protocol';
import { rawBodyOf, type Route } from './registry';
import { routes as allRoutes } from './routes';
import { loadSettings, type MockSettings } from './settings';
import { MockState } from './state';
import { parseFailure, Switches } from './switches';

/**
 * Builds an HTTP server whose request functions share one route table, state, set of switches, log
 * and base address. `handle` splits off preflights, `/__mock/` calls, pictures and downloads, and
 * passes other GET and POST requests to `api`. There a request is parsed, checked, matched with a
 * test failure and logged before anything is answered; then come the refusals, the route's handler
 * and the rewriting of store paths. Errors thrown on the way end in one catch that answers with
 * JSON. `startMockServer` must set the base address once the port is known, before anyone gets the
 * URL.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  fields: Fields;
  /** null when the request needs no signature (GET, a JSON body the route takes unsigned). */
  signOk: boolean | null;
  tokenOk: boolean;
  /** The test failure it met, if any. */
  failure?: string;
  at: string;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
  /**
   * When left out, the keys are read from the .env files and the process environment.
   */
  settings?: MockSettings;
  /**
   * Replaces the built-in routes; it does not add to them.
   */
  routes?: Route[];
}

export interface MockServer {
  /**
   * Ends with a slash, so paths are appended without a leading one.
   */
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

const MAX_BODY = 10 * 1024 * 1024;
const MAX_LOG = 2000;
// Fixtures write store addresses as "/img/…"; answers carry them whole, on this server.
const STORE_PREFIXES = ['/img/', '/download/'];
/**
 * Anchored at both ends, so a host that merely begins with "localhost" doesn't match. Any port is
 * accepted, or none.
 */
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
/**
 * Matches anywhere in a field's name and in any case, so `user_Password` is masked too.
 */
const SECRET_FIELD = /pass(word)?|pwd|secret/i;

/**
 * Carries a status to the catch in `createServer`; other errors are answered with 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Chunks are joined before decoding, because a multi-byte UTF-8 character may be split between two
 * of them. The limit counts bytes as they arrive and lets a body of exactly `MAX_BODY` pass.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting comes first: a promise settles once, so whatever `destroy` sets off can no
        // longer replace the 413 error.
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function contentType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function parseJson(text: string): unknown {
  // An empty body counts as an empty record, so calls such as reset need not send one.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Works on a copy, since the handler still needs the real password. An empty value stays empty, so
 * the log shows that nothing was typed.
 */
function masked(fields: Fields): Fields {
  const copy: Fields = {};
  for (const [name, value] of Object.entries(fields)) {
    copy[name] = SECRET_FIELD.test(name) && value !== '' ? '***' : value;
  }
  return copy;
}

/**
 * Builds new arrays and records, so an answer that points into the state is not changed by the
 * rewrite. `base` ends with a slash, hence the `slice(1)`: "/img/a.png,/img/b.png" becomes `base`
 * + "img/a.png", a comma, and `base` + "img/b.png". A prefix in the middle of a piece is left
 * alone.
 */
function withStoreAddresses(value: unknown, base: string): unknown {
  if (typeof value === 'string') {
    // Picture lists such as `image_planes` may come as one text, the addresses joined by ",".
    return value
      .split(',')
      .map((piece) =>
        STORE_PREFIXES.some((prefix) => piece.startsWith(prefix)) ? base + piece.slice(1) : piece,
      )
      .join(',');
  }
  if (Array.isArray(value)) return value.map((item) => withStoreAddresses(item, base));
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) copy[name] = withStoreAddresses(item, base);
    return copy;
  }
  return value;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The length is counted in bytes, not characters: "签名错误" is 4 characters but 12 bytes, and a
  // short count would cut the answer off.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Uses `setHeader`, so these headers are merged into whichever `writeHead` answers later. Requests
 * from other origins are still served, only without the allow headers. `Vary` keeps a cache from
 * giving one origin's answer to another.
 */
function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, token, deviceToken, deviceType');
  res.setHeader('Access-Control-Max-Age', '600');
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function createMockApp(options: MockServerOptions = {}) {
  const settings = options.settings ?? loadSettings();
  const routeTable = new Map<string, Route>();
  for (const route of options.routes ?? allRoutes) {
    // Keys look like "POST users/login". Two routes with the same method and path share a key, and
    // the later one wins.
    routeTable.set(`${route.method ?? 'POST'} ${normalisePath(route.path)}`, route);
  }

  // Reset puts a new object here, so it is read afresh for each request; `switches` and `log` are
  // emptied in place instead.
  let state = new MockState();
  const switches = new Switches();
  const log: LoggedRequest[] = [];
  let baseUrl = '';

  function remember(entry: LoggedRequest): void {
    log.push(entry);
    // Drops the oldest entries: the 2001st push removes one from the front.
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string, query: string) {
    // Turns "__mock/requests" into "requests" and a bare "__mock" into an empty text.
    const what = path.replace(/^__mock\/?/, '');
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? parseJson(await readBody(req)) : {};
    const input = isRecord(body) ? body : {};

    if (what === 'requests' && method === 'GET') return sendJson(res, 200, log);
    if (what === 'requests' && method === 'DELETE') {
      log.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'failures' && method === 'GET') {
      // A Map would be written to JSON as {}, so it is turned into a plain object first.
      return sendJson(res, 200, Object.fromEntries(switches.failures));
    }
    if (what === 'failures' && method === 'POST') {
      // A text result is the reason for refusal, and nothing is stored then.
      const parsed = parseFailure(input);
      if (typeof parsed === 'string') return sendJson(res, 400, { ok: false, error: parsed });
      switches.failures.set(parsed.path, parsed.failure);
      return sendJson(res, 200, { ok: true, ...parsed });
    }
    if (
      (what === 'failures' && method === 'DELETE') ||
      (what === 'failures/clear' && method === 'POST')
    ) {
      // The query comes before the body, and the body counts only for the POST form. A missing or
      // empty path clears all failures.
      const one = new URLSearchParams(query).get('path') ?? input.path;
      if (typeof one === 'string' && one !== '') switches.failures.delete(normalisePath(one));
      else switches.failures.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'switches' && method === 'GET') {
      return sendJson(res, 200, Object.fromEntries(switches.named));
    }
    if (what === 'switch' && method === 'POST') {
      if (typeof input.name !== 'string' || input.name === '') {
        return sendJson(res, 400, { ok: false, error: 'name is required' });
      }
      // These three values switch it off by removing the name. Others, 0 and empty text included,
      // are stored as given.
      if (input.value === undefined || input.value === null || input.value === false) {
        switches.named.delete(input.name);
      } else {
        switches.named.set(input.name, input.value);
      }
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'reset' && method === 'POST') {
      switches.clear();
      log.length = 0;
      // Reads the users fixture again and drops all sessions and admin tokens, so earlier sign-ins
      // stop working.
      state = new MockState();
      return sendJson(res, 200, { ok: true });
    }
    if (what === '' && method === 'GET') return sendJson(res, 200, { ok: true });
    return sendJson(res, 404, { ok: false, error: `no control ${method} /__mock/${what}` });
  }

  async function api(req: IncomingMessage, res: ServerResponse, path: string, query: string) {
    const method = req.method === 'GET' ? 'GET' : 'POST';
    // A missing route is not refused yet, so the request is still logged and checked first.
    const route = routeTable.get(`${method} ${path}`);
    let fields: Fields = {};
    let form = false;
    if (method === 'GET') {
      fields = parseForm(query);
    } else {
      const text = await readBody(req);
      const type = contentType(req);
      if (type === 'application/x-www-form-urlencoded') {
        fields = parseForm(text);
        form = true;
      } else if (type === 'application/json') {
        const body = parseJson(text);
        fields = isRecord(body) ? body : {};
      }
    }

    // An unset token setting is an empty text and would equal an empty header, so it never counts
    // as a match.
    const tokenOk = req.headers.token === settings.requestToken && settings.requestToken !== '';
    // A form post is always checked; anything else only where the route takes it unsigned.
    const signed = method === 'POST' && (form || (route?.signed ?? true));
    const signOk = signed ? checkSign(fields, settings.signKey) : null;
    // Taken before the token and sign checks, so a request refused by them also uses up one of the
    // failure's `times`.
    const failure = switches.take(path);
    remember({
      method,
      path,
      fields: masked(fields),
      signOk,
      tokenOk,
      ...(failure ? { failure: failure.kind } : {}),
      at: new Date().toISOString(),
    });

    if (failure?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (failure?.kind === 'delay') {
      await sleep(failure.ms);
      // If the client left during the wait, the handler must not run, or a call given up on would
      // still change the state.
      if (req.socket.destroyed) return;
    }
    if (failure?.kind === 'httpError') {
      res.writeHead(failure.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('stand-in failure');
      return;
    }
    if (failure?.kind === 'loginExpired') return sendJson(res, 200, LOST_LOGIN);
    if (failure?.kind === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // Complete as an HTTP answer but cut in the middle of a key, so only JSON parsing fails.
      res.end('{"code":1,"msg":"ok","data":{"li');
      return;
    }

    // The token is judged before the sign, so a request failing both gets `BAD_TOKEN`. `open`
    // lifts the token check for GET alone. Refusals travel with HTTP 200 and carry their result in
    // `code`.
    if (!tokenOk && !(route?.open && method === 'GET')) return sendJson(res, 200, BAD_TOKEN);
    // Compared with false because null means no sign was needed; `!signOk` would refuse every GET.
    if (signOk === false) return sendJson(res, 200, BAD_SIGN);
    if (!route) return sendJson(res, 404, { code: 404, msg: '接口不存在', data: [] });

    const user = state.userOf(fields);
    if (route.auth && !user) return sendJson(res, 200, LOST_LOGIN);
    const answer = await route.handler(fields, {
      user,
      state,
      switches: switches.named,
      method,
      path,
      headers: req.headers,
    });
    // The handler has already run, so its changes stay. The head promises 4096 bytes but 8 are
    // sent, which lets the client tell that the answer is incomplete.
    if (failure?.kind === 'dropAfterAct') {
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': 4096,
      });
      // Cut only once the head and first bytes are out: a connection that dies before the
      // browser has read anything of the answer is one it quietly sends the request on again.
      res.write('{"code":', () => {
        setTimeout(() => res.socket?.destroy(), 50);
      });
      return;
    }
    const raw = rawBodyOf(answer);
    // Raw answers go out as they are: no store paths are rewritten and `noData` has no effect on
    // them.
    if (raw) {
      res.writeHead(raw.status, {
        'Content-Type': raw.contentType,
        'Content-Length': Buffer.byteLength(raw.body),
        'Cache-Control': 'no-store',
      });
      res.end(raw.body);
      return;
    }
    if (failure?.kind === 'noData' && isRecord(answer)) {
      const { data: _dropped, ...rest } = answer;
      return sendJson(res, 200, withStoreAddresses(rest, baseUrl));
    }
    return sendJson(res, 200, withStoreAddresses(answer, baseUrl));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Comes first so that every answer, errors included, carries the headers; without them a
    // browser would hide an error's body from the page.
    allowOrigin(req, res);
    const raw = req.url ?? '/';
    // Cutting at the first "?" keeps a path such as "//goods/x" intact, where URL parsing would
    // take "goods" for a host.
    const mark = raw.indexOf('?');
    const path = normalisePath(mark < 0 ? raw : raw.slice(0, mark));
    const query = mark < 0 ? '' : raw.slice(mark + 1);

    // Answered before the other branches, so preflights for DELETE calls under `__mock` succeed
    // too.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '__mock' || path.startsWith('__mock/')) return control(req, res, path, query);
    // Pictures and downloads skip the token, the sign, the log and the failures.
    if (req.method === 'GET' && path.startsWith('img/')) {
      const svg = storeImageSvg(
        path.slice('img/'.length),
        new URLSearchParams(query),
        switches.named,
      );
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(svg);
      return;
    }
    if (req.method === 'GET' && path.startsWith('download/')) {
      const file = downloadFile(path);
      if (!file) return sendJson(res, 404, { code: 404, msg: '文件不存在', data: [] });
      res.writeHead(200, {
        'Content-Type': file.contentType,
        'Content-Length': file.body.length,
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(file.body);
      return;
    }
    // After this `api` sees only GET and POST, which is why it may treat whatever is not GET as
    // POST.
    if (req.method !== 'GET' && req.method !== 'POST') {
      return sendJson(res, 405, { code: 405, msg: 'method not allowed', data: [] });
    }
    return api(req, res, path, query);
  }

  const server = createServer((req, res) => {
    // `handle` is async, so without this catch an error would become an unhandled rejection and
    // leave the request unanswered.
    handle(req, res).catch((error: unknown) => {
      // Once the head is out the status can't change, so the answer is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      sendJson(res, status, {
        code: status,
        msg: error instanceof Error ? error.message : 'error',
        data: [],
      });
    });
  });

  return {
    server,
    setBaseUrl(url: string) {
      baseUrl = url;
    },
  };
}

/** Starts the stand-in; port 0 picks a free one. */
/** The shop's server keeps China time: the days and times it writes are China's. */
export const SERVER_TIME_ZONE = 'Asia/Shanghai';

/**
 * Sets the time zone for the whole process, and `close` does not put it back. A port that can't be
 * opened shows up as an error event, which rejects the promise.
 */
export function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  // Node reads TZ again when it is set, so every date the handlers write from here on follows it.
  process.env.TZ = SERVER_TIME_ZONE;
  const host = options.host ?? '127.0.0.1';
  const app = createMockApp(options);
  return new Promise((resolveServer, reject) => {
    app.server.once('error', reject);
    // `??` keeps a port of 0, so the system picks a free one; the real number is then read from
    // `address()`.
    app.server.listen(options.port ?? 8787, host, () => {
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const url = `http://${host}:${port}/`;
      app.setBaseUrl(url);
      resolveServer({
        url,
        port,
        server: app.server,
        close: () =>
          new Promise((done) => {
            // Kept-alive connections would hold `close` back, so they are cut first.
            app.server.closeAllConnections();
            app.server.close(() => done());
          }),
      });
    });
  });
}

/**
 * True only when this module is the script Node was started with, so importing it starts no
 * server.
 */
const runAsScript =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (runAsScript) {
  // A missing, non-numeric or zero `MOCK_PORT` gives 8787.
  const port = Number(process.env.MOCK_PORT) || 8787;
  startMockServer({ port })
    .then((running) => {
      console.log(`mock server listening on ${running.url.replace(/\/$/, '')}`);
      // Exits only after the server has closed.
      const stop = () => void running.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(
        `mock server failed to start: ${error instanceof Error ? error.message : String(error)}`,
      );
      process.exit(1);
    });
}

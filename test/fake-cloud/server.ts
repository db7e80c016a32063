import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { writeJson } from '../../src/base/json_writer';
import { BinaryAnswer } from './binary_answer';
import { type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { resetCloudState } from './cloud_state';
import { matchRoute } from './route_match';
import { routes, type ServedAnswer } from './routes';
import { webPage } from './web_pages';

export const API_PREFIX = '/vorane-api';
/** Puts the fake cloud back to its first state: what `npm start` offers to anyone trying the app. */
export const RESET_PATH = `${API_PREFIX}/fake/reset`;

/**
 * An origin no fake cloud can ever serve, refused at once on this machine: no server listens on port 0
 * (one that asks for it is given another). A port just closed is no such origin, as a cloud of another
 * test worker may be given it next.
 */
export const UNREACHABLE_ORIGIN = 'http://127.0.0.1:0';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query's last value of each key. */
  query: Record<string, string>;
  /** Every query entry in the order sent, repeated keys included. */
  queryList: [string, string][];
  headers: Record<string, string>;
  /** The body decoded as JSON, else its text; undefined when none was sent. */
  body: unknown;
  /** The body's bytes as sent. */
  bodyText: string;
  /** The decoded path parameters of a route written with {name} segments. */
  params: Record<string, string>;
}

/** What a route answers instead of its fixture, for the next requests that reach it. */
export type Script =
  { kind: 'envelope'; envelope: Envelope } | { kind: 'http'; status: number; body?: string };

/** A request's answer held back until the test lets it go: a late answer without a clock. */
interface HeldAnswer {
  /** Settles with the request once it has reached the cloud. */
  readonly arrived: Promise<RecordedRequest>;
  /** Lets the answer go; it is the route's own, or `instead` when given. */
  release(instead?: Script): void;
  /** Settles once the answer has been written out. */
  readonly answered: Promise<void>;
}

interface Hold {
  kind: 'hold';
  arrive(request: RecordedRequest): void;
  released: Promise<Script | undefined>;
  answer(): void;
}

export interface FakeCloud {
  /** The origin the app is built against, e.g. http://127.0.0.1:8787 */
  origin: string;
  requests: RecordedRequest[];
  /**
   * Queues answers for `METHOD /path` (path without the API prefix), or for a route pattern with
   * {name} segments; each is used once. A query after the path (`?sn=X`) narrows the script to the
   * requests that carry those values, so that parallel tests on other devices leave it alone.
   */
  script(route: string, ...answers: Script[]): void;
  /** Holds the next answer of `route` (as `script` names it) until it is released. */
  hold(route: string): HeldAnswer;
  reset(): void;
  close(): Promise<void>;
}

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, body: string, type = 'application/json'): void {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  });
  response.end(body);
}

function sendBytes(response: ServerResponse, { status, bytes, contentType }: BinaryAnswer): void {
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Access-Control-Allow-Origin': '*',
  });
  response.end(bytes);
}

/**
 * The answer's bytes; a fixture file goes out as written, and a made answer writes its reals in their
 * form (5.0), as the records of the app tell 5 from 5.0.
 */
async function answerText(answer: ServedAnswer, request: RecordedRequest): Promise<string | BinaryAnswer> {
  if (typeof answer !== 'function') return readFixtureText(answer);
  const answered = await answer(request);
  return answered instanceof BinaryAnswer ? answered : writeJson(answered);
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Not a cloud route: any fixture by its file name, for the development page that checks the records. */
const FIXTURE_PATH = '/__fixtures/';

// A bare file name only, so the route cannot reach beyond the fixtures folder.
const FIXTURE_NAME = /^[\w-]+\.json$/;

async function fixture(path: string, response: ServerResponse): Promise<void> {
  const name = path.slice(FIXTURE_PATH.length);
  if (!FIXTURE_NAME.test(name)) return send(response, 404, '{}');
  try {
    send(response, 200, await readFixtureText(name));
  } catch {
    send(response, 404, '{}');
  }
}

/**
 * A local stand-in for the cloud API: real HTTP on 127.0.0.1, fixture answers in the
 * cloud's envelope, scripted failures, and a record of every request it saw. Beside the API it
 * serves the maker's web pages that the app opens.
 * Tests in another process steer it through the /__control routes.
 */
export async function startFakeCloud(port = 0): Promise<FakeCloud> {
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, (Script | Hold)[]>();
  // Let go on a reset, so that a held request never outlives its test.
  const unreleased = new Set<(instead?: Script) => void>();

  const script = (route: string, ...answers: (Script | Hold)[]) => {
    const [method = 'GET', target = ''] = route.split(' ');
    const [path = '', query] = target.split('?');
    const key = routeKey(method, path) + (query ? `?${new URLSearchParams(query).toString()}` : '');
    scripts.set(key, [...(scripts.get(key) ?? []), ...answers]);
  };
  /** The queue of the first script narrowed by a query that the request carries, if any. */
  const hold = (route: string): HeldAnswer => {
    let arrive!: (request: RecordedRequest) => void;
    let release!: (instead?: Script) => void;
    let answer!: () => void;
    const arrived = new Promise<RecordedRequest>((resolve) => (arrive = resolve));
    const released = new Promise<Script | undefined>((resolve) => (release = resolve));
    const answered = new Promise<void>((resolve) => (answer = resolve));
    script(route, { kind: 'hold', arrive, released, answer });
    unreleased.add(release);
    return {
      arrived,
      release: (instead) => {
        unreleased.delete(release);
        release(instead);
      },
      answered,
    };
  };
  const queryScriptOf = (keys: string[], searchParams: URLSearchParams): (Script | Hold)[] | undefined => {
    for (const [scriptKey, queue] of scripts) {
      const [base = '', query] = scriptKey.split('?');
      if (query === undefined || !keys.includes(base) || queue.length === 0) continue;
      const wanted = [...new URLSearchParams(query)];
      if (wanted.every(([name, value]) => searchParams.get(name) === value)) return queue;
    }
    return undefined;
  };
  const reset = () => {
    requests.length = 0;
    scripts.clear();
    for (const release of unreleased) release();
    unreleased.clear();
    resetCloudState();
  };

  async function control(path: string, body: unknown, response: ServerResponse): Promise<void> {
    if (path === '/__control/requests') return send(response, 200, JSON.stringify(requests));
    if (path === '/__control/reset') {
      reset();
      return send(response, 200, '{}');
    }
    if (path === '/__control/script') {
      const { route, answers } = body as { route: string; answers: Script[] };
      script(route, ...answers);
      return send(response, 200, '{}');
    }
    send(response, 404, '{}');
  }

  const server = createServer(async (request, response) => {
    // No keep-alive timer ends a connection still busy at close(): it is ended once its answer is out.
    response.once('finish', () => {
      if (!server.listening) server.closeIdleConnections();
    });
    try {
      if (request.method === 'OPTIONS') return send(response, 204, '');
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const bodyText = await readBody(request);
      const body = parseJson(bodyText);
      if (url.pathname.startsWith('/__control/')) return await control(url.pathname, body, response);
      // The first state again, for a person trying the app as for a test.
      if (request.method === 'POST' && url.pathname === RESET_PATH) {
        reset();
        return send(response, 200, JSON.stringify({ code: 'ZQT-0000', msg: 'success', data: null }));
      }
      if (url.pathname.startsWith(FIXTURE_PATH)) return await fixture(url.pathname, response);
      if (!url.pathname.startsWith(API_PREFIX)) {
        const page = request.method === 'GET' ? webPage(url.pathname) : undefined;
        return page ? send(response, 200, page, 'text/html') : send(response, 404, '{}');
      }

      const path = url.pathname.slice(API_PREFIX.length);
      const method = request.method ?? 'GET';
      const key = routeKey(method, path);
      const matched = matchRoute(routes, key);
      const recorded: RecordedRequest = {
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        queryList: [...url.searchParams],
        headers: Object.fromEntries(
          Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
        ),
        body,
        bodyText,
        params: matched?.params ?? {},
      };
      requests.push(recorded);

      // A script narrowed by the query wins over one for the very path, which wins over its route pattern.
      const first = (
        queryScriptOf([key, matched?.route ?? ''], url.searchParams) ??
        scripts.get(key) ??
        scripts.get(matched?.route ?? '')
      )?.shift();
      let scripted: Script | undefined = first?.kind === 'hold' ? undefined : first;
      if (first?.kind === 'hold') {
        response.once('finish', first.answer);
        first.arrive(recorded);
        scripted = await first.released;
      }
      if (scripted?.kind === 'http')
        return send(response, scripted.status, scripted.body ?? '', 'text/plain');
      if (scripted?.kind === 'envelope') return send(response, 200, JSON.stringify(scripted.envelope));

      if (matched === undefined)
        return send(response, 404, JSON.stringify({ code: 'ZQT-404', msg: 'no route' }));
      const answer = await answerText(matched.answer, recorded);
      if (answer instanceof BinaryAnswer) return sendBytes(response, answer);
      send(response, 200, answer);
    } catch (error) {
      send(response, 500, JSON.stringify({ code: 'ZQT-500', msg: String(error) }));
    }
  });
  // An idle connection stays open until the client closes it. Closed here on a timer, it could meet a
  // request the client was writing on it: on a busy machine Node's fetch still held connections the
  // cloud had timed out, and the next request on one failed with ECONNRESET, never reaching the cloud.
  server.keepAliveTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${bound}`,
    requests,
    script,
    hold,
    reset,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

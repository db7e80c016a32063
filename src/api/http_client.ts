import { readJson } from '../base/json_reader';
import type { JsonValue } from '../base/json_value';
import { writeJson } from '../base/json_writer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryParameters = Readonly<Record<string, unknown>>;

interface HttpRequest {
  readonly method: HttpMethod;
  /** Below the base URL, beginning with "/". */
  readonly path: string;
  /** A JSON object or list, a record, a text, or a multipart form. */
  readonly data?: unknown;
  readonly queryParameters?: QueryParameters;
  /** Set on the one repeat of a request after a silent re-login. */
  readonly isReplay?: boolean;
}

/** A request as it went out: with the bearer header it carried and the session it was sent in. */
export interface SentRequest extends HttpRequest {
  readonly authorization: string | undefined;
  readonly session: number | undefined;
}

export interface HttpResponse {
  readonly request: SentRequest;
  readonly status: number;
  /** The decoded body; undefined when it is empty or not JSON. */
  readonly body: JsonValue | undefined;
  /** A response check has dealt with the failure: the caller shows nothing for it. */
  readonly failureHandled?: boolean;
}

/** Sees every answer before the caller: passes it on, replaces it, or fails the request. */
export type ResponseCheck = (response: HttpResponse, client: HttpClient) => Promise<HttpResponse>;

interface HttpClientOptions {
  baseUrl: string;
  /** Read at each send, so every request carries the headers as they are then. */
  headers: () => Record<string, string>;
  /** Read with the headers, for the response checks; a client without sessions leaves it out. */
  session?: () => number;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

function queryText(value: unknown): string {
  if (value === null) return '';
  return typeof value === 'object' ? writeJson(value) : String(value);
}

function urlOf(baseUrl: string, path: string, query: QueryParameters | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue;
    for (const element of Array.isArray(value) ? value : [value]) search.append(key, queryText(element));
  }
  const text = search.toString();
  return baseUrl + path + (text === '' ? '' : `?${text}`);
}

function encodeBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    // fetch writes the multipart type with its boundary itself.
    delete headers['Content-Type'];
    return data;
  }
  return typeof data === 'string' ? data : writeJson(data);
}

function decodeBody(text: string): JsonValue | undefined {
  try {
    return readJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The app's one client of the cloud API over `fetch` (on Android, Capacitor's native HTTP stands
 * behind fetch). Every status is an answer; only the transport and the response checks fail a request.
 */
export class HttpClient {
  baseUrl: string;
  private readonly checks: ResponseCheck[] = [];

  constructor(private readonly options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
  }

  addResponseCheck(check: ResponseCheck): void {
    this.checks.push(check);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response = await this.fetchOnce(request);
    for (const check of this.checks) response = await check(response, this);
    return response;
  }

  /**
   * The answer's bytes, for a picture: it is no envelope, so no response check sees it. Fails on the
   * transport and on a status other than 200.
   */
  async fetchBlob(request: HttpRequest): Promise<Blob> {
    const { answer } = await this.fetchAnswer(request);
    if (answer.status !== 200)
      throw new Error(`HTTP status ${answer.status} for ${request.method} ${request.path}`);
    return answer.blob();
  }

  private async fetchOnce(request: HttpRequest): Promise<HttpResponse> {
    const { sent, answer } = await this.fetchAnswer(request);
    return { request: sent, status: answer.status, body: decodeBody(await answer.text()) };
  }

  private async fetchAnswer(request: HttpRequest): Promise<{ sent: SentRequest; answer: Response }> {
    const headers = this.options.headers();
    const body = encodeBody(request.data, headers);
    const sent: SentRequest = {
      ...request,
      authorization: headers['Authorization'],
      session: this.options.session?.(),
    };
    // fetch has no connect time-out of its own: one abort covers connecting and receiving.
    const signal = AbortSignal.timeout(this.options.connectTimeoutMs + this.options.receiveTimeoutMs);
    const answer = await fetch(urlOf(this.baseUrl, request.path, request.queryParameters), {
      method: request.method,
      headers,
      body,
      signal,
    });
    return { sent, answer };
  }
}

import { expect, type Page, type Request } from '@playwright/test';

const API_PREFIX = '/vorane-api';

// A date or time the page takes from the clock: the same load on another day sends another value,
// so a day is written by its distance from today. The phone's own offset is the machine's.
const CLOCK_VALUE = /^\d{4}-\d{2}(-\d{2})?([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;
const ZONE_OFFSET = /^[+-]\d{2}:\d{2}$/;

function dayText(daysFromToday: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function clockText(text: string): string {
  const day = text.slice(0, 10);
  const named = day === dayText(0) ? '<today>' : day === dayText(-1) ? '<yesterday>' : undefined;
  if (named === undefined) return text;
  return text.length > 10 ? `${named} <time>` : named;
}

const normalised = (key: string, value: unknown): unknown => {
  if (key === 'password') return '<secret>';
  if (typeof value !== 'string') return value;
  if (CLOCK_VALUE.test(value)) return clockText(value);
  if (ZONE_OFFSET.test(value)) return '<zone>';
  return value;
};

const bodyText = (body: unknown): string => {
  if (Array.isArray(body)) return `[${body.map(bodyText).join(',')}]`;
  if (body === null || typeof body !== 'object') return JSON.stringify(body);
  const entries = Object.entries(body as Record<string, unknown>).map(
    ([key, value]) => `${key}:${bodyText(normalised(key, value))}`,
  );
  return `{${entries.join(',')}}`;
};

/** One cloud request as a line: method, path below the prefix, query entries in the order sent, and the JSON body. */
function requestLine(request: Request): string {
  const url = new URL(request.url());
  const query = [...url.searchParams].map(([key, value]) => `${key}=${String(normalised(key, value))}`);
  let line = `${request.method()} ${url.pathname.slice(API_PREFIX.length)}`;
  if (query.length) line += `?${query.join('&')}`;
  const posted = request.postData();
  if (posted) {
    let body: unknown = posted;
    try {
      body = JSON.parse(posted);
    } catch {
      // A form or a text body goes as it was sent.
    }
    line += ` ${typeof body === 'string' ? body : bodyText(body)}`;
  }
  return line;
}

/**
 * The cloud requests one step of a road sends, in the order the page sends them: the step acts, its
 * page is known to be on screen, and then the cloud hears nothing more and has nothing left to answer
 * for a few polls running (an answer may ask for the next request). A step that expects a number of
 * requests waits for that many first: a load behind local work (the point database opening) may
 * start after a quiet spell on a busy machine.
 */
export interface OpeningRecorder {
  step(open: () => Promise<void>, expected?: number): Promise<string[]>;
}

export function recordOpenings(page: Page): OpeningRecorder {
  const sent: string[] = [];
  let open = 0;
  // Pictures the cloud serves are drawn by the page, not loaded by it.
  const isCloud = (request: Request) =>
    ['fetch', 'xhr'].includes(request.resourceType()) &&
    new URL(request.url()).pathname.startsWith(API_PREFIX);
  page.on('request', (request) => {
    if (!isCloud(request)) return;
    sent.push(requestLine(request));
    open += 1;
  });
  const settled = (request: Request) => {
    if (isCloud(request)) open -= 1;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    async step(act, expected = 0) {
      const from = sent.length;
      await act();
      let before = -1;
      let quiet = 0;
      await expect
        .poll(
          () => {
            const arrived = sent.length - from >= expected;
            quiet = arrived && open === 0 && sent.length === before ? quiet + 1 : 0;
            before = sent.length;
            return quiet >= 3;
          },
          { intervals: [150], timeout: 20_000 },
        )
        .toBe(true);
      return sent.slice(from);
    },
  };
}

/**
 * Holds a step's requests to its expected groups: the groups follow each other in order, and the
 * requests within one group were started together, so they compare as a set.
 */
export function expectGroups(seen: string[], groups: readonly (readonly string[])[], step: string): void {
  const grouped: string[][] = [];
  let at = 0;
  for (const group of groups) {
    grouped.push(seen.slice(at, at + group.length).sort());
    at += group.length;
  }
  if (at < seen.length) grouped.push(seen.slice(at));
  expect(grouped, `the requests of "${step}"`).toEqual(groups.map((group) => [...group].sort()));
}

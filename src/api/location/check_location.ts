import { IpGeoClient } from './ip_geo_client';
import { getSystemLocale } from './system_locale';

const LOOK_UP_TIME_MS = 3000;
// Without a network every attempt fails at once; unbounded retries would spin for the whole 3 s.
const MAX_ATTEMPTS = 10;

/** Waits `ms`; an aborted wait never ends. */
export interface RaceTimer {
  wait(ms: number, signal: AbortSignal): Promise<void>;
}

const realTimer: RaceTimer = {
  wait: (ms, signal) =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
    }),
};

interface CheckLocationDeps {
  /** By default the service of the build setting; none when the build names none. */
  client?: IpGeoClient;
  timer?: RaceTimer;
  systemLocale?: () => string;
}

function defaultClient(): IpGeoClient | undefined {
  const url = import.meta.env.VITE_IP_GEO_URL ?? '';
  return url === '' ? undefined : new IpGeoClient(url);
}

/**
 * The text form of the answer's "country" ("null" when the answer has none, which is no country of
 * China's), or '' when every attempt failed.
 */
async function lookUpCountry(client: IpGeoClient | undefined, finished: AbortSignal): Promise<string> {
  if (client === undefined) return '';
  for (let attempt = 0; attempt < MAX_ATTEMPTS && !finished.aborted; attempt++) {
    const answer = await client.askCountry(finished);
    if (answer.kind === 'answer') return answer.country;
  }
  return '';
}

type RaceOutcome = { kind: 'country'; text: string } | { kind: 'error' };

/**
 * The country code of the phone's public IP address, raced against 3 seconds. No answer in time
 * gives the phone's language ("CN" or "EN"); a look-up error gives ''. Never throws, and leaves no
 * attempt running once it has returned.
 */
export async function checkLocation(deps: CheckLocationDeps = {}): Promise<string> {
  const { client = defaultClient(), timer = realTimer, systemLocale = getSystemLocale } = deps;
  const finished = new AbortController();
  const timedOut = timer
    .wait(LOOK_UP_TIME_MS, finished.signal)
    .then((): RaceOutcome => ({ kind: 'country', text: '' }));
  const lookedUp = lookUpCountry(client, finished.signal).then(
    (text): RaceOutcome => ({ kind: 'country', text }),
    (): RaceOutcome => ({ kind: 'error' }),
  );
  const first = await Promise.race([timedOut, lookedUp]);
  finished.abort();
  if (first.kind === 'error') return '';
  if (first.text !== '') return first.text;
  return systemLocale();
}

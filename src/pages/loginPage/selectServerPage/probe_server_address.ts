import { HttpClient } from '@/api/http_client';
import { isJsonObject, jsonMember, type JsonValue } from '@/base/json_value';

// The probe has no time limit of its own in the cloud's design; a dead address must not hold the overlay for long.
const PROBE_CONNECT_MS = 10_000;
const PROBE_RECEIVE_MS = 20_000;
const APP_INFO_PATH = '/system/config/appInfo';

/** "data" counts when present, not null and not the empty text; lists and objects always count. */
const hasData = (data: JsonValue): boolean => data !== null && data !== '';

/**
 * Whether a custom base address is one of the cloud's servers: its app-version answer, whatever the
 * HTTP status, carries "data". A client of its own, without the signed-in user's header.
 */
export async function probeServerAddress(baseUrl: string): Promise<boolean> {
  const client = new HttpClient({
    baseUrl,
    headers: () => ({}),
    connectTimeoutMs: PROBE_CONNECT_MS,
    receiveTimeoutMs: PROBE_RECEIVE_MS,
  });
  try {
    const { body } = await client.send({ method: 'GET', path: APP_INFO_PATH });
    return isJsonObject(body) && hasData(jsonMember(body, 'data'));
  } catch {
    return false;
  }
}

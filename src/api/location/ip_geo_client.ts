import { readJson } from '../../base/json_reader';
import { isJsonObject, jsonMember, type JsonValue } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';

/** One attempt's outcome: the text form of the "country" value, or ask again. */
type IpGeoAnswer = { kind: 'answer'; country: string } | { kind: 'retry' };

/** A JSON value as text: a text as it stands, a missing value or null as "null", a number as written. */
const textFormOf = (value: JsonValue): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'object' && value !== null
      ? writeJson(value)
      : String(value);

const RETRY: IpGeoAnswer = { kind: 'retry' };

/**
 * The public IP-geolocation service, asked with plain fetch: none of the cloud client's base URL,
 * headers, time-outs or pinning apply to it.
 */
export class IpGeoClient {
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** A status other than 200 or a failed connection asks again; an answer that is not an object fails. */
  async askCountry(signal: AbortSignal): Promise<IpGeoAnswer> {
    let text: string;
    try {
      const response = await fetch(`${this.baseUrl}/json`, { signal });
      if (response.status !== 200) return RETRY;
      text = await response.text();
    } catch {
      return RETRY;
    }
    const body = readJson(text);
    if (!isJsonObject(body)) throw new TypeError('The IP-geolocation answer is not an object');
    return { kind: 'answer', country: textFormOf(jsonMember(body, 'country')) };
  }
}

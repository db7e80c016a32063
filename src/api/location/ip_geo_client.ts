import { readJson } from '../model/json_reader';
import { isJsonObject, jsonMember } from '../model/json_value';

/** One attempt's outcome: the "country" value (null when it is missing or not a text), or ask again. */
export type IpGeoAnswer = { kind: 'answer'; country: string | null } | { kind: 'retry' };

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
    const country = jsonMember(body, 'country');
    return { kind: 'answer', country: typeof country === 'string' ? country : null };
  }
}

import { jsonMember, type JsonObject } from '../base/json_value';

/** Exactly these eight characters; "ZQT-00000" is not the envelope's success code. */
export const SUCCESS_CODE = 'ZQT-0000';
/** The access token has expired: the silent re-login takes over. */
export const TOKEN_EXPIRED_CODE = 'ZQT-0400';
/** The user has no time zone: the time-zone settings page opens. */
export const NO_TIME_ZONE_CODE = 'ZQT-0600';

/** A request that failed on its answer rather than on the transport. */
export class ApiRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiRequestError';
  }
}

/** What `commonRequest` returns for a failure code; endpoint functions answer it with their empty result. */
export const isEmptyEnvelope = (envelope: JsonObject): boolean => Object.keys(envelope).length === 0;

/** The code of an envelope, whatever its JSON type. */
export const envelopeCode = (envelope: JsonObject) => jsonMember(envelope, 'code');

/**
 * The error toast of a failure code: the dictionary text when there is one, else the code when "msg"
 * is missing, else "msg", which must be a text.
 */
export function failureToastText(dictionaryText: string, code: string, envelope: JsonObject): string {
  if (dictionaryText !== '') return dictionaryText;
  const msg = jsonMember(envelope, 'msg');
  if (msg === null) return code;
  if (typeof msg !== 'string') throw new ApiRequestError(`The "msg" of ${code} is not a text`);
  return msg;
}

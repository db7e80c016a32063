import { isEmptyEnvelope } from './api_envelope';
import { ApiService } from './http_service';
import { isJsonObject, jsonMember, type JsonObject, type JsonValue } from '../base/json_value';
import { list, object, readAs, record, type JsonRecord } from './model/record_fields';

/** A module's own `ApiService`, made at its first request. */
export function moduleApiService(): () => ApiService {
  let service: ApiService | undefined;
  return () => (service ??= new ApiService());
}

/**
 * The endpoint convention: the result that `read` builds from a non-empty envelope; `empty()` for a
 * failure code (already shown by the request path), for any error on the way, and for an answer
 * that `read` refuses. Never throws, also when building the request itself fails.
 */
async function endpointResult<T>(
  request: () => Promise<JsonObject>,
  read: (envelope: JsonObject) => T,
  empty: () => T,
): Promise<T> {
  try {
    const envelope = await request();
    return isEmptyEnvelope(envelope) ? empty() : read(envelope);
  } catch {
    return empty();
  }
}

/** A load that tells a failed request apart from a success, whose value may still be empty. */
export type Loaded<T> = { readonly failed: true } | { readonly failed: false; readonly value: T };

/**
 * Like `endpointResult`, but a failure code, a transport or HTTP error and an answer that `read`
 * refuses come back as `failed`, so the caller says what a failure shows rather than taking the
 * empty value for an answer.
 */
export async function endpointLoad<T>(
  request: () => Promise<JsonObject>,
  read: (envelope: JsonObject) => T,
): Promise<Loaded<T>> {
  try {
    const envelope = await request();
    return isEmptyEnvelope(envelope) ? { failed: true } : { failed: false, value: read(envelope) };
  } catch {
    return { failed: true };
  }
}

/** A success flag: true exactly when the envelope came back non-empty. */
export async function succeeded(request: () => Promise<JsonObject>): Promise<boolean> {
  return !(await endpointLoad(request, () => true)).failed;
}

/** The value of a load, or `fallback` where the caller shows the same after a failure. */
export const loadedOr = <T>(loaded: Loaded<T>, fallback: T): T => (loaded.failed ? fallback : loaded.value);

/** The envelope's "data", which must be an object. */
export function dataObject(envelope: JsonObject): JsonObject {
  return readAs(object, jsonMember(envelope, 'data'), 'data');
}

/** The envelope's "data" read as one record; anything but an object fails. */
export function dataRecord<T extends JsonRecord>(envelope: JsonObject, fromJson: (json: JsonObject) => T): T {
  return readAs(record({ fromJson }), jsonMember(envelope, 'data'), 'data');
}

/** A JSON list read element by element; a list missing, or any element that is not a record, fails. */
export function recordList<T extends JsonRecord>(
  value: JsonValue,
  where: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  return readAs(list(record({ fromJson })), value, where);
}

/** The list under `key` of the envelope's "data" object, read element by element. */
export function dataMemberList<T extends JsonRecord>(
  envelope: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  return recordList(jsonMember(dataObject(envelope), key), key, fromJson);
}

/**
 * For the answers tested on "data" rather than on the envelope: `empty()` when "data" is null or
 * missing (after a failure code too) and on any failure, else what `read` builds.
 */
export function dataResult<T>(
  request: () => Promise<JsonObject>,
  read: (envelope: JsonObject) => T,
  empty: () => T,
): Promise<T> {
  return endpointResult(
    request,
    (envelope) => (jsonMember(envelope, 'data') === null ? empty() : read(envelope)),
    empty,
  );
}

/**
 * Like `dataResult`, but a failure comes back as `failed`; a success whose "data" is null or missing
 * is `nothing()`.
 */
export function dataLoad<T>(
  request: () => Promise<JsonObject>,
  read: (envelope: JsonObject) => T,
  nothing: () => T,
): Promise<Loaded<T>> {
  return endpointLoad(request, (envelope) =>
    jsonMember(envelope, 'data') === null ? nothing() : read(envelope),
  );
}

/** The envelope's "data" list of JSON objects as it came, for the raw device lists. */
export function dataObjectList(envelope: JsonObject): JsonObject[] {
  return readAs(list(object), jsonMember(envelope, 'data'), 'data');
}

/**
 * A JSON value's text form: a text as it is, an integer's digits, a real as "5.0", a flag as "true"
 * or "false"; null, a list and an object have none.
 */
export function textForm(value: JsonValue): string | null {
  if (value === null || Array.isArray(value) || isJsonObject(value)) return null;
  return typeof value === 'string' ? value : String(value);
}

import { isEmptyEnvelope } from './api_envelope';
import { ApiService } from './http_service';
import { isJsonObject, jsonMember, type JsonObject, type JsonValue } from '../base/json_value';
import { list, object, readAs, record, type JsonRecord } from './model/record_fields';

/** A module's own `ApiService`, made at its first request. */
export function moduleApiService(): () => ApiService {
  let service: ApiService | undefined;
  return () => (service ??= new ApiService());
}

/** A load that tells a failed request apart from a success, whose value may still be empty. */
export type Loaded<T> = { readonly failed: true } | { readonly failed: false; readonly value: T };

/**
 * The endpoint convention: what `read` builds from a non-empty envelope; `failed` for a failure code
 * (already shown by the request path), a transport or HTTP error and an answer that `read` refuses,
 * so the caller says what a failure shows rather than taking an empty value for an answer. Never
 * throws, also when building the request itself fails.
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
 * For the answers tested on "data" rather than on the envelope: `nothing()` when a success's "data"
 * is null or missing, `failed` on any failure, else what `read` builds.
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

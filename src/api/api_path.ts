// Kept literal so that id lists ("12,15") and e-mail addresses go out as they always have.
const KEPT = /%(2C|40|3A|2B)/gi;

/**
 * A path parameter as exactly one path segment; "." and ".." would climb the path and an empty one
 * would name the parent path, so they are refused.
 */
export function pathSegment(value: string | number | bigint): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RangeError(`"${text}" is not a path parameter`);
  return encodeURIComponent(text).replace(KEPT, (escaped) => decodeURIComponent(escaped));
}

/** `path` followed by "/" and each parameter as its own segment: ("/archive/plant", 12) → "/archive/plant/12". */
export function withPathParams(path: string, ...params: (string | number | bigint)[]): string {
  return path + params.map((param) => `/${pathSegment(param)}`).join('');
}

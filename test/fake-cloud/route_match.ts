import type { ServedAnswer } from './routes';

export interface MatchedRoute {
  /** The route's key as the table writes it. */
  route: string;
  answer: ServedAnswer;
  params: Record<string, string>;
}

const PARAM = /^\{(\w+)\}$/;

function matchPattern(pattern: string, key: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const got = key.split('/');
  if (wanted.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const name = PARAM.exec(segment)?.[1];
    if (name === undefined) {
      if (segment !== got[index]) return undefined;
    } else {
      if (got[index] === '') return undefined;
      try {
        params[name] = decodeURIComponent(got[index]);
      } catch {
        return undefined;
      }
    }
  }
  return params;
}

/**
 * The answer of `METHOD /path`: the route written out whole, else the first route whose {name}
 * segments each take one non-empty path segment, decoded.
 */
export function matchRoute(routes: Record<string, ServedAnswer>, key: string): MatchedRoute | undefined {
  const exact = routes[key];
  if (exact !== undefined) return { route: key, answer: exact, params: {} };
  for (const [route, answer] of Object.entries(routes)) {
    if (!route.includes('{')) continue;
    const params = matchPattern(route, key);
    if (params) return { route, answer, params };
  }
  return undefined;
}

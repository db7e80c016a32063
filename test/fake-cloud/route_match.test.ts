/*
 * Checks matchRoute against a small table of its own: which route wins, how parameters are decoded
 * and which keys match nothing.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from './route_match';

/**
 * The written-out route stands after the pattern that also fits it, so the first row passes only
 * if an exact key beats table order.
 */
const routes = {
  'GET /archive/plant/findPlantDetail/{plantId}': 'by-id.json',
  'GET /archive/plant/findPlantDetail/10001': 'written-out.json',
  'GET /analysis/alarm/{id}/{month}': 'two.json',
};

describe('matchRoute', () => {
  // The unmatched rows cover an empty segment, one segment too many, a broken percent escape and
  // another method.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['GET /archive/plant/findPlantDetail/10001', 'written-out.json', {}],
    ['GET /archive/plant/findPlantDetail/10002', 'by-id.json', { plantId: '10002' }],
    ['GET /archive/plant/findPlantDetail/a%2Fb%3Fc%23d%25%20e', 'by-id.json', { plantId: 'a/b?c#d% e' }],
    ['GET /analysis/alarm/7/202612', 'two.json', { id: '7', month: '202612' }],
    ['GET /archive/plant/findPlantDetail/', undefined, {}],
    ['GET /archive/plant/findPlantDetail/1/2', undefined, {}],
    ['GET /archive/plant/findPlantDetail/%E0%A4', undefined, {}],
    ['POST /archive/plant/findPlantDetail/10002', undefined, {}],
  ])('%s answers %s', (key, answer, params) => {
    const matched = matchRoute(routes, key);
    expect(matched?.answer).toBe(answer);
    if (matched) expect(matched.params).toEqual(params);
  });
});

import { describe, expect, it } from 'vitest';
import { groupRouteOf, netConnectStatusOf } from './connect_status';

describe('netConnectStatusOf', () => {
  it.each([
    ['[false,false,false,false,true]', true],
    ['[true,true,true,true,false,true]', false],
    ['[true,true,true,true]', false],
    ['[0,0,0,0,"true"]', false],
    ['{"4":true}', false],
    ['not json', false],
  ])('reads %s as %s', (text, status) => expect(netConnectStatusOf(text)).toBe(status));
});

describe('groupRouteOf', () => {
  it.each([
    [1, ['detail']],
    [2, ['detail', 'detail']],
    [3, ['detail', 'address', 'upgrade']],
    [5, ['detail', 'detail', 'detail', 'address', 'upgrade']],
  ])('with %i groups opens %j', (count, routes) => {
    expect(Array.from({ length: count }, (_, i) => groupRouteOf(i, count))).toEqual(routes);
  });
});

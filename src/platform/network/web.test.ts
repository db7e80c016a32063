// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNetwork } from './web';

/**
 * The getter is replaced before the event goes out, because the adapter reads navigator.onLine
 * when the event arrives and ignores which event it was.
 */
const goOnline = (online: boolean) => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => vi.restoreAllMocks());

describe('the browser network adapter', () => {
  it('reports no connection offline and Wi-Fi online when the browser names no type', async () => {
    const network = new WebNetwork();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.connectionKinds()).toEqual([]);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // jsdom has no navigator.connection, so the type is undefined and being online reads as Wi-Fi.
    expect(await network.connectionKinds()).toEqual(['wifi']);
  });

  it('tells its listener each online and offline event until it stops listening', () => {
    const heard: string[][] = [];
    const stop = new WebNetwork().onChange((kinds) => heard.push(kinds));
    goOnline(false);
    goOnline(true);
    stop();
    // This event comes after stop, so it must leave the heard list at its two entries.
    goOnline(false);
    expect(heard).toEqual([[], ['wifi']]);
  });
});

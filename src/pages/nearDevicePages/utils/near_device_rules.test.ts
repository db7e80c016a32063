/*
 * Checks the pure rules behind the nearby-device list: its order and filter, the text taken from a
 * scanned code, a row's texts and the road a device leads to. A small builder makes scan results
 * from a name and a signal strength, so the tables of cases need no Bluetooth.
 */
import { describe, expect, it } from 'vitest';
import type { BleScanResult } from '@/platform/ble';
import { NearbyDeviceType } from '../../shared/nearby_device_type';
import { _getDBM, connectRoadOf, filterOfScannedCode, listedResults, rowTitle } from './near_device_rules';

/**
 * The advertised name follows the device name unless a case sets it apart; an empty one makes the
 * rules fall back to the device name.
 */
function advert(name: string, rssi: number, deviceId = `ID-${name}`, localName = name): BleScanResult {
  return {
    device: { deviceId, name },
    rssi,
    advertisementData: { localName, manufacturerData: new Map(), serviceData: new Map(), serviceUuids: [] },
  };
}

const names = (results: BleScanResult[]) => results.map((r) => r.device.name);

describe('the listed results', () => {
  // Two names differ only in case, which shows that the filter heeds it. The signals are out of
  // order, so sorting has to yield -40, -67, -80, -90.
  const found = [advert('xaby', -80), advert('XABY', -40), advert('DL-1', -67), advert('PC-0001', -90)];

  it.each([
    ['', ['XABY', 'DL-1', 'xaby', 'PC-0001']],
    ['AB', ['XABY']],
    ['ab', ['xaby']],
    ['-', ['DL-1', 'PC-0001']],
    ['nothing', []],
  ])('filter %j keeps %j, strongest first', (filter, expected) => {
    expect(names(listedResults(found, filter))).toEqual(expected);
  });

  it('filters by the advertised name, falling back to the device name', () => {
    const unnamedAdvert = advert('DL-9', -50, 'X', '');
    const renamed = advert('old', -60, 'Y', 'DL-NEW');
    expect(names(listedResults([unnamedAdvert, renamed], 'DL-'))).toEqual(['DL-9', 'old']);
    // The device name counts only when no name is advertised, so "old" finds nothing while DL-NEW
    // is on air.
    expect(listedResults([renamed], 'old')).toEqual([]);
  });

  it('leaves the scan list as it was', () => {
    // The weaker signal comes first, so sorting in place would turn the list into b, a and be
    // noticed.
    const list = [advert('a', -90), advert('b', -10)];
    listedResults(list, '');
    expect(names(list)).toEqual(['a', 'b']);
  });
});

describe('a scanned code', () => {
  // The cut is made at the first "?sn=" and keeps all that follows, further parameters included.
  // Only an https link is cut; the http one is used whole.
  it.each([
    ['https://x.example.com/d?sn=ABC123', 'ABC123'],
    ['https://x.example.com/d?sn=ABC123&k=1?sn=2', 'ABC123&k=1?sn=2'],
    ['https://x.example.com/d?sn=', ''],
    ['https://x.example.com/device/ABC123', 'https://x.example.com/device/ABC123'],
    ['ABC123', 'ABC123'],
    ['http://x.example.com/d?sn=ABC123', 'http://x.example.com/d?sn=ABC123'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives the filter %j', (text, filter) => {
    expect(filterOfScannedCode(text)).toBe(filter);
  });
});

describe('a row', () => {
  // The prefix must open the name and be in capitals, so pc-0001 and XPC-1 count as ordinary
  // devices and show no identifier after the signal.
  it.each([
    [advert('PC-0001', -70, 'AA:BB'), 'PC-0001(BMS)', '-70dBmAA:BB'],
    [advert('DL-1', -70, 'AA:BB'), 'DL-1', '-70dBm'],
    [advert('pc-0001', -5, 'AA:BB'), 'pc-0001', '-5dBm'],
    [advert('XPC-1', 0, 'AA:BB'), 'XPC-1', '0dBm'],
  ])('%#: titled %j, signal %j', (result, title, signal) => {
    expect(rowTitle(result)).toBe(title);
    expect(_getDBM(result)).toBe(signal);
  });
});

describe('the connect decision', () => {
  it.each([
    [NearbyDeviceType.network, 'PC-0001', 'wifiConfig'],
    [NearbyDeviceType.network, 'A0B00000001', 'wifiConfig'],
    [NearbyDeviceType.network, 'DL-1', 'wifiConfig'],
    [NearbyDeviceType.nearDebug, 'PC-0001', 'bmsTool'],
    [NearbyDeviceType.nearDebug, 'pc-0001', 'localMode'],
    [NearbyDeviceType.nearDebug, 'A0B00000001', 'localMode'],
    [NearbyDeviceType.nearDebug, 'DL-1', 'localMode'],
  ])('%s with %s leads to %s', (type, name, road) => {
    expect(connectRoadOf(type, advert(name, -50))).toBe(road);
  });
});

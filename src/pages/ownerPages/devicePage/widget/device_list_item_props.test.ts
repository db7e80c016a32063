/*
 * Checks the pure helpers behind a device card: how a cloud row becomes the card's props, which
 * status icon a kind and status give, and which charge texts draw a battery. No component is
 * rendered; each table row is one case.
 */
import { describe, expect, it } from 'vitest';
import { DeviceListElement } from '@/api/model/device/device_list_model';
import { batteryGlyphSoc, statusImageOf } from './device_list_item_map';
import { deviceListItemProps } from './device_list_item_props';

/**
 * A real instance is filled, so a member left out keeps what the class itself gives it.
 */
const element = (members: Partial<DeviceListElement>) => Object.assign(new DeviceListElement(), members);
const identity = {
  plantId: 10001,
  deviceEntityId: 'E1',
  gatewayEntityId: 'GW',
  deviceSn: 'VB10K24030001',
  deviceName: 'Home battery',
  deviceType: 'BATTERY',
  deviceStatus: '01',
  currentPower: '-0.80',
};
/**
 * The row says `entityId` where the card says `deviceEntityId`, and the plant id is passed
 * separately. Both are taken out here, and the members named alike on both sides are spread into
 * `FULL`.
 */
const { plantId: _, deviceEntityId: entityId, ...sameNamed } = identity;
/**
 * It carries the live values of both tabs at once, so that each case also shows the other tab's
 * values being dropped.
 */
const FULL = element({
  entityId,
  ...sameNamed,
  soc: '76',
  waterTemperature: '48.5',
  roomTemperature: '21.0',
});
const EMPTY = {
  plantId: 0,
  deviceEntityId: '',
  gatewayEntityId: '',
  deviceSn: '--',
  deviceName: '--',
  deviceType: '',
  deviceStatus: '',
  currentPower: '--',
};

describe('deviceListItemProps', () => {
  it.each([
    [
      'an inverter-tab row carries its state of charge only',
      FULL,
      10001,
      'inverters',
      { ...identity, soc: '76' },
    ],
    [
      'an appliance row carries its temperatures only',
      FULL,
      10001,
      'appliances',
      { ...identity, waterTemperature: '48.5', roomTemperature: '21.0' },
    ],
    [
      'an empty inverter row and a plant without id',
      element({}),
      null,
      'inverters',
      { ...EMPTY, soc: undefined },
    ],
    [
      'an empty appliance row',
      element({}),
      null,
      'appliances',
      { ...EMPTY, waterTemperature: undefined, roomTemperature: undefined },
    ],
  ] as const)('%s', (_, row, plantId, tab, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the undefined entries above
    // do not prove that the key exists.
    expect(deviceListItemProps(row, plantId, tab)).toEqual(expected);
  });
});

describe('statusImageOf', () => {
  // "toString" is a name every plain object inherits: a lookup without the own-key check would
  // find a function there and not undefined.
  it.each([
    ['EVCS', '00', 'online_EV-Charger'],
    ['HEAT_PUMP', '01', 'offline_HeatPump'],
    ['BATTERY', '02', 'warning_Battery'],
    ['INVERTER', '', 'warning_Inverter'],
    ['STORE_INVERTER', '00', 'online_Inverter'],
    ['STORE_INVERTER', '01', 'offline_Inverter'],
    ['METER', '00', undefined],
    ['', '00', undefined],
    ['toString', '00', undefined],
  ])('kind "%s" with status "%s" shows %s', (kind, status, image) => {
    expect(statusImageOf(kind, status)).toBe(image);
  });
});

describe('batteryGlyphSoc', () => {
  // `Number` alone would turn the empty text into 0 and "0x10" into 16, so the pattern has to
  // refuse both first.
  it.each([
    ['37', 37],
    ['37.5', 37.5],
    ['0', 0],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['12%', undefined],
    ['0x10', undefined],
  ])('the text %j draws the glyph at %s', (soc, expected) => {
    expect(batteryGlyphSoc(soc)).toBe(expected);
  });
});

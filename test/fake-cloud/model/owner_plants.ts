import type { Row } from './fleet';

/** The demo home, whose own fixtures hold its devices, flow and forecast. */
export const DEMO_HOME = 10001;

/**
 * The demo owner's two further home-energy plants: a PV-only cottage whose gateway is offline, so the
 * plant reports nothing, and a barn whose battery is in warning. Another installer's company looks
 * after them, so the demo installer does not see them.
 */
export const LAKESIDE_COTTAGE = 20001;
export const ORCHARD_BARN = 20002;
export const OTHER_COMPANY_PLANTS: readonly number[] = [LAKESIDE_COTTAGE, ORCHARD_BARN];

const plantRow = (plantId: number, members: Row): Row => ({
  plantId,
  deptId: 310,
  owner: 'Demo Owner',
  timeZone: '+01:00',
  dstTime: null,
  createTime: '2025-04-02 10:15:00',
  isVisitor: false,
  type: '01',
  // Homes, by the filter's categories.
  plantType: '01',
  meterFlag: 1,
  meter2Flag: 0,
  photoUrl: null,
  ...members,
});

/** List rows, in list order after the demo home. */
export const OWNER_PLANT_ROWS: readonly Row[] = [
  plantRow(LAKESIDE_COTTAGE, {
    plantName: 'Lakeside Cottage',
    address: '2 Shore Road, Turawa',
    capacity: 3.2,
    status: '02',
    location: '18.1236,50.7241',
    addressProvince: 'Opolskie',
    addressCity: 'Turawa',
    addressDistrict: 'Kotorz',
  }),
  plantRow(ORCHARD_BARN, {
    plantName: 'Orchard Barn',
    address: '15 Apple Way, Prószków',
    capacity: 8.0,
    status: '03',
    location: '17.8712,50.5763',
    addressProvince: 'Opolskie',
    addressCity: 'Prószków',
    addressDistrict: 'Chrząszczyce',
  }),
];

const device = (plantId: number, kind: string, sn: string, members: Row): Row => ({
  entityId: `${plantId}-${kind}`,
  gatewayEntityId: `${plantId}-GW`,
  deviceSn: sn,
  soc: null,
  waterTemperature: null,
  roomTemperature: null,
  sort: 1,
  ...members,
});

/** The owner device lists ("data" of the device info answer) of the two plants; the model fills in their powers. */
export const OWNER_PLANT_DEVICES: Readonly<Record<number, Row>> = {
  [LAKESIDE_COTTAGE]: {
    plantId: LAKESIDE_COTTAGE,
    plantName: 'Lakeside Cottage',
    status: '01',
    gateway: {
      entityId: `${LAKESIDE_COTTAGE}-GW`,
      gatewaySn: 'VG25040002',
      gatewayName: 'Lakeside Cottage Gateway',
      // The cottage's link is down: the owner's lists show every device and gateway state across the plants.
      status: 'off',
    },
    deviceList: [],
    inverterList: [
      device(LAKESIDE_COTTAGE, 'INV1', 'VR3K25040002', {
        deviceName: 'Inverter',
        deviceType: 'INVERTER',
        deviceStatus: '01',
      }),
    ],
  },
  [ORCHARD_BARN]: {
    plantId: ORCHARD_BARN,
    plantName: 'Orchard Barn',
    status: '02',
    gateway: {
      entityId: `${ORCHARD_BARN}-GW`,
      gatewaySn: 'VG25040003',
      gatewayName: 'Orchard Barn Gateway',
      status: 'alarm',
    },
    deviceList: [
      device(ORCHARD_BARN, 'HP1', 'VH8K25040003', {
        deviceName: 'Heat pump',
        deviceType: 'HEAT_PUMP',
        deviceStatus: '00',
        waterTemperature: '51.0',
        roomTemperature: '19.5',
      }),
    ],
    inverterList: [
      device(ORCHARD_BARN, 'INV1', 'VR8K25040003', {
        deviceName: 'Inverter',
        deviceType: 'STORE_INVERTER',
        deviceStatus: '00',
        soc: '',
      }),
      device(ORCHARD_BARN, 'BAT1', 'VB10K25040003', {
        deviceName: 'Barn battery',
        deviceType: 'BATTERY',
        deviceStatus: '02',
        sort: 2,
      }),
    ],
  },
};

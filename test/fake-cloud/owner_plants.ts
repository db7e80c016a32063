import { keepsCloudState } from './cloud_state';
import type { Row } from './demo_fleet';

/** The demo home, whose own fixtures hold its devices, flow and forecast. */
export const DEMO_HOME = 10001;

/**
 * The demo owner's two further home-energy plants: a PV-only cottage and a barn whose battery is in
 * warning. Another installer's company looks after them, so the demo installer does not see them.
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
  monthlyYield: 96.4,
  generationRate: 0.31,
  fullLoadHour: 1.02,
  createTime: '2025-04-02 10:15:00',
  isVisitor: false,
  type: '01',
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
    currentPower: 0.92,
    todayYield: 2.4,
    totalYield: 1830.5,
    capacity: 3.2,
    status: '01',
    dt: '2026-12-27 08:05:00.0',
    location: '18.1236,50.7241',
    addressProvince: 'Opolskie',
    addressCity: 'Turawa',
    addressDistrict: 'Kotorz',
  }),
  plantRow(ORCHARD_BARN, {
    plantName: 'Orchard Barn',
    address: '15 Apple Way, Prószków',
    currentPower: 3.1,
    todayYield: 11.7,
    totalYield: 7420.0,
    capacity: 8.0,
    status: '03',
    dt: '2026-12-27 08:10:00',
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

/** The owner device lists ("data" of the device info answer) of the two plants. */
export const OWNER_PLANT_DEVICES: Readonly<Record<number, Row>> = {
  [LAKESIDE_COTTAGE]: {
    plantId: LAKESIDE_COTTAGE,
    plantName: 'Lakeside Cottage',
    status: '00',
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
        currentPower: '0.92',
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
        currentPower: '1.40',
        waterTemperature: '51.0',
        roomTemperature: '19.5',
      }),
    ],
    inverterList: [
      device(ORCHARD_BARN, 'INV1', 'VR8K25040003', {
        deviceName: 'Inverter',
        deviceType: 'STORE_INVERTER',
        deviceStatus: '00',
        currentPower: '3.10',
        soc: '',
      }),
      device(ORCHARD_BARN, 'BAT1', 'VB10K25040003', {
        deviceName: 'Barn battery',
        deviceType: 'BATTERY',
        deviceStatus: '02',
        currentPower: '0.00',
        soc: '41',
        sort: 2,
      }),
    ],
  },
};

interface LiveFigures {
  p: number;
  loadPower: number;
  batteryPower: number;
  soc: number;
  /** EV charger and heat pump, kW. */
  loadPower2: number;
  loadPower4: number;
}

/** Each plant's figures at its first answer; the demo home's are those of its fixture. */
const STARTING_FIGURES: Readonly<Record<number, LiveFigures>> = {
  [DEMO_HOME]: { p: 2.35, loadPower: 1.36, batteryPower: 0.57, soc: 68, loadPower2: 0.4, loadPower4: 0 },
  [LAKESIDE_COTTAGE]: { p: 0.92, loadPower: 0.64, batteryPower: 0, soc: 0, loadPower2: 0, loadPower4: 0 },
  [ORCHARD_BARN]: { p: 3.1, loadPower: 2.25, batteryPower: 0, soc: 41, loadPower2: 0, loadPower4: 1.4 },
};

/** How many flow answers each plant has had since the last reset. */
let flowAnswers = new Map<number, number>();
keepsCloudState(() => (flowAnswers = new Map()));

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The live figures of the plant's next flow answer: the first as they start, each later one with the
 * PV and home power moved on, so that a live refresh shows new numbers. The grid takes what is left
 * (positive: bought).
 */
export function nextLiveFigures(plantId: number): Record<string, number> | undefined {
  const start = STARTING_FIGURES[plantId];
  if (!start) return undefined;
  const answer = flowAnswers.get(plantId) ?? 0;
  flowAnswers.set(plantId, answer + 1);
  const p = round2(start.p + 0.05 * (answer % 7));
  const loadPower = round2(start.loadPower + 0.03 * (answer % 5));
  return {
    p,
    loadPower,
    batteryPower: start.batteryPower,
    gridPower: round2(loadPower + start.batteryPower - p),
    soc: start.soc,
  };
}

/** The load split of the plant's live figures. */
export const loadDetailOf = (plantId: number): Row | undefined => {
  const start = STARTING_FIGURES[plantId];
  return start && { loadPower2: start.loadPower2, loadPower4: start.loadPower4 };
};

import { Link, SankeyDataEntity, Source } from '../api/model/plant/sankey_data_entity';
import { S } from '../generated/l10n';

/** The node ids of the energy Sankey diagram: sources on the left, sinks on the right. */
type SankeyNodeId =
  'pPV' | 'bDis' | 'gGen' | 'gBid' | 'lCrit' | 'lSmart' | 'lGrid' | 'load' | 'bChg' | 'gSold';

/** 1 storage plant with a generator figure (or anything else), 2 storage plant without, 3 PV plant with a meter. */
export type SankeySystemKind = 1 | 2 | 3;

/** The period's energies in kWh, a missing figure already 0. */
export interface SankeyEnergies {
  y: number;
  en: number;
  bcEn: number;
  bdcEn: number;
  buyEn: number;
  sellEn: number;
  generatorEnergy: number;
  gridLoadEnergy: number;
  backupLoadEnergy: number;
  smartLoadEnergy: number;
}

export interface SankeyInput {
  houseState: number;
  /** The report has no generator figure at all (not merely 0). */
  noGeneratorEnergy: boolean;
  kind: SankeySystemKind;
  energies: SankeyEnergies;
}

type SourceId = 'pPV' | 'bDis' | 'gGen' | 'gBid';

interface KindPlan {
  /** The order the sources are offered, each with its sinks in order. */
  allocation: readonly (readonly [SourceId, readonly SankeyNodeId[]])[];
  /** Where the import's unplaced remainder goes. */
  importRemainderTo: SankeyNodeId;
  targets: readonly SankeyNodeId[];
  links: readonly (readonly [SourceId, readonly SankeyNodeId[]])[];
  sources: readonly SourceId[];
}

const PLANS: Record<SankeySystemKind, KindPlan> = {
  1: {
    allocation: [
      ['gGen', ['lCrit', 'bChg', 'lSmart', 'lGrid', 'gSold']],
      ['bDis', ['lCrit', 'lSmart', 'lGrid', 'gSold']],
      ['gBid', ['lCrit', 'lSmart', 'lGrid', 'bChg']],
      ['pPV', ['lCrit', 'lSmart', 'lGrid', 'bChg', 'gSold']],
    ],
    importRemainderTo: 'lGrid',
    sources: ['pPV', 'bDis', 'gGen', 'gBid'],
    targets: ['lCrit', 'lSmart', 'lGrid', 'bChg', 'gSold'],
    links: [
      ['pPV', ['lCrit', 'lSmart', 'bChg', 'lGrid', 'gSold']],
      ['bDis', ['lCrit', 'lSmart', 'lGrid', 'gSold']],
      ['gGen', ['lCrit', 'lSmart', 'bChg', 'lGrid', 'gSold']],
      ['gBid', ['lCrit', 'lSmart', 'bChg', 'lGrid']],
    ],
  },
  2: {
    allocation: [
      ['bDis', ['load', 'gSold']],
      ['gBid', ['load', 'bChg']],
      ['pPV', ['load', 'bChg', 'gSold']],
    ],
    importRemainderTo: 'load',
    sources: ['pPV', 'bDis', 'gBid'],
    targets: ['load', 'bChg', 'gSold'],
    links: [
      ['pPV', ['load', 'bChg', 'gSold']],
      ['bDis', ['load', 'gSold']],
      ['gBid', ['load', 'bChg']],
    ],
  },
  3: {
    allocation: [
      ['gBid', ['load']],
      ['pPV', ['load', 'gSold']],
    ],
    importRemainderTo: 'load',
    sources: ['pPV', 'gBid'],
    targets: ['load', 'gSold'],
    links: [
      ['pPV', ['load', 'gSold']],
      ['gBid', ['load']],
    ],
  },
};

/** The order a sink's inflows are added in. */
const INFLOW_ORDER: readonly SourceId[] = ['pPV', 'bDis', 'gGen', 'gBid'];

const flowKey = (source: string, target: string): string => `${source}>${target}`;

/** The positive part of a rounded figure: a sink never asks for less than nothing. */
const demand = (value: number): number => {
  const rounded = SankeyCalculator._round(value);
  return rounded > 0 ? rounded : 0;
};

function sinkDemands(kind: SankeySystemKind, e: SankeyEnergies): Map<SankeyNodeId, number> {
  const R = SankeyCalculator._round;
  if (kind === 1) {
    const residual = R(
      e.y +
        e.bdcEn +
        e.generatorEnergy +
        e.buyEn -
        (e.gridLoadEnergy + e.backupLoadEnergy + e.smartLoadEnergy + e.bcEn + e.sellEn),
    );
    return new Map<SankeyNodeId, number>([
      ['lCrit', demand(e.backupLoadEnergy)],
      ['lSmart', demand(e.smartLoadEnergy)],
      ['lGrid', demand(e.gridLoadEnergy + residual)],
      ['bChg', demand(e.bcEn)],
      ['gSold', demand(e.sellEn)],
    ]);
  }
  if (kind === 2) {
    const residual = R(e.y + e.bdcEn + e.buyEn - (e.en + e.bcEn + e.sellEn));
    return new Map<SankeyNodeId, number>([
      ['load', demand(e.en + residual)],
      ['bChg', demand(e.bcEn)],
      ['gSold', demand(e.sellEn)],
    ]);
  }
  const residual = R(e.y + e.buyEn - (e.en + e.sellEn));
  return new Map<SankeyNodeId, number>([
    ['load', demand(e.en + residual)],
    ['gSold', demand(e.sellEn)],
  ]);
}

const sourceAmount = (id: SourceId, e: SankeyEnergies): number =>
  SankeyCalculator._round({ pPV: e.y, bDis: e.bdcEn, gGen: e.generatorEnergy, gBid: e.buyEn }[id]);

function placeholders(input: SankeyInput): { sources: SankeyNodeId[]; targets: SankeyNodeId[] } {
  const withBattery = input.houseState !== 2;
  const battery = <T>(id: T): T[] => (withBattery ? [id] : []);
  if (input.noGeneratorEnergy) {
    return {
      sources: ['pPV', ...battery<SankeyNodeId>('bDis'), 'gBid'],
      targets: [...battery<SankeyNodeId>('bChg'), 'load', 'gSold'],
    };
  }
  return {
    sources: ['pPV', 'gGen', ...battery<SankeyNodeId>('bDis'), 'gBid'],
    targets: [...battery<SankeyNodeId>('bChg'), 'lGrid', 'lCrit', 'lSmart', 'gSold'],
  };
}

const NODE_COLORS: Record<SankeyNodeId, number> = {
  pPV: 0xfbbf4b,
  bDis: 0xa0d251,
  gGen: 0x30eaff,
  gBid: 0x958bd8,
  lCrit: 0x6bbffb,
  lSmart: 0x6bbffb,
  lGrid: 0x6bbffb,
  load: 0x6bbffb,
  bChg: 0xbceb71,
  gSold: 0x9d9fe1,
};

/** The colour of an unknown node, and of an empty one in the chart. */
export const SANKEY_EMPTY_COLOR = 0xd2d2d2;

const isNodeId = (id: string): id is SankeyNodeId => Object.hasOwn(NODE_COLORS, id);

/**
 * Splits the period's source energies over its sinks in a fixed greedy order, every intermediate
 * figure rounded to six decimals, for the plant home's energy Sankey diagram.
 */
export const SankeyCalculator = {
  /** Six decimals, halves away from zero, as the fixed-point text reads back. */
  _round(x: number): number {
    return Number(x.toFixed(6));
  },

  calculate(input: SankeyInput): SankeyDataEntity {
    const R = SankeyCalculator._round;
    const plan = PLANS[input.kind];
    const e = input.energies;
    const needs = sinkDemands(input.kind, e);
    const flows = new Map<string, number>();
    for (const [source, sinks] of plan.allocation) {
      let left = sourceAmount(source, e);
      for (const sink of sinks) {
        const flow = R(Math.min(left, needs.get(sink) ?? 0));
        left = R(left - flow);
        needs.set(sink, R((needs.get(sink) ?? 0) - flow));
        flows.set(flowKey(source, sink), flow);
      }
      if (source === 'gBid' && left > 0) {
        const key = flowKey(source, plan.importRemainderTo);
        flows.set(key, R((flows.get(key) ?? 0) + left));
      }
    }
    const importSum = R(
      [...flows].filter(([key]) => key.startsWith('gBid>')).reduce((sum, [, flow]) => sum + flow, 0),
    );
    const sourceColumn: Source[] = [];
    const node = (name: string, value: number) => Object.assign(new Source(), { name, value });
    if (e.y > 0) sourceColumn.push(node('pPV', R(e.y)));
    if (input.kind !== 3 && e.bdcEn > 0) sourceColumn.push(node('bDis', R(e.bdcEn)));
    if (input.kind === 1 && e.generatorEnergy > 0) sourceColumn.push(node('gGen', R(e.generatorEnergy)));
    if (importSum > 0) sourceColumn.push(node('gBid', importSum));

    const targetColumn: Source[] = [];
    for (const target of plan.targets) {
      const received = R(
        INFLOW_ORDER.reduce((sum, source) => sum + (flows.get(flowKey(source, target)) ?? 0), 0),
      );
      if (received > 0) targetColumn.push(node(target, received));
    }

    const links: Link[] = [];
    for (const [source, targets] of plan.links) {
      for (const target of targets) {
        const value = flows.get(flowKey(source, target)) ?? 0;
        if (value > 0) links.push(Object.assign(new Link(), { source, target, value }));
      }
    }

    const always = placeholders(input);
    for (const id of always.sources) {
      if (!sourceColumn.some((one) => one.name === id)) sourceColumn.push(node(id, 0));
    }
    for (const id of always.targets) {
      if (!targetColumn.some((one) => one.name === id)) targetColumn.push(node(id, 0));
    }
    return Object.assign(new SankeyDataEntity(), { source: sourceColumn, target: targetColumn, links });
  },

  /** The node's name in the current language; the empty text for an unknown id. */
  getNodeName(id: string): string {
    const texts = S.current;
    const names: Record<SankeyNodeId, string> = {
      pPV: texts.energy_management_pv,
      bDis: texts.battery_discharge,
      gGen: texts.generator,
      gBid: texts.home_panelImported,
      lCrit: texts.load_backup,
      lSmart: texts.inverter_ai_output,
      lGrid: texts.load_grid,
      load: texts.inverter_load,
      bChg: texts.battery_charge,
      gSold: texts.home_panelExported,
    };
    return isNodeId(id) ? names[id] : '';
  },

  /** The node's opaque colour as 0xRRGGBB; grey for an unknown id. */
  getNodeColor(id: string): number {
    return isNodeId(id) ? NODE_COLORS[id] : SANKEY_EMPTY_COLOR;
  },
};

/*
 * Checks how SankeyCalculator splits a period's energies into sources, sinks and links, and how it
 * names and colours nodes. Each allocation case goes through run, which fills in the missing input
 * and flattens the result to short strings, so the expectations also fix the order of nodes and
 * links.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { SankeyCalculator, type SankeyEnergies, type SankeyInput } from './sankey_calculator';

const ZERO: SankeyEnergies = {
  y: 0,
  en: 0,
  bcEn: 0,
  bdcEn: 0,
  buyEn: 0,
  sellEn: 0,
  generatorEnergy: 0,
  gridLoadEnergy: 0,
  backupLoadEnergy: 0,
  smartLoadEnergy: 0,
};

// Node names come from the current language's texts, so English has to be loaded before the name
// table is checked.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

const run = (input: Partial<Omit<SankeyInput, 'energies'>> & { energies: Partial<SankeyEnergies> }) => {
  // The merged energies come after the input spread; the other way round, a case's partial
  // energies would replace the zeros and leave figures undefined.
  const result = SankeyCalculator.calculate({
    houseState: 1,
    noGeneratorEnergy: false,
    kind: 1,
    ...input,
    energies: { ...ZERO, ...input.energies },
  });
  return {
    source: result.source!.map((one) => `${one.name}=${one.value}`),
    target: result.target!.map((one) => `${one.name}=${one.value}`),
    links: result.links!.map((one) => `${one.source}>${one.target}=${one.value}`),
  };
};

describe('SankeyCalculator.calculate', () => {
  // The residual 15 - 12 = 3 becomes the lGrid demand. Discharge puts 2 into lCrit, import fills
  // its other 2 and lSmart's 1, and PV covers the rest.
  it('allocates a kind-1 period generator first, then discharge, import and PV', () => {
    expect(
      run({
        energies: { y: 10, bdcEn: 2, buyEn: 3, backupLoadEnergy: 4, smartLoadEnergy: 1, bcEn: 5, sellEn: 2 },
      }),
    ).toEqual({
      source: ['pPV=10', 'bDis=2', 'gBid=3', 'gGen=0'],
      target: ['lCrit=4', 'lSmart=1', 'lGrid=3', 'bChg=5', 'gSold=2'],
      links: ['pPV>bChg=5', 'pPV>lGrid=3', 'pPV>gSold=2', 'bDis>lCrit=2', 'gBid>lCrit=2', 'gBid>lSmart=1'],
    });
  });

  // The load needs 1 of the 5 imported; the unplaced 4 is added to it, and the export of 4 stays
  // unserved.
  it('adds the import remainder of kind 2 to the load and never feeds the export from the grid', () => {
    expect(run({ kind: 2, noGeneratorEnergy: true, energies: { buyEn: 5, en: 1, sellEn: 4 } })).toEqual({
      source: ['gBid=5', 'pPV=0', 'bDis=0'],
      target: ['load=5', 'bChg=0', 'gSold=0'],
      links: ['gBid>load=5'],
    });
  });

  it('gives kind 3 the PV and import flows into the load and export', () => {
    expect(
      run({
        kind: 3,
        houseState: 2,
        noGeneratorEnergy: true,
        energies: { y: 6, en: 4, buyEn: 1, sellEn: 3 },
      }),
    ).toEqual({
      source: ['pPV=6', 'gBid=1'],
      target: ['load=4', 'gSold=3'],
      links: ['pPV>load=3', 'pPV>gSold=3', 'gBid>load=1'],
    });
  });

  // With every flow at 0 the columns hold placeholders alone; house state 2 drops the battery
  // nodes.
  it.each([
    [1, { source: ['pPV=0', 'bDis=0', 'gBid=0'], target: ['bChg=0', 'load=0', 'gSold=0'] }],
    [2, { source: ['pPV=0', 'gBid=0'], target: ['load=0', 'gSold=0'] }],
  ])(
    'puts the zero placeholders of house state %i for a report without a generator figure',
    (houseState, columns) => {
      expect(run({ kind: 2, houseState, noGeneratorEnergy: true, energies: {} })).toEqual({
        ...columns,
        links: [],
      });
    },
  );

  // Kind 3 plans a single load, yet the three separate load nodes appear because run defaults
  // noGeneratorEnergy to false.
  it('follows the generator figure, not the kind, for the placeholders', () => {
    expect(run({ kind: 3, houseState: 2, energies: {} })).toEqual({
      source: ['pPV=0', 'gGen=0', 'gBid=0'],
      target: ['lGrid=0', 'lCrit=0', 'lSmart=0', 'gSold=0'],
      links: [],
    });
  });

  // The residual 9 - 3 = 6 raises the load's demand from 2 to 8, so the two links add up to 9.
  it('keeps the full PV figure while its links carry only what the sinks took', () => {
    const { source, links } = run({ kind: 2, noGeneratorEnergy: true, energies: { y: 9, en: 2, sellEn: 1 } });
    expect(source[0]).toBe('pPV=9');
    expect(links).toEqual(['pPV>load=8', 'pPV>gSold=1']);
  });

  it('rounds sums to six decimals', () => {
    const { target } = run({ kind: 2, noGeneratorEnergy: true, energies: { y: 0.3, en: 0.1, bcEn: 0.2 } });
    expect(target).toEqual(['load=0.1', 'bChg=0.2', 'gSold=0']);
    expect(SankeyCalculator._round(0.1 + 0.2)).toBe(0.3);
  });

  // A source joins its column only above 0, so the -2 is skipped and the placeholder supplies
  // pPV=0.
  it('leaves a negative source figure out of every column', () => {
    expect(run({ kind: 2, noGeneratorEnergy: true, energies: { y: -2, en: 1 } }).source).toEqual([
      'pPV=0',
      'bDis=0',
      'gBid=0',
    ]);
  });
});

describe('SankeyCalculator names and colours', () => {
  // The id "other" is no node, which gives the empty name and the grey fallback.
  it.each([
    ['pPV', 'PV', 0xfbbf4b],
    ['gBid', 'Imported', 0x958bd8],
    ['lSmart', 'Smart Load', 0x6bbffb],
    ['gSold', 'Exported', 0x9d9fe1],
    ['other', '', 0xd2d2d2],
  ])('%s is "%s" in %i', (id, name, colour) => {
    expect(SankeyCalculator.getNodeName(id)).toBe(name);
    expect(SankeyCalculator.getNodeColor(id)).toBe(colour);
  });
});

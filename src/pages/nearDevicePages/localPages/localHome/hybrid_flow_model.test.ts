/*
 * Checks the hybrid and the parallel-system drawing from raw point values to finished nodes and
 * lines. Each case passes a small point map through the matching input reader and then through the
 * shared drawing function, so a wrong point id, bit position, sign or threshold shows up in the
 * result. The texts are loaded once beforehand, because node names are compared in English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { pointMap } from './flow_points_fixture';
import { hybridFlowDrawing, hybridFlowInput, systemFlowInput } from './hybrid_flow_model';
import { flowColor } from '@/widget/energyFlows/flow_conventions';

// Both helpers below read S.current when they are called, so the load has to finish before the
// first test body runs.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * The theme defaults to light, which the icon checks rely on: in the dark theme a node gets the
 * plain icon name, with no lit or unlit variant to compare.
 */
const hybrid = (values: Record<number, string | null>, isDark = false) =>
  hybridFlowDrawing(hybridFlowInput(pointMap(values)), isDark, S.current);
const system = (values: Record<number, string | null>, count = 2) =>
  hybridFlowDrawing(systemFlowInput(pointMap(values), count), false, S.current);

/** States word with the given two-bit fields at 2. */
const on = (...shifts: number[]) => String(shifts.reduce((word, shift) => word | (2 << shift), 0));

describe('hybridFlowDrawing of a hybrid', () => {
  // on(4) is 2 << 4 = 32, the first PV state. The state alone lights the node, while the line
  // looks only at the power.
  it('the PV state on lights PV at power 0, though its line stays still', () => {
    const drawing = hybrid({ 20126: on(4), 20123: '0', 1529: '5' });
    expect(drawing.leftTop).toMatchObject({
      values: ['0kW'],
      icon: 'solar_light_on',
      color: flowColor('pv', true),
    });
    expect(drawing.lines).toMatchObject({ ltActive: false, ltColor: flowColor('pv', false) });
  });

  // Without a state, the power has to reach the PV threshold of 0.1, limit included. The text
  // "2.5x" fails the whole-number check, so the word becomes 0 and 0.05 kW is too little to light
  // the node.
  it.each([
    ['the second PV state', { 20126: on(6), 20123: '0.05' }, true],
    ['no state, 0.05 kW', { 20126: '0', 20123: '0.05' }, false],
    ['no state, 0.1 kW', { 20126: '0', 20123: '0.1' }, true],
    ['a state word that is no integer', { 20126: '2.5x', 20123: '0.05' }, false],
  ])('PV lit by %s: %s', (_case, values, lit) => {
    expect(hybrid(values).leftTop.icon).toBe(lit ? 'solar_light_on' : 'solar_light_off');
  });

  // The sign of 20137 is dropped: 3 + 1.2 = 4.2, and 4.2 of the rated 8.4 fills half the ring. In
  // the panel, 20123 appears as pvGridPowerText and 20137 as pvPowerText.
  it('AC coupling (bit 10) adds the magnitude of the grid-tie PV and fills the panel', () => {
    const drawing = hybrid({ 1026: String(1 << 10), 20123: '3', 20137: '-1.2', 1529: '8.4' });
    expect(drawing.leftTop).toMatchObject({ values: ['4.20kW'], progress: 0.5 });
    expect(drawing.acPanel).toEqual({ pvGridPowerText: '3.0kW', pvPowerText: '1.2kW' });
  });

  // With bit 10 clear, 20137 is ignored altogether. With it set, a missing 20123 counts as 0, so
  // the total is 2, and the panel depends on the flag rather than on which values were read.
  it.each([
    ['bit 10 clear', { 1026: '0', 20123: '3', 20137: '-1.2' }, '3.00kW', false],
    ['bit 10 set, only the grid-tie PV read', { 1026: String(1 << 10), 20137: '2' }, '2.00kW', true],
  ])('%s: PV %s, panel shown %s', (_case, values, text, panel) => {
    const drawing = hybrid(values);
    expect(drawing.leftTop.values).toEqual([text]);
    expect(drawing.acPanel !== undefined).toBe(panel);
  });

  // A negative power means charging, so the arrow points to the battery, and the text shows the
  // magnitude. The charge level is cut, not rounded: 76.9 reads 76% while the ring keeps 0.769.
  // The icon is lit by on(2), not by the power.
  it.each([
    ['charging', '-2.0', true],
    ['discharging', '2.0', false],
  ])('battery %s (%s): line out to the battery %s', (_case, power, outward) => {
    const drawing = hybrid({ 20083: power, 20084: '76.9', 20126: on(2) });
    expect(drawing.leftBottom).toMatchObject({
      values: ['2.00kW', '76%'],
      progress: 0.769,
      icon: 'battery_light_on',
    });
    expect(drawing.lines).toMatchObject({ lbActive: true, lbOutward: outward });
  });

  it('the two battery powers are summed, a missing one counting 0', () => {
    expect(hybrid({ 20083: '1.5', 20131: '0.7' }).leftBottom?.values?.[0]).toBe('2.20kW');
    expect(hybrid({ 20131: '0.7' }).leftBottom?.values?.[0]).toBe('0.70kW');
  });

  // A positive value runs outward here, the opposite of the meter reading in the grid-tied
  // drawing. Ring and icon both follow the state bits, so 1 kW without on(0) moves the line beside
  // an unlit node.
  it.each([
    ['1.0', true],
    ['-1.0', false],
  ])('grid %s: the line runs out to the grid %s; the node is lit by its state bits only', (grid, outward) => {
    expect(hybrid({ 20122: grid }).lines).toMatchObject({ rtActive: true, rtOutward: outward });
    expect(hybrid({ 20122: grid }).rightTop).toMatchObject({ progress: 0, icon: 'grid_light_off' });
    expect(hybrid({ 20122: grid, 20126: on(0) }).rightTop).toMatchObject({
      progress: 1,
      icon: 'grid_light_on',
    });
  });

  // 0.15 falls between the two limits: above 0, so the node is lit, but under 0.2, so the line
  // rests and the text gives the threshold.
  it('backup load: lit above 0, moving from 0.2 on, always outward', () => {
    expect(hybrid({ 20098: '0.15' })).toMatchObject({
      rightBottom: { values: ['<0.2kW'], icon: 'home_light_on', progress: 1 },
      lines: { rbActive: false, rbOutward: true },
    });
    expect(hybrid({ 20098: '0.8' }).lines).toMatchObject({
      rbActive: true,
      rbColor: flowColor('backupLoad', true),
    });
  });

  it.each([
    ['no extra port and no grid load', {}, []],
    ['the grid-load flag (bit 6)', { 1026: '64', 20108: '0.5' }, ['rightMiddle']],
    ['the generator port', { 20146: '2', 20153: '1' }, ['leftMiddle']],
    ['both ports reported', { 20146: '2', 20157: '1', 20153: '1' }, ['leftMiddle']],
  ])('%s: middle nodes %j', (_case, values, middles) => {
    // The cast only satisfies the index type; the filter also looks up rightMiddle.
    const drawing = hybrid(values);
    expect(['leftMiddle', 'rightMiddle'].filter((key) => drawing[key as 'leftMiddle'] !== undefined)).toEqual(
      middles,
    );
  });

  // 0.4 + 0.2 = 0.6, with the unread 20154 counting as 0. The smart load's 3 must not leak into
  // the sum or the name.
  it('the generator wins over the smart load; its phases sum, and it flows into the inverter', () => {
    const drawing = hybrid({ 20146: '2', 20157: '1', 20153: '0.4', 20155: '0.2', 20164: '3' });
    expect(drawing.leftMiddle).toMatchObject({
      name: 'Generator',
      values: ['0.60kW'],
      icon: 'ic_generators_on',
    });
    expect(drawing.lines).toMatchObject({
      lmActive: true,
      lmOutward: false,
      lmColor: flowColor('generator', true),
    });
  });

  // Both read 0, so both rings are full, as a ring needs only a value. The icon differs through
  // litAtZero, which is set for the hybrid's smart load alone. The line takes the generator colour
  // for either kind of port.
  it('a smart load at 0 is lit in a hybrid, unlit in a parallel system; its line stays still in both', () => {
    const single = hybrid({ 20157: '1', 20164: '0' });
    const parallel = system({ 21109: String(1 << 9), 21115: '0' });
    expect(single.leftMiddle).toMatchObject({ name: 'Smart Load', icon: 'ic_znfd_light_on', progress: 1 });
    expect(parallel.leftMiddle).toMatchObject({ name: 'Smart Load', icon: 'ic_znfd_light_off', progress: 1 });
    for (const drawing of [single, parallel])
      expect(drawing.lines).toMatchObject({
        lmActive: false,
        lmOutward: true,
        lmColor: flowColor('generator', false),
      });
  });

  // Flag bit 0 alone creates the node, even when 20108 is missing; its text is then "----".
  it('grid load: from 0.2 on its line moves out to it; its ring stays empty without a value', () => {
    expect(hybrid({ 1026: '1', 20108: '0.2' })).toMatchObject({
      rightMiddle: { name: 'Grid Load', values: ['0.20kW'], progress: 1, icon: 'ic_load_light_on' },
      lines: { rmActive: true, rmOutward: true, rmColor: flowColor('gridLoad', true) },
    });
    expect(hybrid({ 1026: '1' }).rightMiddle).toMatchObject({ values: ['----'], progress: 0 });
  });

  // A missing charge level counts as 0, so the battery still shows "0%" beside its dashes.
  it('an empty map shows only the four fixed nodes reading "----" and nothing moves', () => {
    const drawing = hybrid({});
    expect([drawing.leftTop, drawing.rightTop, drawing.rightBottom].map((node) => node?.values)).toEqual([
      ['----'],
      ['----'],
      ['----'],
    ]);
    expect(drawing.leftBottom?.values).toEqual(['----', '0%']);
    expect(drawing.leftMiddle ?? drawing.rightMiddle ?? drawing.acPanel).toBeUndefined();
    expect(Object.entries(drawing.lines).filter(([key, value]) => key.endsWith('Active') && value)).toEqual(
      [],
    );
  });
});

describe('hybridFlowDrawing of a parallel system', () => {
  // Three inverters of 5 make 15, and 7.5 of that is half. A count of 0 makes the rated power 0,
  // which yields an empty ring instead of a division by zero.
  it('fills the PV ring against the rated power times the inverter count', () => {
    expect(system({ 21111: '7.5', 1529: '5' }, 3).leftTop.progress).toBe(0.5);
    expect(system({ 21111: '7.5', 1529: '5' }, 0).leftTop.progress).toBe(0);
  });

  // The word is 2 + 8 + 2048 + 4096 = 6154: grid on, battery on, grid load (bit 11) and AC
  // coupling (bit 12). PV is therefore 1 + 0.5 = 1.5.
  it('reads every state and flag from word 21109', () => {
    const word = (2 << 0) | (2 << 2) | (1 << 11) | (1 << 12);
    const drawing = system({
      21109: String(word),
      21111: '1',
      21117: '-0.5',
      21110: '0.3',
      21112: '-1',
      21114: '0.4',
    });
    expect(drawing.rightTop.icon).toBe('grid_light_on');
    expect(drawing.leftBottom?.icon).toBe('battery_light_on');
    expect(drawing.leftTop.values).toEqual(['1.50kW']);
    expect(drawing.acPanel).toEqual({ pvGridPowerText: '1.0kW', pvPowerText: '0.5kW' });
    expect(drawing.rightMiddle?.values).toEqual(['0.40kW']);
    expect(drawing.lines).toMatchObject({ rtOutward: true, lbOutward: true });
  });

  // The generator state is a two-bit field at bit 6, giving 128, whereas the smart load is the
  // single bit 9, giving 512. With both set (640), the generator's 1.2 must appear and not the
  // smart load's 0.3.
  it.each([
    ['generator-port state 2', 2 << 6, { 21116: '1.2' }, 'Generator'],
    ['bit 9', 1 << 9, { 21115: '1.2' }, 'Smart Load'],
    ['both', (2 << 6) | (1 << 9), { 21116: '1.2', 21115: '0.3' }, 'Generator'],
  ])('%s gives the %s node', (_case, word, values, name) => {
    expect(system({ 21109: String(word), ...values }).leftMiddle).toMatchObject({ name, values: ['1.20kW'] });
  });

  // Word 21109 is absent and reads as 0, so the grid-load bit in 1026 has no effect here.
  it('the battery is point 21112 alone and the hybrid points are not read', () => {
    const drawing = system({ 21112: '0.5', 20083: '3', 20131: '3', 20123: '9', 1026: '64' });
    expect(drawing.leftBottom?.values?.[0]).toBe('0.50kW');
    expect(drawing.leftTop.values).toEqual(['----']);
    expect(drawing.rightMiddle).toBeUndefined();
  });
});

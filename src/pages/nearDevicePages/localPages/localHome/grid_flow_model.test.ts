/*
 * Checks how the values of a grid inverter turn into the description of its energy flow diagram.
 * Each test builds a point map from id and text, passes it through gridFlowDrawing with the
 * English texts, and compares the resulting nodes and lines. The flag word 1026 decides between
 * the compact and the full form; the powers decide texts, rings, icons, colours and line
 * directions. Nothing is rendered, so the expectations are plain data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { IntFix } from '@/base/screen_helper';
import { pointMap } from './flow_points_fixture';
import { gridFlowDrawing } from './grid_flow_model';
import type { FullFlowDrawing, LocalFlowDrawing } from './local_flow_conventions';
import { flowColor } from '@/widget/energyFlows/flow_conventions';

beforeAll(async () => {
  // Has to finish before draw is called, because draw takes the texts from S.current.
  await S.load(new Locale('en'));
});

const draw = (values: Record<number, string | null>, isDark = false) =>
  gridFlowDrawing(pointMap(values), isDark, S.current);

function full(drawing: LocalFlowDrawing): FullFlowDrawing {
  // Narrows the union for the caller, and makes a test that got the compact form fail with a clear
  // message.
  if (drawing.kind !== 'full') throw new Error('expected the full diagram');
  return drawing;
}

/**
 * PV power 10058, output 10006, meter 10108 and rated power 1529. The PV ring is power over
 * rating: 3.65 / 5 = 0.73.
 */
const working = { 10058: '3.65', 10006: '3.5', 10108: '-1.5', 1529: '5' };

describe('gridFlowDrawing', () => {
  it.each([
    ['flag word 0', { ...working, 1026: '0' }],
    ['no flag word', working],
    ['a flag word with other bits', { ...working, 1026: String(0b10_0000_0100) }],
  ])('%s: the compact diagram with 72 px nodes, the grid showing the output 10006', (_case, values) => {
    // The third flag word has bits 2 and 9 set but neither bit 0 nor bit 6, so it leaves the form
    // compact just like 0 or a missing word.
    const drawing = draw(values);
    expect(drawing.kind).toBe('small');
    if (drawing.kind !== 'small') return;
    expect(drawing.left).toMatchObject({
      name: 'PV',
      values: ['3.65kW'],
      size: IntFix.px(72),
      progress: 0.73,
    });
    expect(drawing.right).toMatchObject({
      name: 'Grid',
      values: ['3.50kW'],
      size: IntFix.px(72),
      progress: 1,
    });
    expect(drawing).toMatchObject({
      leftActive: true,
      rightActive: true,
      leftColor: flowColor('pv', true),
      rightColor: flowColor('grid', true),
    });
  });

  it.each([
    ['bit 6', 0b100_0000],
    ['bit 0', 0b1],
  ])(
    '%s of the flag word: the full diagram with the grid load in the middle right, the grid from the meter',
    (_case, flags) => {
      const drawing = full(draw({ ...working, 1026: String(flags) }));
      // The meter's -1.5 is shown without its sign. The grid load below is output plus signed
      // meter power: 3.5 + (-1.5) = 2.00 kW.
      expect(drawing.rightTop.values).toEqual(['1.50kW']);
      expect(drawing.rightMiddle).toMatchObject({
        name: 'Grid Load',
        values: ['2.00kW'],
        progress: 1,
        icon: 'ic_load_light_on',
        color: flowColor('gridLoad', true),
      });
      // The operator moves on to rightBottom only when leftBottom is missing, so undefined here
      // means that the full form has neither bottom node.
      expect(drawing.leftBottom ?? drawing.rightBottom).toBeUndefined();
      expect(drawing.lines).toMatchObject({
        rmActive: true,
        rmOutward: true,
        rmColor: flowColor('gridLoad', true),
      });
    },
  );

  it.each([
    ['-1.5', true],
    ['1.5', false],
  ])('meter power %s reads 1.50kW; the line runs out to the grid: %s', (meter, outward) => {
    // 64 is bit 6, which selects the full form. The sign is lost in the text and survives only as
    // the direction of the line: negative runs out to the grid, positive comes in.
    const drawing = full(draw({ ...working, 1026: '64', 10108: meter }));
    expect(drawing.rightTop.values).toEqual(['1.50kW']);
    expect(drawing.lines).toMatchObject({ rtActive: true, rtOutward: outward });
  });

  it('PV 0.04 kW reads <0.1kW with a lit icon and an active ring, but its line stays idle', () => {
    const drawing = draw({ ...working, 10058: '0.04' });
    if (drawing.kind !== 'small') throw new Error('expected the compact diagram');
    expect(drawing.left).toMatchObject({
      values: ['<0.1kW'],
      icon: 'solar_light_on',
      color: flowColor('pv', true),
    });
    // Node and line judge activity separately: 0.04 kW is enough to light the node but not to set
    // its line moving, so the two carry different colours for the same source.
    expect(drawing).toMatchObject({ leftActive: false, leftColor: flowColor('pv', false) });
  });

  it.each([
    ['0', '0'],
    ['absent', null],
  ])('rated power %s leaves the PV ring empty', (_case, rated) => {
    // With a rating of 0 the quotient 3 / 0 would be infinite, and with none there is nothing to
    // divide by; both must end as an empty ring.
    const drawing = draw({ 10058: '3', 10006: '3', 1529: rated });
    if (drawing.kind !== 'small') throw new Error('expected the compact diagram');
    expect(drawing.left.progress).toBe(0);
  });

  it.each([
    ['both addends present', { 10006: '0.25', 10108: '-0.1' }, '<0.2kW', true],
    ['the meter missing', { 10006: '0.15' }, '<0.2kW', true],
    ['both missing', {}, '----', false],
  ])('grid load with %s: %s, lit %s, its line idle', (_case, powers, text, lit) => {
    // 0.25 + (-0.1) = 0.15, and a lone 0.15 gives the same text, so one missing addend counts as
    // nothing added. Only when both are missing is the load unknown, shown as dashes and unlit.
    const drawing = full(draw({ 1026: '64', ...powers }));
    expect(drawing.rightMiddle).toMatchObject({
      values: [text],
      progress: lit ? 1 : 0,
      icon: lit ? 'ic_load_light_on' : 'ic_load_light_off',
    });
    expect(drawing.lines).toMatchObject({ rmActive: false, rmColor: flowColor('gridLoad', false) });
  });

  it('an empty map (a reload in progress) reads "----" everywhere and moves nothing', () => {
    const drawing = draw({});
    // Without a flag word the form falls back to compact, so a diagram that was full changes form
    // while the map is empty.
    expect(drawing).toMatchObject({
      kind: 'small',
      left: { values: ['----'], progress: 0, icon: 'solar_light_off' },
      right: { values: ['----'], progress: 0, icon: 'grid_light_off' },
      leftActive: false,
      rightActive: false,
    });
  });

  it('the dark theme shows the plain icons whatever the values', () => {
    // These values light all three nodes in the light theme; here the icon names carry no on or
    // off ending, so the dark theme leaves the state to the other fields.
    const drawing = full(draw({ ...working, 1026: '64' }, true));
    expect([drawing.leftTop.icon, drawing.rightTop.icon, drawing.rightMiddle?.icon]).toEqual([
      'solar',
      'grid',
      'ic_load',
    ]);
  });
});

/*
 * Tests the rules by which changing one setting changes others: a grid standard sets voltage and
 * frequency, an energy mode shows, hides and presets items, and a compatibility switch renames the
 * standard. Each fixture builds fresh items and a holder, and ruleEnv wraps them with an inverter
 * type and scripted answers to the questions a rule may ask. The rules change items and holder in
 * place, so the checks read both, and the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { onEnumSelect } from './enum_selection';
import { updateEnergy } from './energy_mode_rules';
import { onSwitchChanged } from './switch_rules';
import { holderWith, ruleEnv, settingItem } from './testing/editor_fixture';

/**
 * A description lookup that finds nothing, which leaves the item's own desc to decide whether
 * there is something to ask.
 */
const noDesc = async () => null;

/** A grid standard step: the standard, its rated voltage and the rated frequency, all read. */
function standardHolder(standardPoint: number, voltagePoint: number) {
  // The points are parameters because the rule depends on them: a hybrid uses 28000 with 28014, a
  // grid inverter 15000 with 15001. The frequency sits at 1040 for both.
  const standard = settingItem({ id: 1, pointId: standardPoint, name: 'Standard', editor: 'EnumEditor' });
  // In desc, '&' separates the voltages offered under one key. Key 1 gives 230V and 240V and key 2
  // gives 220V, each with the unit appended.
  const voltage = settingItem({
    id: 2,
    pointId: voltagePoint,
    name: 'Rated voltage',
    desc: '1=230&240;2=220',
    unit: 'V',
  });
  const frequency = settingItem({
    id: 3,
    pointId: 1040,
    name: 'Rated frequency',
    desc: '1=50.00;2=60.00',
    unit: ' Hz',
  });
  const holder = holderWith({ Grid: [standard, voltage, frequency] });
  // Starting from 220V and 60.00 Hz makes the EN50549 row move both values, to 230V, the first
  // option offered, and to 50.00 Hz.
  holder.valueMap = new Map([
    [standardPoint, 'Island'],
    [voltagePoint, '220V'],
    [1040, '60.00 Hz'],
  ]);
  return { holder, standard, voltage, frequency };
}

describe('the standard rule', () => {
  // A standard that no entry names still runs the rule: the voltage options become an empty list
  // and the frequency text goes away, while the old voltage text stays.
  it.each([
    [
      'a hybrid on 28000 offers both voltages',
      'Hybrid',
      28000,
      28014,
      'EN50549',
      ['230V', '240V'],
      '230V',
      '50.00 Hz',
    ],
    ['a grid inverter on 15000', 'Inverter', 15000, 15001, 'VDE4105', ['220V'], '220V', '60.00 Hz'],
    ['a standard no entry names', 'Hybrid', 28000, 28014, 'Island', [], '220V', undefined],
  ])('%s', async (_, type, standardPoint, voltagePoint, chosen, options, voltageText, frequencyText) => {
    const { holder, standard, frequency } = standardHolder(standardPoint, voltagePoint);
    await onEnumSelect(ruleEnv(holder, { type }).env, standard, chosen);
    expect(holder.enumOptionMap.get(voltagePoint)).toEqual(options);
    expect(holder.valueMap.get(voltagePoint)).toBe(voltageText);
    expect(holder.valueMap.get(1040)).toBe(frequencyText);
    expect([standard.value, holder.valueMap.get(standardPoint)]).toEqual([chosen, chosen]);
    // The row without a frequency text has nothing to compare on the item, so it is skipped here.
    if (frequencyText) expect(frequency.value).toBe(frequencyText);
  });

  // Each row pairs an inverter type with the other type's standard point, which must not trigger
  // the rule.
  it.each([
    ['a grid inverter choosing on 28000', 'Inverter', 28000, 28014],
    ['a hybrid choosing on 15000', 'Hybrid', 15000, 15001],
  ])('runs not for %s', async (_, type, standardPoint, voltagePoint) => {
    const { holder, standard } = standardHolder(standardPoint, voltagePoint);
    await onEnumSelect(ruleEnv(holder, { type }).env, standard, 'EN50549');
    // No entry at all differs from the empty list of an unnamed standard: here the rule never got
    // as far as setting options.
    expect(holder.enumOptionMap.has(voltagePoint)).toBe(false);
    // EN50549 would have moved the frequency to 50.00 Hz, so the old text shows that nothing ran.
    expect(holder.valueMap.get(1040)).toBe('60.00 Hz');
  });
});

/** A hybrid's energy mode with the items it shows, hides and presets. */
function energyHolder() {
  const mode = settingItem({ id: 10, pointId: 28001, name: 'Energy mode', editor: 'EnumEditor' });
  // defaultEnergyValue maps a mode's code to option codes, the preset first. Code 0 offers options
  // 0 and 1, Load first and Battery first; code 1 offers 2 and 0, Grid first and Load first.
  const priority = settingItem({
    id: 11,
    pointId: 28003,
    name: 'Solar priority',
    editor: 'EnumEditor',
    defaultEnergyValue: '0=0&1;1=2&0',
    value: 'Load first',
  });
  // energyDisplay lists the mode codes in which an item is shown, so '2' hides this switch under
  // codes 0 and 1.
  const backupSwitch = settingItem({
    id: 12,
    pointId: 28100,
    name: 'Backup switch',
    editor: 'BitStringEditor',
    parse: 'BitStringParser',
    desc: '0',
    energyDisplay: '2',
    value: 'true',
  });
  // Shown under codes 1 and 2, so this item is hidden by Self use but shown by Feed-in.
  const feedLimit = settingItem({
    id: 13,
    pointId: 28101,
    name: 'Feed limit',
    energyDisplay: '1&2',
    value: '50',
  });
  // Without energyDisplay an item is outside the rule, which must leave both its visibility and
  // its value alone.
  const always = settingItem({ id: 14, pointId: 28102, name: 'Always', value: '7' });
  // The preset '0=1;1=0' turns this switch on under code 0 and off under code 1. Its desc '1'
  // names bit 1, so on means a raw value of 2.
  const preset = settingItem({
    id: 27,
    pointId: 28103,
    name: 'Preset 27',
    editor: 'BitStringEditor',
    desc: '1',
    defaultEnergyValue: '0=1;1=0',
    value: 'false',
  });
  const holder = holderWith({ Energy: [mode, priority, backupSwitch, feedLimit, always, preset] });
  holder.valueMap.set(28001, 'Backup');
  holder.rawValueMap = new Map([
    [28100, 1],
    [28103, 0],
  ]);
  holder.switchStateMap.set('Backup switch', 'true');
  return { holder, mode, priority, backupSwitch, feedLimit, always, preset };
}

describe('the energy-mode rule', () => {
  it("hides the other modes' items and resets them when chosen", async () => {
    const { holder, mode, backupSwitch, feedLimit, always, preset, priority } = energyHolder();
    await onEnumSelect(ruleEnv(holder, { type: 'Hybrid' }).env, mode, 'Self use');
    // null means the rule never touched the item, which is not the same as shown by it.
    expect([backupSwitch.visible, feedLimit.visible, always.visible]).toEqual([false, false, null]);
    // Spreading the map also proves that no other item got an entry.
    expect([...holder.visibilityMap]).toEqual([
      [12, false],
      [13, false],
    ]);
    // Hiding a switch resets the item, its raw bit and its named state together, so none of them
    // still says on.
    expect([
      backupSwitch.value,
      holder.rawValueMap.get(28100),
      holder.switchStateMap.get('Backup switch'),
    ]).toEqual(['false', 0, 'false']);
    // A hidden number is reset to null, where a hidden switch becomes 'false'.
    expect([feedLimit.value, always.value]).toEqual([null, '7']);
    expect([preset.value, holder.rawValueMap.get(28103), holder.switchStateMap.get('Preset 27')]).toEqual([
      'true',
      2,
      'true',
    ]);
    expect(holder.enumOptionMap.get(28003)).toEqual(['Load first', 'Battery first']);
    expect([priority.value, holder.valueMap.get(28003)]).toEqual(['Load first', 'Load first']);
  });

  it('keeps the values when the page applies the mode read from the device', async () => {
    const { holder, mode, backupSwitch, feedLimit, preset, priority } = energyHolder();
    // The final false keeps the items' own values: the hidden backup switch stays 'true' and the
    // priority item stays 'Load first'. The holder still follows the mode, so its text for 28003
    // becomes 'Grid first'.
    await updateEnergy(ruleEnv(holder, { type: 'Hybrid' }).env, mode, 'Feed-in', false);
    expect([backupSwitch.visible, feedLimit.visible]).toEqual([false, true]);
    expect([backupSwitch.value, feedLimit.value, priority.value, preset.value]).toEqual([
      'true',
      '50',
      'Load first',
      'false',
    ]);
    expect(holder.valueMap.get(28003)).toBe('Grid first');
    expect(holder.enumOptionMap.get(28003)).toEqual(['Grid first', 'Load first']);
    expect([holder.rawValueMap.get(28103), holder.switchStateMap.get('Preset 27')]).toEqual([0, 'false']);
  });

  it('hides every mode item for a name without code, and runs not on a grid inverter', async () => {
    const hybrid = energyHolder();
    // A name without a code matches no energyDisplay list, so both items that have one are hidden.
    await updateEnergy(ruleEnv(hybrid.holder, { type: 'Hybrid' }).env, hybrid.mode, 'Unknown', false);
    expect([hybrid.backupSwitch.visible, hybrid.feedLimit.visible]).toEqual([false, false]);
    const grid = energyHolder();
    await updateEnergy(ruleEnv(grid.holder, { type: 'Inverter' }).env, grid.mode, 'Self use', true);
    // An empty visibility map shows that the rule left before looking at the items, even with the
    // reset asked for.
    expect(grid.holder.visibilityMap.size).toBe(0);
  });
});

/** The grid-compatibility switches 6 and 18 with their standards, and the clock switch 48. */
function switchHolder(frequency: string | undefined) {
  // Item 18 works on the standard at 28000 and item 6 on the one at 15000, so both pairs are in
  // the fixture.
  const standard = settingItem({ id: 1, pointId: 28000, name: 'Standard' });
  const compat = settingItem({
    id: 18,
    pointId: 28020,
    name: 'Grid compat',
    editor: 'BitStringEditor',
    desc: 'Sure?',
  });
  const gridStandard = settingItem({ id: 5, pointId: 15000, name: 'Grid standard' });
  const compat6 = settingItem({
    id: 6,
    pointId: 15020,
    name: 'Compat 6',
    editor: 'BitStringEditor',
    desc: 'Sure?',
  });
  // The clock switch has no point and so no raw bits; its state lives only in the item's value and
  // the named state.
  const clock = settingItem({ id: 48, pointId: null, name: 'Sync clock', editor: 'BitStringEditor' });
  const plain = settingItem({ id: 30, pointId: 28030, name: 'Plain', editor: 'BitStringEditor', desc: '2' });
  const holder = holderWith({ Grid: [standard, compat, gridStandard, compat6, clock, plain] });
  holder.valueMap.set(28000, 'EN50549');
  holder.valueMap.set(15000, 'EN50549');
  // Leaving 1040 out differs from storing an empty text: without an entry the rule picks Compat
  // 60Hz, while an empty text leaves the standard at EN50549.
  if (frequency !== undefined) holder.valueMap.set(1040, frequency);
  holder.rawValueMap = new Map([
    [28020, 0x0001],
    [15020, 0],
    [28030, 0],
  ]);
  return { holder, standard, compat, gridStandard, compat6, clock, plain };
}

describe('the grid-compatibility switches', () => {
  it.each([
    ['50.00 Hz', 'Compat 50Hz'],
    ['60.00 Hz', 'Compat 60Hz'],
    [undefined, 'Compat 60Hz'],
    ['', 'EN50549'],
  ])('item 18 confirmed at %j sets the standard %j and bit 13', async (frequency, standardName) => {
    const { holder, standard, compat } = switchHolder(frequency);
    const { env, questions } = ruleEnv(holder, { type: 'Hybrid' }, [true]);
    await onSwitchChanged(env, compat, true, async () => 'Really switch?');
    // The looked-up description is asked in place of the item's own 'Sure?', together with the
    // item's name.
    expect(questions).toEqual([['Really switch?', 'Grid compat']]);
    // The fallback serves the empty-frequency row, where the standard is not changed and its item
    // may hold no value.
    expect([standard.value ?? 'EN50549', holder.valueMap.get(28000)]).toEqual([standardName, standardName]);
    // Bit 13 is 0x2000. Added to the starting 0x0001 it gives 0x2001, so the bit already set
    // survives.
    expect(holder.rawValueMap.get(28020)).toBe(0x2001);
    expect([compat.value, holder.switchStateMap.get('Grid compat')]).toEqual(['true', 'true']);
    // The open mark must be gone after the answer, or later questions could be held back.
    expect(holder.compatibilityDialogOpen).toBe(false);
  });

  it('item 6 refused stays off, the next switch-on only clears the refusal, the one after asks again', async () => {
    const { holder, compat6, gridStandard } = switchHolder('50.00 Hz');
    // The answers are used in order. The second call asks nothing, so the yes is left for the
    // third.
    const { env, questions } = ruleEnv(holder, { type: 'Inverter' }, [false, true]);
    await onSwitchChanged(env, compat6, true, noDesc);
    // A refusal sets manualCancel as well as switching off, and the next switch-on uses up that
    // mark instead of asking.
    expect([holder.manualCancel, compat6.value, holder.switchStateMap.get('Compat 6')]).toEqual([
      true,
      'false',
      'false',
    ]);
    await onSwitchChanged(env, compat6, true, noDesc);
    expect([holder.manualCancel, questions.length]).toEqual([false, 1]);
    await onSwitchChanged(env, compat6, true, noDesc);
    expect(questions.length).toBe(2);
    expect(gridStandard.value).toBe('Compat 50Hz');
  });

  it('asks once while a question is open', async () => {
    const { holder, compat6 } = switchHolder('50.00 Hz');
    const { env, questions } = ruleEnv(holder, { type: 'Inverter' }, [true]);
    // Not awaited, so its question is still open when the second call arrives; that call has to
    // return without asking.
    const first = onSwitchChanged(env, compat6, true, noDesc);
    await onSwitchChanged(env, compat6, true, noDesc);
    await first;
    expect(questions.length).toBe(1);
  });

  it('item 18 turned off clears bit 13 and keeps "true"; item 6 turned off does nothing', async () => {
    const { holder, compat, compat6 } = switchHolder('50.00 Hz');
    holder.rawValueMap.set(28020, 0x2001);
    const { env, questions } = ruleEnv(holder, { type: 'Hybrid' });
    await onSwitchChanged(env, compat, false, noDesc);
    // Clearing 0x2000 from 0x2001 leaves 0x0001. Only the bit goes off; the item's value and the
    // named state read 'true'.
    expect([holder.rawValueMap.get(28020), compat.value, holder.switchStateMap.get('Grid compat')]).toEqual([
      0x0001,
      'true',
      'true',
    ]);
    await onSwitchChanged(env, compat6, false, noDesc);
    // The value is still the fixture's null, not 'false', so the rule wrote nothing.
    expect([compat6.value, questions.length]).toEqual([null, 0]);
  });
});

describe('the other switches', () => {
  it.each([
    ['with no description at once', null, [], 'true'],
    ['with a description after a yes', 'Set the clock?', [true], 'true'],
    ['with a description not after a no', 'Set the clock?', [false], null],
  ])('the clock switch turns on %s', async (_, desc, answers, value) => {
    const { holder, clock } = switchHolder(undefined);
    clock.desc = desc;
    await onSwitchChanged(ruleEnv(holder, {}, answers).env, clock, true, noDesc);
    // A refused switch has no named state, and turning that gap into null lets one expected value
    // serve both checks.
    expect([clock.value, holder.switchStateMap.get('Sync clock') ?? null]).toEqual([value, value]);
  });

  it('a switch with a point sets its bits and its state', async () => {
    const { holder, plain } = switchHolder(undefined);
    await onSwitchChanged(ruleEnv(holder, {}).env, plain, true, noDesc);
    // The desc '2' names bit 2, so turning on takes the raw value from 0 to 4.
    expect([holder.rawValueMap.get(28030), plain.value, holder.switchStateMap.get('Plain')]).toEqual([
      4,
      'true',
      'true',
    ]);
  });
});

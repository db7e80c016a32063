import type { InverterSV } from '@/sqlite/inverter_sv';
import type { EditorHolder } from './editor_holder';
import { cellEntries, isHybrid, type RuleDictionary, type RuleEnv } from './rule_env';

const RATED_FREQUENCY_POINT = 1040;
const STANDARD = 'Standard';

/** The standard point of the device: 28000 for a hybrid, 15000 otherwise. */
function standardPointOf(env: Pick<RuleEnv, 'device'>): number {
  return isHybrid(env.device) ? 28000 : 15000;
}

const voltagePointOf = (standardPoint: number) => (standardPoint === 28000 ? 28014 : 15001);

/** The value of the first entry of the item's description whose standard code is named `name`. */
async function entryForStandard(
  item: InverterSV,
  name: string,
  dict: RuleDictionary,
): Promise<string | undefined> {
  for (const [code, value] of cellEntries(item.desc))
    if ((await dict.getDictName(STANDARD, code)) === name) return value;
  return undefined;
}

/** A read item with a description: the only kind a standard rule changes. */
function describedReadItem(provider: EditorHolder, pointId: number): InverterSV | undefined {
  if (!provider.valueMap.has(pointId)) return undefined;
  const item = provider.findInverterByPointId(pointId);
  return item?.desc ? item : undefined;
}

/** The standard's rated voltages as options; the first becomes the voltage. */
async function updateRateVoltageData(env: RuleEnv, voltagePoint: number, name: string): Promise<string[]> {
  const item = describedReadItem(env.provider, voltagePoint);
  if (!item) return [];
  const voltages = await entryForStandard(item, name, env.dict);
  if (voltages === undefined) return [];
  const options = voltages.split('&').map((voltage) => `${voltage}${item.unit ?? ''}`);
  item.value = options[0];
  env.provider.valueMap.set(voltagePoint, options[0]);
  return options;
}

async function updateRatedFrequencyData(env: RuleEnv, name: string): Promise<string | undefined> {
  const item = describedReadItem(env.provider, RATED_FREQUENCY_POINT);
  if (!item) return undefined;
  const frequency = await entryForStandard(item, name, env.dict);
  if (frequency === undefined) return undefined;
  item.value = `${frequency}${item.unit ?? ''}`;
  return item.value;
}

/** The rated voltages and frequency that go with the standard chosen on the standard point. */
async function doUpdateRule(env: RuleEnv, standardPoint: number, name: string): Promise<void> {
  const { provider } = env;
  if (!provider.valueMap.has(standardPoint) || !provider.findInverterByPointId(standardPoint)) return;
  const voltagePoint = voltagePointOf(standardPoint);
  const options = await updateRateVoltageData(env, voltagePoint, name);
  const frequency = await updateRatedFrequencyData(env, name);
  // No matching frequency leaves the rated frequency without a value.
  if (frequency === undefined) provider.valueMap.delete(RATED_FREQUENCY_POINT);
  else provider.valueMap.set(RATED_FREQUENCY_POINT, frequency);
  provider.enumOptionMap.set(voltagePoint, options);
}

/** The standard rule of a single-choice selection: only on the device's own standard point. */
export async function updateRule(env: RuleEnv, item: InverterSV, name: string): Promise<void> {
  const standardPoint = standardPointOf(env);
  if (item.pointId === standardPoint) await doUpdateRule(env, standardPoint, name);
}

/**
 * A confirmed grid-compatibility switch sets the standard to code "6" at 50 Hz, else "7"; a rated
 * frequency never read counts as not 50 Hz, one read as an empty text changes nothing.
 */
export async function changeRule(env: RuleEnv, standardPoint: number, on: boolean): Promise<void> {
  const { provider } = env;
  const item = provider.findInverterByPointId(standardPoint);
  if (!item || !on) return;
  const read = provider.valueMap.get(RATED_FREQUENCY_POINT);
  let code = '7';
  if (read !== undefined) {
    const frequency = read.replaceAll('.00 ', '').trim();
    if (frequency === '') return;
    if (frequency === '50Hz') code = '6';
  }
  const name = await env.dict.getDictName(STANDARD, code);
  item.value = name;
  provider.valueMap.set(standardPoint, name);
}

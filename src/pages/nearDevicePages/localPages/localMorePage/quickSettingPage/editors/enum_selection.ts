import type { InverterSV } from '@/sqlite/inverter_sv';
import { updateEnergy } from './energy_mode_rules';
import type { RuleEnv } from './rule_env';
import { updateRule } from './standard_rules';

/** A single-choice selection: the standard rule, then the energy-mode rule, then the chosen name itself. */
export async function onEnumSelect(env: RuleEnv, item: InverterSV, name: string): Promise<void> {
  await updateRule(env, item, name);
  await updateEnergy(env, item, name, true);
  const { provider } = env;
  item.value = name;
  if (item.pointId != null) provider.valueMap.set(item.pointId, name);
  provider.updateEnergyMode(
    provider.valueMap,
    provider.rawValueMap,
    provider.visibilityMap,
    provider.enumOptionMap,
    provider.switchStateMap,
  );
}

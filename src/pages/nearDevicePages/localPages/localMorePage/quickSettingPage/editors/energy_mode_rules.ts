import type { InverterSV } from '@/sqlite/inverter_sv';
import type { EditorHolder } from './editor_holder';
import { cellEntries, isHybrid, switchText, type RuleEnv } from './rule_env';

export const ENERGY_MODE_POINT = 28001;
const SOLAR_PRIORITY_POINT = 28003;
/** The switches an energy mode presets, in this order. */
const PRESET_SWITCH_IDS = [26, 27, 28, 38, 39, 40];

function isSwitchItem(item: InverterSV): boolean {
  return item.parse === 'BitStringParser' || item.editor === 'BitStringEditor';
}

/** Shows the items of the mode and hides the others; with `apply` a hidden item loses its value. */
function updateComponentsByEnergyMode(provider: EditorHolder, modeCode: string, apply: boolean): void {
  for (const items of provider.stepItems?.values() ?? [])
    for (const item of items) {
      if (!item.energyDisplay) continue;
      const visible = item.energyDisplay.split('&').includes(modeCode);
      item.visible = visible;
      provider.visibilityMap.set(item.id, visible);
      if (!apply || visible) continue;
      if (isSwitchItem(item)) {
        item.value = 'false';
        provider.setRawBitValue(item, false);
        if (item.name != null) provider.switchStateMap.set(item.name, 'false');
      } else {
        item.value = null;
      }
    }
}

async function updateSolarPriority(env: RuleEnv, modeCode: string, apply: boolean): Promise<void> {
  const { provider } = env;
  const item = provider.findInverterByPointId(SOLAR_PRIORITY_POINT);
  if (!item?.defaultEnergyValue) return;
  for (const [mode, codes] of cellEntries(item.defaultEnergyValue)) {
    if (mode !== modeCode) continue;
    const names: string[] = [];
    for (const code of codes.split('&')) names.push(await env.dict.getDictName('Solar input priority', code));
    provider.enumOptionMap.set(SOLAR_PRIORITY_POINT, names);
    provider.valueMap.set(SOLAR_PRIORITY_POINT, names[0]);
    if (apply) item.value = names[0];
  }
}

function updateSwitchs(provider: EditorHolder, modeCode: string, apply: boolean): void {
  for (const id of PRESET_SWITCH_IDS) {
    const item = provider.findInverterById(id);
    if (!item || item.editor !== 'BitStringEditor' || !item.defaultEnergyValue) continue;
    for (const [mode, preset] of cellEntries(item.defaultEnergyValue)) {
      if (mode !== modeCode) continue;
      const on = preset === '1';
      provider.setRawBitValue(item, on);
      if (item.name != null) provider.switchStateMap.set(item.name, switchText(on));
      if (apply) item.value = switchText(on);
    }
  }
}

/**
 * The energy mode chosen on a hybrid: visibility, the solar input priorities and the preset switches.
 * `apply` is false when the page applies the mode read from the device: items keep their values.
 */
export async function updateEnergy(
  env: RuleEnv,
  item: InverterSV,
  name: string,
  apply: boolean,
): Promise<void> {
  if (!isHybrid(env.device) || item.pointId !== ENERGY_MODE_POINT) return;
  const modeCode = await env.dict.getDictCode('Energy mode', name);
  updateComponentsByEnergyMode(env.provider, modeCode, apply);
  await updateSolarPriority(env, modeCode, apply);
  updateSwitchs(env.provider, modeCode, apply);
}

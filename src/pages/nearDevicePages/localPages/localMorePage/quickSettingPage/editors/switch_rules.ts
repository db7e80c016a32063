/*
 * Applies a switch change to the provider's maps, along one of three paths chosen by point and id.
 * Items without a point are clock switches, which may ask first; ordinary switches write their raw
 * bit at once; the two standard switches ask for confirmation before they also change the
 * standard. Text state is kept both on the item and in a map by name, and raw bits in the raw
 * value map. Two provider flags steer the confirmation: one blocks a second dialog, the other
 * skips a turn-on after a cancel.
 */
import type { InverterSV } from '@/sqlite/inverter_sv';
import type { EditorHolder } from './editor_holder';
import { switchText, type RuleEnv } from './rule_env';
import { changeRule } from './standard_rules';

const STANDARD_SWITCH = 6;
const HYBRID_STANDARD_SWITCH = 18;
const CLOCK_SYNC_SWITCHES = [48, 49];
const FUNCTION_CODE_BIT = 0x2000;

/**
 * The map is keyed by name, so an item without a name keeps its state only in its own value.
 */
function setSwitchState(provider: EditorHolder, item: InverterSV, on: boolean): void {
  item.value = switchText(on);
  if (item.name != null) provider.switchStateMap.set(item.name, switchText(on));
}

/** Bit 13 of the item's point; arithmetic rather than `|`, which would wrap a 32-bit value. */
function changeFunctionCode(provider: EditorHolder, item: InverterSV, on: boolean): void {
  // A point whose raw value was never read is left untouched, switch state included.
  const raw = item.pointId == null ? null : provider.rawValueMap.get(item.pointId);
  if (item.pointId == null || raw == null) return;
  // With raw 8193, 8193 / 8192 floors to 1, which is odd, so the bit is set; switching off
  // subtracts 8192 and leaves 1.
  const isSet = Math.floor(raw / FUNCTION_CODE_BIT) % 2 === 1;
  provider.rawValueMap.set(
    item.pointId,
    raw + (on === isSet ? 0 : on ? FUNCTION_CODE_BIT : -FUNCTION_CODE_BIT),
  );
  setSwitchState(provider, item, on);
  provider.updateRawValue(provider.rawValueMap, provider.switchStateMap);
}

/** The clock switches ask first when their description says something. */
async function handSyncTime(env: RuleEnv, item: InverterSV, on: boolean): Promise<void> {
  if (!CLOCK_SYNC_SWITCHES.includes(item.id)) return;
  if (item.desc && !(await env.confirm(item.desc, item.name ?? ''))) return;
  setSwitchState(env.provider, item, on);
}

/** The description in the current language; a cell without it shows nothing. */
type DescText = (item: InverterSV) => Promise<string | null>;

async function handleGridCompatibility(env: RuleEnv, item: InverterSV, descText: DescText): Promise<void> {
  const { provider } = env;
  if (provider.compatibilityDialogOpen || !item.desc) return;
  provider.compatibilityDialogOpen = true;
  try {
    // A failed lookup of the text must not drop the question, so it is asked with empty content.
    const content = await descText(item).catch(() => null);
    if (!(await env.confirm(content ?? '', item.name ?? ''))) {
      provider.setManualCancel();
      setSwitchState(provider, item, false);
      return;
    }
    setSwitchState(provider, item, true);
    if (item.id === STANDARD_SWITCH) {
      await changeRule(env, 15000, true);
    } else {
      await changeRule(env, 28000, true);
      changeFunctionCode(provider, item, true);
    }
  } finally {
    // Reset in `finally`, since a flag left open after an error would block every later
    // confirmation.
    provider.compatibilityDialogOpen = false;
  }
}

/** The change handler of a switch row. */
export async function onSwitchChanged(
  env: RuleEnv,
  item: InverterSV,
  on: boolean,
  descText: DescText,
): Promise<void> {
  const { provider } = env;
  if (item.pointId == null) {
    await handSyncTime(env, item, on);
    provider.updateValue(provider.valueMap, provider.switchStateMap);
    return;
  }
  if (item.id !== STANDARD_SWITCH && item.id !== HYBRID_STANDARD_SWITCH) {
    provider.setRawBitValue(item, on);
    setSwitchState(provider, item, on);
    provider.updateRawValue(provider.rawValueMap, provider.switchStateMap);
    return;
  }
  if (!on) {
    if (item.id === HYBRID_STANDARD_SWITCH) {
      // Has to run before the next call, because it also writes the switch state as off.
      changeFunctionCode(provider, item, false);
      // As the device expects: the switch keeps "true" while its bit is cleared.
      setSwitchState(provider, item, true);
    }
    return;
  }
  // A set flag uses up one turn-on: it is cleared and no question is asked.
  if (provider.manualCancel) provider.manualCancel = false;
  else await handleGridCompatibility(env, item, descText);
  provider.notifyListeners();
}

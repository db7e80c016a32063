import { DBUtil } from '@/device/db_util';
import type { DeviceItem } from '@/provider/device_item';
import type { EditorHolder } from './editor_holder';
import type { InverterSV } from '@/sqlite/inverter_sv';
import { groupCodeOf, isInverterSinglePhase, isOfferedForVersion, isStartsWithUpperCase } from './row_rules';

type EnumDictionary = Pick<typeof DBUtil, 'getDict' | 'getDictCode' | 'getVersionFromCode'>;

const ANTI_BACKFLOW = 'Anti-backflow detection method';

async function offeredNames(groupCode: string, device: DeviceItem, dict: EnumDictionary): Promise<string[]> {
  const names = await dict.getDict(groupCode);
  const version = device.version1 || 'A9999';
  if (!isStartsWithUpperCase(version)) return names;
  const offered: string[] = [];
  for (const name of names) {
    const valid = await dict.getVersionFromCode(groupCode, await dict.getDictCode(groupCode, name));
    if (isOfferedForVersion(version, valid)) offered.push(name);
  }
  return offered;
}

/** A three-phase inverter that is no low-voltage hybrid has no use for the second detection method. */
function dropsSecondAntiBackflow(groupCode: string, device: DeviceItem): boolean {
  return (
    groupCode === ANTI_BACKFLOW &&
    !!device.model &&
    !isInverterSinglePhase(device.model) &&
    !device.lowVoltHybrid
  );
}

/**
 * The options of a single-choice item, kept in the holder unless a list for the point is there
 * already (the rules' lists come first); none when the editor configuration is unusable.
 */
export async function buildEnumOptions(
  provider: EditorHolder,
  device: DeviceItem,
  item: InverterSV,
  dict: EnumDictionary = DBUtil,
): Promise<string[] | undefined> {
  const groupCode = groupCodeOf(item.editorConfig);
  if (groupCode === undefined) return undefined;
  const options = await offeredNames(groupCode, device, dict);
  if (dropsSecondAntiBackflow(groupCode, device) && options.length > 1) options.splice(1, 1);
  if (item.pointId != null && !provider.enumOptionMap.has(item.pointId))
    provider.enumOptionMap.set(item.pointId, options);
  return options;
}

import { ChangeNotifier } from '../../../../../../../provider/change_notifier';
import { InverterSV } from '../../../../../../../sqlite/inverter_sv';
import type { DeviceItem } from '../../../../../device_item';
import type { EditorHolder, RawValueMap, TimeRange, TreeNode } from '../editor_holder';
import type { RuleDictionary, RuleEnv } from '../rule_env';

export function settingItem(fields: Partial<InverterSV>): InverterSV {
  return Object.assign(new InverterSV(), { pid: -1, ...fields });
}

/** A holder over the given steps; switch bits follow a one-number description only. */
export class FixtureHolder extends ChangeNotifier implements EditorHolder {
  stepItems: Map<string, InverterSV[]> | undefined;
  stepTrees: Map<string, TreeNode[]> | undefined = new Map();
  valueMap = new Map<number, string>();
  rawValueMap: RawValueMap = new Map();
  visibilityMap = new Map<number, boolean>();
  timeRangeMap = new Map<string, TimeRange[]>();
  enumOptionMap = new Map<number, string[]>();
  switchStateMap = new Map<string, string>();
  manualCancel = false;
  compatibilityDialogOpen = false;

  constructor(steps: Record<string, InverterSV[]>) {
    super();
    this.stepItems = new Map(Object.entries(steps));
  }

  private all(): InverterSV[] {
    return [...(this.stepItems?.values() ?? [])].flat();
  }

  findInverterById(id: number): InverterSV | undefined {
    return this.all().find((item) => item.id === id);
  }

  findInverterByPointId(pointId: number): InverterSV | undefined {
    return this.all().find((item) => item.pointId === pointId);
  }

  getRawBitValue(map: RawValueMap | undefined, item: InverterSV): number {
    const raw = (map ?? this.rawValueMap).get(item.pointId ?? NaN);
    if (raw == null) return item.value === 'true' ? 1 : 0;
    const bit = item.id === 18 ? 13 : Number(item.desc);
    return Math.floor(raw / 2 ** bit) % 2;
  }

  setRawBitValue(item: InverterSV, on: boolean): void {
    const raw = this.rawValueMap.get(item.pointId ?? NaN);
    if (raw == null || item.pointId == null) return;
    const mask = 2 ** Number(item.desc);
    const isSet = Math.floor(raw / mask) % 2 === 1;
    if (on !== isSet) this.rawValueMap.set(item.pointId, raw + (on ? mask : -mask));
  }

  updateValue(): void {
    this.notifyListeners();
  }
  updateRawValue(): void {
    this.notifyListeners();
  }
  updateTime(): void {
    this.notifyListeners();
  }
  updateEnergyMode(): void {
    this.notifyListeners();
  }
  setManualCancel(): void {
    this.manualCancel = true;
    this.notifyListeners();
  }
}

/** A dictionary of groups code → name, in the order given. */
export function fixtureDictionary(groups: Record<string, Record<string, string>>): RuleDictionary {
  return {
    getDictName: async (group, code) => groups[group]?.[code] ?? '',
    getDictCode: async (group, name) =>
      Object.entries(groups[group] ?? {}).find(([, entry]) => entry === name)?.[0] ?? '',
  };
}

export const DICTIONARY = fixtureDictionary({
  Standard: { '1': 'EN50549', '2': 'VDE4105', '6': 'Compat 50Hz', '7': 'Compat 60Hz', '9': 'Island' },
  'Energy mode': { '0': 'Self use', '1': 'Feed-in', '2': 'Backup' },
  'Solar input priority': { '0': 'Load first', '1': 'Battery first', '2': 'Grid first' },
});

/** The rules' environment; `answers` are the user's replies to the questions, in order. */
export function ruleEnv(provider: EditorHolder, device: Partial<DeviceItem>, answers: boolean[] = []) {
  const questions: [string, string][] = [];
  const env: RuleEnv = {
    provider,
    device: { sn: 'SN1', isParallel: false, isMasterEntry: false, ...device },
    dict: DICTIONARY,
    confirm: async (content, title) => {
      questions.push([content, title]);
      return answers.shift() ?? false;
    },
  };
  return { env, questions };
}

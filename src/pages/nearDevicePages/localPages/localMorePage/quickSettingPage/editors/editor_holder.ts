import type { ChangeNotifier } from '../../../../../../provider/change_notifier';
import type { InverterSV } from '../../../../../../sqlite/inverter_sv';

/** One window a time range editor shows: the time item whose two points hold it, in minutes since midnight. */
export interface TimeRange {
  item: InverterSV;
  name: string;
  startMinute: number;
  endMinute: number;
}

export interface TreeNode {
  readonly item: InverterSV;
  readonly children: TreeNode[];
}

export type RawValueMap = Map<number, number | null>;

/** What the editors read and change of the wizard's holder. */
export interface EditorHolder extends ChangeNotifier {
  stepItems: Map<string, InverterSV[]> | undefined;
  stepTrees: Map<string, TreeNode[]> | undefined;
  valueMap: Map<number, string>;
  rawValueMap: RawValueMap;
  visibilityMap: Map<number, boolean>;
  timeRangeMap: Map<string, TimeRange[]>;
  enumOptionMap: Map<number, string[]>;
  switchStateMap: Map<string, string>;
  manualCancel: boolean;
  compatibilityDialogOpen: boolean;
  findInverterById(id: number): InverterSV | undefined;
  findInverterByPointId(pointId: number): InverterSV | undefined;
  getRawBitValue(map: RawValueMap | undefined, item: InverterSV): number;
  setRawBitValue(item: InverterSV, on: boolean): void;
  updateValue(valueMap: Map<number, string>, switchStateMap: Map<string, string>): void;
  updateRawValue(rawValueMap: RawValueMap, switchStateMap: Map<string, string>): void;
  updateTime(timeRangeMap: Map<string, TimeRange[]>, rawValueMap: RawValueMap): void;
  updateEnergyMode(
    valueMap: Map<number, string>,
    rawValueMap: RawValueMap,
    visibilityMap: Map<number, boolean>,
    enumOptionMap: Map<number, string[]>,
    switchStateMap: Map<string, string>,
  ): void;
  setManualCancel(): void;
}

import type { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { InverterStandardEntity } from '../api/model/inverter/inverter_standard_entity';
import { writeJson } from '../base/json_writer';
import type { DeviceItem } from './device_item';
import { WRITE_FAILED } from './write_parameter';
import type { ParameterPoint } from '../sqlite/parameter_point';
import { getPointAddress, readSettingPoints } from '../sqlite/points/data_factory';
import type { PointDecodeContext } from '../sqlite/points/handle_point_value';
import type { PointsData } from '../sqlite/points/points_data';
import { BluetoothHelper } from '../device/blue_tooth_helper';
import { DBUtil } from '../device/db_util';
import { Log } from '../base/log';
import { parseInteger } from '../base/parse_decimal';
import { handleParamsItem } from './params_item_from_row';
import { compoundMode } from './settings_rules';
import { ChangeNotifier } from '../base/change_notifier';
import { deviceHolderSlots } from './device_holder_slots';
import type { HolderLookup } from './holder_registry';
import { LocalModeProvider } from './local_mode_provider';
import { writeParameterValue, writtenValueOf } from './local_parameter_write';
import {
  batteryManagementFlag,
  platformCodeMode,
  rowShown,
  updateParameterPoints,
  type SettingsRowFilter,
} from './local_setting_rows';
import { SettingResultToasts, type ShowSettingResult } from './setting_result_toasts';

/** Kinds whose child level loads with them. */
const KINDS_WITH_CHILDREN = ['switch_tab', 'tab', 'time1'];
/**
 * Kinds whose current value is the point's display text rather than its value text. A time pair's
 * points are times of day as well: their value text is no time ("0"), so they take the text too.
 */
const KINDS_SHOWN_AS_TEXT = ['datetime', 'time', 'time1', 'string'];
const shownAsText = (item: ParamsItemEntity): boolean => KINDS_SHOWN_AS_TEXT.includes(item.paramType ?? '');
const RATED_VOLTAGE_POINTS = ['15001', '28014'];
const GRID_STANDARD_POINTS = ['15000', '28000'];

const noDevice = (): DeviceItem => ({ sn: '', isParallel: false, isMasterEntry: false });

/** The menu level a parent id names: "0" is the root. */
type ParameterLevels = Map<string, ParamsItemEntity[]>;

/** The near-device parameter menu of the connected inverter, its values and the flags of a batch write. */
export class LocalSettingProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localSetting;
  /** The items of every loaded level by parent id; the page sorts and edits the lists in place. */
  parameterMap: ParameterLevels = new Map();
  /** A point of the last read failed to decode; the page reloads once. */
  needReload = false;
  inverterStandards: InverterStandardEntity[] = [];
  /** Percent values of the open level are also shown in volts of the rated voltage. */
  showVoltage = false;
  ratedVoltage: string | null = null;
  pointValues = new Map<number, PointsData>();
  deviceItem: DeviceItem = noDevice();
  /** Set by the local-mode page: more than one inverter, or a parallel member, behind the data logger. */
  parallelSite = false;
  excludedParameters = new Map<number, ParameterPoint>();
  addedParameters = new Map<number, ParameterPoint>();
  platformCodeLoaded = false;
  successShown = false;
  failureShown = false;
  batchMode = false;

  /** What the point decoder needs of the settings: the link's byte order, the battery type, the reload flag. */
  decodeContext(): PointDecodeContext {
    return {
      byteOrder: BluetoothHelper.instance.byteOrder,
      dataByteOrder: BluetoothHelper.instance.dataByteOrder,
      batteryType: this.deviceItem.batteryType ?? null,
      requestReload: () => {
        this.needReload = true;
      },
    };
  }

  /**
   * Builds the level under `parentId` and, depth first, the levels of its tabs, switch tabs and
   * periods, reads their values and answers the lists by parent id. Failures go to the caller; a
   * block that got no reply or failed to read is handed to `onReadFailure`.
   */
  async getParameterDataMeun(
    context: HolderLookup,
    parentId: string,
    keep: boolean,
    onReadFailure: (error: unknown) => void = () => {},
  ): Promise<ParameterLevels> {
    const localMode = context.read(LocalModeProvider);
    const level: ParamsItemEntity[] = [];
    const levels: ParameterLevels = new Map([[parentId, level]]);
    const paramIds: string[] = [];
    const pointIds: number[] = [];
    const protocolMap = await this.protocolMapFor(localMode);
    if (protocolMap == null) return levels;
    await this._setItemsByPlatFormCode();
    const filter: SettingsRowFilter = {
      parentId,
      roles: this.deviceItem.approvedRoles,
      batteryManagement: batteryManagementFlag(localMode.points.get(1026)?.value),
      parallelSite: this.parallelSite,
      parallelView: this.deviceItem.isParallel && this.deviceItem.isMasterEntry,
    };
    const rows = this.updateParameterPoints(protocolMap, this.excludedParameters, this.addedParameters);
    for (const row of rows.values()) {
      if (!rowShown(row, filter)) continue;
      const item = await handleParamsItem(row);
      if (item == null) continue;
      level.push(item);
      if (KINDS_WITH_CHILDREN.includes(row.paramType ?? ''))
        for (const [id, list] of await this.getParameterDataMeun(
          context,
          String(row.id),
          keep,
          onReadFailure,
        ))
          levels.set(id, list);
      paramIds.push(row.paramId!);
      const point = getPointAddress(row.paramType, row.paramId);
      if (point != null) pointIds.push(point);
    }
    this.displayPage(levels, keep);
    localMode.setClinetInfo(localMode.device);
    const read = await readSettingPoints(
      this.decodeContext(),
      paramIds,
      localMode.clientInfo!,
      pointIds,
      localMode.device.version1 ?? '',
      onReadFailure,
    );
    for (const [id, point] of read) this.pointValues.set(id, point);
    for (const item of level) {
      const point = getPointAddress(item.paramType, item.paramId);
      if (point == null) continue;
      const values = this.pointValues.get(point);
      item.defaultValue = shownAsText(item) ? (values?.displayText ?? null) : (values?.value ?? null);
    }
    return levels;
  }

  private protocolMapFor(localMode: LocalModeProvider): Promise<Map<number, ParameterPoint> | null> {
    if (localMode.device.type === 'Inverter') return DBUtil.getParameterGridPoint();
    return localMode.isLowVoltage ? DBUtil.getParameterLowPoint() : DBUtil.getParameterHighPoint();
  }

  /** Stores the lists; with `keep` a level already loaded stays as it is, and the map then holds it. */
  displayPage(levels: ParameterLevels, keep: boolean): void {
    for (const [parentId, list] of levels) {
      const stored = this.parameterMap.get(parentId);
      if (stored && keep) levels.set(parentId, stored);
      else this.parameterMap.set(parentId, list);
    }
    this.notifyListeners();
  }

  updateParameterPoints(
    protocolMap: ReadonlyMap<number, ParameterPoint>,
    excluded: ReadonlyMap<number, ParameterPoint>,
    added: ReadonlyMap<number, ParameterPoint>,
  ): Map<number, ParameterPoint> {
    return updateParameterPoints(protocolMap, excluded, added);
  }

  /** The rows every protocol hides or adds for the device's platform code, once per visit. */
  private async _setItemsByPlatFormCode(): Promise<void> {
    if (this.platformCodeLoaded) return;
    await DBUtil.checkNewParameterDict();
    for (const row of DBUtil.parameterPointDict.values()) {
      if (row.platformCode == null || row.platformCode === '') continue;
      const mode = platformCodeMode(row.platformCode, this.deviceItem.platformCode);
      if (mode === '0') this.excludedParameters.set(row.id, row);
      if (mode === '1') this.addedParameters.set(row.id, row);
    }
    this.platformCodeLoaded = true;
  }

  /** Point 28014 of a hybrid or 15001 of another inverter, through the local mode's current client. */
  async getRatedVoltage(context: HolderLookup): Promise<void> {
    try {
      const localMode = context.read(LocalModeProvider);
      const point = this.deviceItem.type?.startsWith('H') ? 28014 : 15001;
      if (localMode.clientInfo == null) throw new Error('no connection record');
      const read = await readSettingPoints(
        this.decodeContext(),
        [String(point)],
        localMode.clientInfo,
        [point],
        localMode.device.version1 ?? '',
      );
      this.ratedVoltage = read.get(point)?.value ?? null;
    } catch (error) {
      Log.e(`getRatedVoltage: ${String(error)}`);
    }
  }

  /** Every point's grid-standard ranges; the first malformed entry ends the collection. */
  async getInverterStandard(): Promise<void> {
    const standards: InverterStandardEntity[] = [];
    try {
      for (const [pointId, point] of await DBUtil.getPointDict()) {
        if (point.range == null) continue;
        for (const entry of point.range.split(';')) {
          const [code, bounds] = entry.split('=');
          const [min, max] = bounds?.split('~') ?? [];
          if (code === undefined || bounds === undefined || max === undefined)
            throw new Error(`point ${pointId}: malformed range entry "${entry}"`);
          standards.push(new InverterStandardEntity(code, pointId, writeJson({ range: [min, max] })));
        }
      }
    } catch (error) {
      Log.e(`getInverterStandard: ${String(error)}`);
    }
    this.inverterStandards = standards;
  }

  /** The standard code when the point has a range for it (no code looks for "0"), else "". */
  async getStandardByParamId(paramId: string, code: number | null | undefined): Promise<string> {
    if (this.inverterStandards.length === 0) await this.getInverterStandard();
    const pointId = parseInteger(paramId);
    if (pointId === undefined) return '';
    const wanted = String(code ?? 0);
    return this.inverterStandards.find((s) => s.paramId === pointId && s.standard === wanted)?.standard ?? '';
  }

  /**
   * The composite export mode of items "131"/"132" (bit 6 of 15264) or "201"/"202" (bit 12 of 28011)
   * with points 1527 and 1522 of the level: "1" to "4", or "" when it cannot be told.
   */
  handleSpecialPoint(id: string, parentId: string): string {
    return compoundMode(this.parameterMap.get(parentId), id);
  }

  /** Empties the tree and the values for a new visit; the rated voltage and the standards stay. */
  reset(): void {
    this.parameterMap = new Map();
    this.pointValues = new Map();
    this.excludedParameters = new Map();
    this.addedParameters = new Map();
    this.platformCodeLoaded = false;
  }

  /**
   * Writes each item's `dataItemValue` to its point by the point's editor, one after another; the
   * value a success wrote becomes the level's shown value. A value that cannot be written counts as a failure and
   * the next items are still written. One result toast, given to `showResult`, 300 ms after the last result.
   */
  async setParameter(
    context: HolderLookup,
    items: readonly ParamsItemEntity[],
    showResult: ShowSettingResult,
  ): Promise<void> {
    const toasts = new SettingResultToasts(this, showResult);
    for (const item of items) {
      try {
        const pointId = getPointAddress(null, item.paramId);
        const point = pointId == null ? null : await DBUtil.getInverterPoint(pointId);
        if (point == null) continue;
        const result = await writeParameterValue(point, item.dataItemValue, this.deviceItem);
        if (result === WRITE_FAILED) {
          toasts.report(false);
          this.notifyListeners();
          continue;
        }
        const kept = await this.readBack(context, item);
        this.takeWrittenValue(
          context,
          item,
          kept !== undefined ? kept : writtenValueOf(point, item.dataItemValue),
        );
        toasts.report(true);
      } catch (error) {
        Log.e(`setParameter: ${String(error)}`);
      }
    }
  }

  /**
   * What the device kept of a write, read again as a load reads it: a device may cut or clamp what it
   * takes. Undefined when the read gives nothing; the caller then shows what was written.
   */
  private async readBack(context: HolderLookup, item: ParamsItemEntity): Promise<string | null | undefined> {
    const pointId = getPointAddress(item.paramType, item.paramId);
    const localMode = context.read(LocalModeProvider);
    if (pointId == null || item.paramId == null || localMode.clientInfo == null) return undefined;
    try {
      const read = await readSettingPoints(
        this.decodeContext(),
        [item.paramId],
        localMode.clientInfo,
        [pointId],
        localMode.device.version1 ?? '',
      );
      const values = read.get(pointId);
      if (values === undefined) return undefined;
      this.pointValues.set(pointId, values);
      return shownAsText(item) ? values.displayText : values.value;
    } catch (error) {
      Log.e(`read back of ${item.paramId}: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Every loaded item that shows the written register shows what it now holds, which a refresh reads
   * back the same: the item's own level, and the other switches of the register and rows of other
   * levels, whose next write would otherwise send the register as it was read.
   */
  private takeWrittenValue(context: HolderLookup, item: ParamsItemEntity, value: string | null): void {
    const { paramId } = item;
    const level = this.parameterMap.get(item.pid ?? '');
    for (const shown of level ?? []) if (shown.dataItemId === paramId) shown.defaultValue = value;
    const register = getPointAddress(null, paramId);
    const asText = shownAsText(item);
    for (const list of this.parameterMap.values())
      for (const shown of list)
        if (getPointAddress(shown.paramType, shown.paramId) === register && shownAsText(shown) === asText)
          shown.defaultValue = value;
    if (RATED_VOLTAGE_POINTS.some((id) => paramId?.includes(id))) this.ratedVoltage = value ?? null;
    if (GRID_STANDARD_POINTS.some((id) => paramId?.includes(id))) {
      const code = parseInteger(value ?? '');
      if (code === undefined) Log.e(`grid standard "${value}" is no integer; the device keeps its code`);
      else context.read(LocalModeProvider).device.gridRuleCode = code;
    }
    // A level not loaded stays so: an empty list stored for it would show as loaded and empty.
    if (level) this.parameterMap.set(item.pid!, level);
    this.notifyListeners();
  }
}

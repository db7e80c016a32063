import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import { UpgradeLogEntity } from '../../api/model/plant/upgrade_log_entity';
import { isJsonObject, type JsonObject, type JsonValue } from '../../base/json_value';

/** What the upgrade page needs of a swipe slider's controller. */
export interface SliderController {
  loading(): void;
  reset(): void;
}

const TEXT_KEYS = [
  'oldFirmwareVersion',
  'oldArmVersion',
  'oldDspVersion',
  'oldSlaveDspVersion',
  'targetArmVersion',
  'targetDspVersion',
  'targetDsp1Version',
  'targetMcuVersion',
  'targetBmsVersion',
  'targetArm2Version',
  'currentFirmwareType',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

export type UpgradePropsValues = Partial<Omit<UpgradeProps, 'isGroupUpgrade'>>;

/** One device's upgrade record. */
export class UpgradeProps {
  isGroupUpgrade: boolean;
  /** The group flag as the maker gave it; a merge keeps the stored flag when it is absent. */
  givenGroupFlag?: boolean;
  oldFirmwareVersion?: string;
  oldArmVersion?: string;
  oldDspVersion?: string;
  oldSlaveDspVersion?: string;
  targetArmVersion?: string;
  targetDspVersion?: string;
  targetDsp1Version?: string;
  targetMcuVersion?: string;
  targetBmsVersion?: string;
  targetArm2Version?: string;
  currentFirmwareType?: string;
  /** One byte list per file; kept in memory only. */
  updateFileData?: Uint8Array[];
  singleItem?: DataLoggerSingleListEntityRow;
  groupItem?: GroupListEntity;
  taskId?: string;
  sliderController?: SliderController;
  logList?: UpgradeLogEntity[];

  constructor(values: UpgradePropsValues = {}) {
    Object.assign(this, values);
    this.isGroupUpgrade = values.givenGroupFlag ?? false;
  }

  /** The given record's values over this one's; only the operations that say so clear a field. */
  merge(given: UpgradeProps): UpgradeProps {
    const values: UpgradePropsValues = { ...this };
    for (const [key, value] of Object.entries(given))
      if (value !== undefined && key !== 'isGroupUpgrade') Object.assign(values, { [key]: value });
    values.givenGroupFlag = given.givenGroupFlag ?? this.isGroupUpgrade;
    return new UpgradeProps(values);
  }

  /**
   * The cached form. The firmware bytes are written as null: they would make every save of a
   * block's progress rewrite whole images into the preferences, and no later start reads them.
   */
  toCacheJson(): JsonObject {
    return {
      isGroupUpgrade: this.isGroupUpgrade,
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key] ?? null])),
      singleItem: this.singleItem?.toJson() ?? null,
      updateFileData: null,
      groupItem: this.groupItem?.toJson() ?? null,
      taskId: this.taskId ?? null,
      logList: this.logList?.map((entry) => entry.toJson()) ?? null,
    };
  }

  static fromCacheJson(json: JsonObject): UpgradeProps {
    const values: UpgradePropsValues = {};
    const flag = json.isGroupUpgrade;
    if (typeof flag === 'boolean') values.givenGroupFlag = flag;
    for (const key of TEXT_KEYS) {
      const value = json[key];
      if (typeof value === 'string') values[key as TextKey] = value;
    }
    if (typeof json.taskId === 'string') values.taskId = json.taskId;
    if (isJsonObject(json.singleItem))
      values.singleItem = DataLoggerSingleListEntityRow.fromJson(json.singleItem);
    if (isJsonObject(json.groupItem)) values.groupItem = GroupListEntity.fromJson(json.groupItem);
    if (Array.isArray(json.updateFileData)) values.updateFileData = json.updateFileData.map(byteList);
    if (Array.isArray(json.logList))
      values.logList = json.logList.filter(isJsonObject).map((entry) => UpgradeLogEntity.fromJson(entry));
    return new UpgradeProps(values);
  }
}

const byteList = (value: JsonValue): Uint8Array =>
  Uint8Array.from(Array.isArray(value) ? value.map((byte) => Number(byte) & 0xff) : []);

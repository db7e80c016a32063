import { installerAccessCode } from '@/common/local_access_code';
import { S } from '@/generated/l10n';
import type { BleScanResult } from '@/device/device_types';
import { handleLowVolHyper } from '@/provider/local_pages_util';
import type { LocalSettingProvider } from '@/provider/local_setting_provider';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import type { DeviceItem } from '@/provider/device_item';
import { approvedRolesOf, type LocalUserType } from '@/provider/local_user_type';
import type { InverterInfo } from '../../model/inverter_model';

export const DATA_LOGGER = 'DataLogger';
const HYBRID = 'Hybrid';
const INVERTER = 'Inverter';
/** The listed model name of a battery behind the data logger. */
export const KLV_BMS = 'KLV_BMS';
const ADMIN_CODE_LENGTH = 6;

/** A listed model whose third character is "G" is a hybrid. */
export const isHybridModel = (model: string): boolean => model.charAt(2) === 'G';

export function getDeviceType(record: DeviceItem): string {
  switch (record.type) {
    case DATA_LOGGER:
      return S.current.dataLogger;
    case HYBRID:
      return S.current.local_hybrid;
    case INVERTER:
      return record.inverterName === KLV_BMS ? S.current.device_battery : S.current.home_inverter;
    default:
      return '';
  }
}

/** Also tells the local settings whether they serve a parallel site. */
export function isSingleDevice(list: readonly DeviceItem[], localSetting: LocalSettingProvider): boolean {
  const single = list.length <= 2 && !list.some((device) => device.parallelMode === 1);
  localSetting.parallelSite = !single;
  return single;
}

/** The highest-addressed inverter in parallel mode 1, else the lowest-addressed inverter. */
export function getMasterDevice(list: readonly DeviceItem[]): DeviceItem | undefined {
  const inverters = list
    .filter((device) => device.address !== undefined)
    .sort((a, b) => a.address! - b.address!);
  return inverters.findLast((device) => device.parallelMode === 1) ?? inverters[0];
}

const dataLoggerTypes: Record<string, readonly number[]> = {
  '0': [2, 3, 6, 7, 15],
  '1': [1, 3, 5, 7, 13, 15],
  '2': [4, 5, 6, 7, 13, 15],
  '3': [8, 9, 10, 13, 15],
};

/** The DATALOGGER_TYPE values whose items the data-logger page shows for this type code. */
export const getDataLoggerType = (typeCode: string | undefined): readonly number[] =>
  (typeCode !== undefined && Object.hasOwn(dataLoggerTypes, typeCode) ? dataLoggerTypes[typeCode] : []) ?? [];

/** The items of one get request; empty when no reply came in time. */
export const readList = (ids: readonly number[]): Promise<Map<number, string>> =>
  BluetoothHelper.instance.readSelectedDeviceData(ids);

/**
 * The local role a typed password grants: empty for the owner, the installer access code, or the
 * last six characters of the data logger's serial for the administrator; undefined for a wrong one.
 * Throws when the list has no data logger, or its serial is too short to give an administrator code.
 */
export function decideLocalRole(password: string, list: readonly DeviceItem[]): LocalUserType | undefined {
  const dataLogger = list.find((device) => device.type === DATA_LOGGER);
  if (!dataLogger) throw new Error('No data logger in the device list');
  if (password === '') return 'owner';
  if (password === installerAccessCode()) return 'installer';
  if (dataLogger.sn.length < ADMIN_CODE_LENGTH)
    throw new Error('The data logger serial gives no administrator code');
  return password === dataLogger.sn.slice(-ADMIN_CODE_LENGTH) ? 'admin' : undefined;
}

/** Marks the record with the granted role's codes and the flags that travel with it to the local pages. */
export function grantLocalRole(record: DeviceItem, role: LocalUserType): void {
  record.approvedRoles = [...approvedRolesOf[role]];
  record.lowVoltHybrid = handleLowVolHyper(String(record.platformCode ?? 0));
  if (!record.lowVoltHybrid && record.model?.toUpperCase().includes('QEL')) record.qelSeries = true;
}

/** Appends the data logger (once) and the inverter of one check result. */
export function addDevice(info: InverterInfo, list: DeviceItem[], scanResult: BleScanResult): void {
  if (info.dataloggerSN !== '' && !list.some((device) => device.sn === info.dataloggerSN))
    list.push({
      sn: info.dataloggerSN,
      dataloggerType: info.dataloggerType,
      dataloggerVersion: info.dataloggerVersion,
      type: DATA_LOGGER,
      isParallel: false,
      isMasterEntry: false,
    });
  if (info.inverterSN === '' || list.some((device) => device.sn === info.inverterSN)) return;
  const inverter: DeviceItem = {
    sn: info.inverterSN,
    dataloggerType: info.dataloggerType,
    statusBit2: info.statusBit2,
    platformCode: info.platformCode,
    gridRuleCode: info.gridRuleCode,
    registerVersion: info.registerVersion,
    parallelMode: info.parallelMode,
    batteryType: info.batteryType,
    address: info.address,
    version1: info.version1,
    version2: info.version2,
    version3: info.version3,
    dataloggerVersion: info.dataloggerVersion,
    inverterName: info.inverterName,
    batteryAccess: info.batteryAccess,
    mpptCount: info.mpptCount,
    scanResult,
    isParallel: false,
    isMasterEntry: false,
  };
  if (info.inverterName !== '') {
    inverter.model = info.inverterName;
    inverter.type = isHybridModel(info.inverterName) ? HYBRID : INVERTER;
  }
  list.push(inverter);
}

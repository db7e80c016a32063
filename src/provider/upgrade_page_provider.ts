import type { CollectorArchiveEntityRow } from '../api/model/device/collector_archive_entity';
import { doubleToText } from '../common/extension/num_ext';
import { readJson } from '../base/json_reader';
import { isJsonObject, type JsonObject } from '../base/json_value';
import { writeJson } from '../base/json_writer';
import { UpgradeLogEntity } from '../api/model/plant/upgrade_log_entity';
import { S } from '../generated/l10n';
import { now } from '../base/clock';
import { Log } from '../base/log';
import { SpUtil } from '../base/sp_util';
import { ChangeNotifier } from '../base/change_notifier';
import { pageHolderSlots } from './page_holder_slots';
import { UpgradeProps } from './upgrade/upgrade_props';
import { UpgradeType } from './upgrade/upgrade_type';
import type { DataLoggerTransfer } from './upgrade/data_logger_transfer';

const UPGRADE_MAP_KEY = 'upgradeMap';
const START_PROGRESS = 30;

interface OtherTargets {
  targetMcuVersion?: string;
  targetBmsVersion?: string;
  targetArm2Version?: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const timeOfDay = (at: Date) =>
  `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;

/** The per-device firmware upgrade store and the Bluetooth transfer state. */
export class UpgradePageProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.upgradePage;

  /** The upgrade store by serial, in insertion order; saved under "upgradeMap" by every change. */
  upgradeMap = new Map<string, UpgradeProps>();
  transferState: 'idle' | 'running' = 'idle';
  /** Set by the local-mode page: the chosen data-logger record is listed as "KLV_BMS". */
  isKlvBms = false;
  /** The current data logger (or battery) that the detail and firmware upgrade pages show and use. */
  dataLoggerRecord: CollectorArchiveEntityRow | undefined;
  /** The data-logger firmware chosen for a Bluetooth transfer. */
  fileData: Uint8Array | undefined;
  /** The last live upgrade percentage, read by the progress bar of a failed step. */
  lastProgress = START_PROGRESS;
  /** Block being sent and block count of a local inverter transfer. */
  packetIndex: number | undefined;
  packetCount: number | undefined;
  private notifyPending = false;

  /** Back to the bar's starting value, as every upgrade page does when an upgrade is confirmed. */
  resetProgress(): void {
    this.lastProgress = START_PROGRESS;
  }

  /**
   * Tells the listeners at the end of the current task, once however often it was asked: a change
   * made while a view renders never reaches the other views inside that render.
   */
  notify(): void {
    if (this.notifyPending) return;
    this.notifyPending = true;
    queueMicrotask(() => {
      this.notifyPending = false;
      this.notifyListeners();
    });
  }

  /**
   * Restores the upgrade states stored under "upgradeMap". A text that cannot be read whole is
   * cleared and logged, so that it cannot keep every later launch on the splash page.
   */
  loadCache(): void {
    const stored = SpUtil.getString(UPGRADE_MAP_KEY) ?? '';
    if (stored === '') return;
    let records: Map<string, UpgradeProps> | undefined;
    try {
      records = readRecords(stored);
    } catch (error) {
      Log.e(`The stored upgrade states were unreadable and have been cleared: ${String(error)}`);
      void SpUtil.remove(UPGRADE_MAP_KEY);
      return;
    }
    this.upgradeMap = records;
    this.notifyListeners();
  }

  /** Writes the whole store; the text is built now, the write is not awaited by callers. */
  saveCache(): Promise<void> {
    const text = writeJson(
      Object.fromEntries([...this.upgradeMap].map(([sn, record]) => [sn, record.toCacheJson()])),
    );
    return SpUtil.putString(UPGRADE_MAP_KEY, text).then(
      () => this.notify(),
      (error: unknown) => Log.e(`upgradeMap not saved: ${String(error)}`),
    );
  }

  private saveAndNotify(): void {
    void this.saveCache();
    this.notify();
  }

  private saveAndNotifyNow(): void {
    void this.saveCache();
    this.notifyListeners();
  }

  /** The stored record itself, or a fresh one that is not stored. */
  getUpgradeMap(sn: string | undefined): UpgradeProps {
    return (sn !== undefined ? this.upgradeMap.get(sn) : undefined) ?? new UpgradeProps();
  }

  setUpgradeMap(sn: string, record: UpgradeProps): void {
    const stored = this.upgradeMap.get(sn);
    this.upgradeMap.set(sn, stored ? stored.merge(record) : record);
    this.saveAndNotify();
  }

  setUpgradeType(sn: string, type: UpgradeType): void {
    const stored = this.upgradeMap.get(sn);
    if (stored) stored.isGroupUpgrade = type === UpgradeType.group;
    this.saveAndNotify();
  }

  setTarget(sn: string, arm?: string, dsp2?: string, dsp?: string, others: OtherTargets = {}): void {
    const stored = this.upgradeMap.get(sn);
    if (stored) {
      stored.targetArmVersion = arm;
      stored.targetDsp1Version = dsp2;
      stored.targetDspVersion = dsp;
      stored.targetMcuVersion = others.targetMcuVersion;
      stored.targetBmsVersion = others.targetBmsVersion;
      stored.targetArm2Version = others.targetArm2Version;
    }
    this.saveAndNotify();
  }

  setUpdateFileData(sn: string, bytes: Uint8Array | undefined): void {
    try {
      if (bytes === undefined) throw new TypeError('no file contents');
      const stored = this.upgradeMap.get(sn);
      if (stored) stored.updateFileData = [...(stored.updateFileData ?? []), bytes];
      this.saveAndNotify();
    } catch (error) {
      Log.e(`setUpdateFileData ${sn}: ${String(error)}`);
    }
  }

  clearUpdateFileData(sn: string): void {
    const stored = this.upgradeMap.get(sn);
    if (stored) stored.updateFileData = [];
    this.saveAndNotify();
  }

  clearLogList(sn: string): void {
    this.packetIndex = this.packetCount = undefined;
    const stored = this.upgradeMap.get(sn);
    if (!stored?.logList) return;
    stored.logList = undefined;
    this.saveAndNotifyNow();
  }

  clearTaskId(sn: string): void {
    const stored = this.upgradeMap.get(sn);
    if (stored?.taskId === undefined) return;
    stored.taskId = undefined;
    this.saveAndNotifyNow();
  }

  clearUpgradeMap(sn: string): void {
    this.upgradeMap.delete(sn);
    this.saveAndNotifyNow();
  }

  /** Whether the device's record has steps to show. */
  showProcess(sn: string): boolean {
    return (this.getUpgradeMap(sn).logList ?? []).length > 0;
  }

  /** Appends one step to the device's log, keeping the record's group flag. */
  addLogList(sn: string, entry: UpgradeLogEntity): void {
    const record = this.getUpgradeMap(sn);
    this.storeLog(sn, [...(record.logList ?? []), entry], record.isGroupUpgrade);
  }

  /**
   * Shows a Bluetooth transfer's progress in the device's last step; the first call of a transfer
   * adds the "Send data packet" step.
   */
  setProcess(sn: string, progress: number): void {
    const record = this.getUpgradeMap(sn);
    const log = [...(record.logList ?? [])];
    if (log.length === 0) {
      const entry = Object.assign(new UpgradeLogEntity(), {
        upgradeStatus: '99',
        dataTime: timeOfDay(now()),
        message: S.current.sendData,
      });
      this.addLogList(sn, entry);
      return;
    }
    const last = log[log.length - 1];
    log[log.length - 1] = Object.assign(UpgradeLogEntity.fromJson(last.toJson()), {
      upgradeStatus: '99',
      upgradeProgress: doubleToText(progress),
    });
    this.storeLog(sn, log, record.isGroupUpgrade);
  }

  private storeLog(sn: string, logList: UpgradeLogEntity[], isGroupUpgrade: boolean): void {
    this.setUpgradeMap(sn, new UpgradeProps({ logList, givenGroupFlag: isGroupUpgrade }));
  }

  /** The data-logger firmware for a Bluetooth transfer. */
  setFileData(bytes: Uint8Array | undefined): void {
    this.fileData = bytes;
    this.notifyListeners();
  }

  /** The block counters of a local transfer, shown in the "Send firmware" step. */
  setPacketProgress(index: number, count: number): void {
    this.packetIndex = index;
    this.packetCount = count;
    this.notifyListeners();
  }

  /** The devices of `dataLoggerRecord` of the kind last asked for, as the cloud sent them. */
  collectorDeviceList: JsonObject[] = [];
  /** What `collectorDeviceList` holds, so that a view never reads one kind's rows as another's. */
  collectorDeviceKind: CollectorDeviceKind = 0;
  private deviceListRequests = 0;

  /** Loads the data logger and its devices of `kind`. A failed detail request keeps the previous record. */
  async initDataLoggerDetailPage(collectorSn: string, kind: CollectorDeviceKind = 0): Promise<void> {
    try {
      const { apiGetCollectorDetailBySn } = await import('../api/plant/plant');
      const detail = await apiGetCollectorDetailBySn(collectorSn);
      await this.getDataloggerDeviceList(kind, collectorSn);
      if (!detail.failed && detail.value.collectorSn) this.dataLoggerRecord = detail.value;
      this.notifyListeners();
    } catch (error) {
      Log.e(`initDataLoggerDetailPage ${collectorSn}: ${String(error)}`);
    }
  }

  /** 0 inverters, 1 meters, 2 weather stations; only the latest request's answer is kept. */
  async getDataloggerDeviceList(kind: CollectorDeviceKind, collectorSn: string): Promise<void> {
    const request = ++this.deviceListRequests;
    const devices = await loadCollectorDevices(kind, collectorSn);
    if (request !== this.deviceListRequests) return;
    this.collectorDeviceList = devices;
    this.collectorDeviceKind = kind;
    this.notifyListeners();
  }

  /** The data logger's Bluetooth firmware transfer: its state lives on after the run, until the next. */
  dataLoggerTransfer: DataLoggerTransfer | undefined;

  /**
   * Sends `fileData` to the selected data logger over Bluetooth; answers when the run has ended. A
   * start while a run goes on is refused: the two would share one link and one transfer state.
   */
  async dataLoggerUpgradePorcess(
    ...run: Parameters<DataLoggerTransfer['dataLoggerUpgradePorcess']>
  ): Promise<boolean> {
    if (this.transferState === 'running') return false;
    this.transferState = 'running';
    try {
      // Loaded on first use, like the endpoints: the link stack is not needed at start-up.
      const { DataLoggerTransfer } = await import('./upgrade/data_logger_transfer');
      this.dataLoggerTransfer ??= new DataLoggerTransfer(this);
      await this.dataLoggerTransfer.dataLoggerUpgradePorcess(...run);
      return true;
    } finally {
      this.transferState = 'idle';
    }
  }
}

/** The tabs of the data-logger page: 0 inverters, 1 meters, 2 weather stations. */
export type CollectorDeviceKind = 0 | 1 | 2;

async function loadCollectorDevices(kind: CollectorDeviceKind, collectorSn: string): Promise<JsonObject[]> {
  const devices =
    kind === 0
      ? await (await import('../api/plant/plant')).apiGetInverterByCollector(collectorSn)
      : await collectorMetersOrWeather(kind, collectorSn);
  // A failed list shows no devices.
  return devices.failed ? [] : devices.value;
}

async function collectorMetersOrWeather(kind: 1 | 2, collectorSn: string) {
  const meterDevice = await import('../api/meterDevice/meter_device');
  return kind === 1
    ? meterDevice.apiGetMeterByCollector(collectorSn)
    : meterDevice.apiGetWeatherByCollector(collectorSn);
}

/** The store of a cached text; fails on anything that is not an object of record objects. */
function readRecords(text: string): Map<string, UpgradeProps> {
  const states = readJson(text);
  if (!isJsonObject(states)) throw new TypeError('not an object');
  const records = new Map<string, UpgradeProps>();
  for (const [sn, state] of Object.entries(states)) {
    if (!isJsonObject(state)) throw new TypeError(`${sn} is not an object`);
    records.set(sn, UpgradeProps.fromCacheJson(state));
  }
  return records;
}

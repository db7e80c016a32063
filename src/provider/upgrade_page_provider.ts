import type { CollectorArchiveEntityRow } from '../api/model/device/collector_archive_entity';
import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { readJson } from '../api/model/json_reader';
import { isJsonObject, type JsonObject } from '../api/model/json_value';
import { writeJson } from '../api/model/json_writer';
import { Log } from '../util/log';
import { SpUtil } from '../util/sp_util';
import { QvLoading } from '../widget/baseUI/qv_loading';
import { ChangeNotifier } from './change_notifier';
import { UpgradeProps } from './upgrade/upgrade_props';
import { UpgradeType } from './upgrade/upgrade_type';

const UPGRADE_MAP_KEY = 'upgradeMap';
const START_PROGRESS = 30;

interface OtherTargets {
  targetMcuVersion?: string;
  targetBmsVersion?: string;
  targetArm2Version?: string;
}

/** The per-device firmware upgrade store and the Bluetooth transfer state. */
export class UpgradePageProvider extends ChangeNotifier {
  /** The upgrade store by serial, in insertion order; saved under "upgradeMap" by every change. */
  upgradeMap = new Map<string, UpgradeProps>();
  transferState: 'idle' | 'running' = 'idle';
  /** The archive record of the inverter last asked for. */
  versionInfo = new FindInverterEntity();
  /** Set by the local-mode page: the chosen data-logger record is listed as "KLV_BMS". */
  isKlvBms = false;
  /** The data-logger or battery record the firmware upgrade page shows and uses. */
  dataLoggerRecord: CollectorArchiveEntityRow | undefined;
  /** The last live upgrade percentage, read by the progress bar of a failed step. */
  lastProgress = START_PROGRESS;
  /** Block being sent and block count of a local inverter transfer. */
  packetIndex: number | undefined;
  packetCount: number | undefined;

  /** Loads the inverter's archive record; a failed call leaves an empty record. Never fails. */
  async getFindInverterBySnForView(sn: string): Promise<void> {
    // Loaded on first use: the holder is made at start-up, the endpoints are not needed there.
    const { apiGetFindInverterBySnForView } = await import('../api/device/device');
    this.versionInfo = await apiGetFindInverterBySnForView(sn);
    this.notifyListeners();
  }

  /**
   * Restores the upgrade states stored under "upgradeMap". An unreadable text is cleared, so that it
   * cannot keep every later launch on the splash page.
   */
  loadCache(): void {
    const stored = SpUtil.getString(UPGRADE_MAP_KEY) ?? '';
    if (stored === '') return;
    let states: unknown;
    try {
      states = readJson(stored);
    } catch {
      states = undefined;
    }
    if (!isJsonObject(states)) {
      Log.e('The stored upgrade states were unreadable and have been cleared');
      void SpUtil.remove(UPGRADE_MAP_KEY);
      return;
    }
    const records = new Map<string, UpgradeProps>();
    for (const [sn, state] of Object.entries(states))
      if (isJsonObject(state)) records.set(sn, UpgradeProps.fromCacheJson(state));
    this.upgradeMap = records;
    this.notifyListeners();
  }

  /** Writes the whole store; the text is built now, the write is not awaited by callers. */
  saveCache(): Promise<void> {
    const text = writeJson(
      Object.fromEntries([...this.upgradeMap].map(([sn, record]) => [sn, record.toCacheJson()])),
    );
    return SpUtil.putString(UPGRADE_MAP_KEY, text).then(
      () => this.notifyListeners(),
      (error: unknown) => Log.e(`upgradeMap not saved: ${String(error)}`),
    );
  }

  private saveAndNotify(): void {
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
    this.saveAndNotify();
  }

  clearTaskId(sn: string): void {
    const stored = this.upgradeMap.get(sn);
    if (stored?.taskId === undefined) return;
    stored.taskId = undefined;
    this.saveAndNotify();
  }

  clearUpgradeMap(sn: string): void {
    this.upgradeMap.delete(sn);
    this.saveAndNotify();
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

  /**
   * Loads the data logger and its devices of `kind` under the loading overlay. A failed detail
   * request keeps the previous record.
   */
  async initDataLoggerDetailPage(collectorSn: string, kind: CollectorDeviceKind = 0): Promise<void> {
    QvLoading.show();
    try {
      const { apiGetCollectorDetailBySn } = await import('../api/plant/plant');
      const detail = await apiGetCollectorDetailBySn(collectorSn);
      await this.getDataloggerDeviceList(kind, collectorSn);
      if (detail.collectorSn) this.dataLoggerRecord = detail;
      this.notifyListeners();
    } catch (error) {
      Log.e(`initDataLoggerDetailPage ${collectorSn}: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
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
}

/** The tabs of the data-logger page: 0 inverters, 1 meters, 2 weather stations. */
export type CollectorDeviceKind = 0 | 1 | 2;

async function loadCollectorDevices(kind: CollectorDeviceKind, collectorSn: string): Promise<JsonObject[]> {
  if (kind === 0) return (await import('../api/plant/plant')).apiGetInverterByCollector(collectorSn);
  const meterDevice = await import('../api/meterDevice/meter_device');
  return kind === 1
    ? meterDevice.apiGetMeterByCollector(collectorSn)
    : meterDevice.apiGetWeatherByCollector(collectorSn);
}

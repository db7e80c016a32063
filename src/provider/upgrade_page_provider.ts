import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { CollectorArchiveEntityRow } from '../api/model/device/collector_archive_entity';
import { readJson } from '../api/model/json_reader';
import { isJsonObject } from '../api/model/json_value';
import { Log } from '../util/log';
import { SpUtil } from '../util/sp_util';
import { ChangeNotifier } from './change_notifier';

const UPGRADE_MAP_KEY = 'upgradeMap';

/** The per-device firmware upgrade store and the Bluetooth transfer state. */
export class UpgradePageProvider extends ChangeNotifier {
  upgradeMap: Record<string, unknown> = {};
  transferState: 'idle' | 'running' = 'idle';
  /** The archive record of the inverter last asked for. */
  versionInfo = new FindInverterEntity();
  /** The data logger the firmware upgrade page shows and upgrades. */
  dataLoggerRecord = new CollectorArchiveEntityRow();
  /** Set by the local-mode page: the chosen data-logger record is listed as "KLV_BMS". */
  isKlvBms = false;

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
    this.upgradeMap = states;
    this.notifyListeners();
  }
}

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

import { ChangeNotifier } from './change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The local parameter settings. */
export class LocalSettingProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localSetting;
  params: Record<string, unknown> = {};
  gridStandards: unknown[] = [];
  points: Record<string, unknown> = {};
  loading = false;
  /** Set by the local-mode page: more than one inverter, or a parallel master, behind the data logger. */
  parallelSite = false;
}

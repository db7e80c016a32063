import { ChangeNotifier } from './change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The local parameter settings. */
export class LocalSettingProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localSetting;
  params: Record<string, unknown> = {};
  gridStandards: unknown[] = [];
  points: Record<string, unknown> = {};
  loading = false;
}

import { ChangeNotifier } from './change_notifier';

/** The local battery pages; one per battery shell route. */
export class LocalBatteryProvider extends ChangeNotifier {
  realtimeGroups: unknown[] = [];
  settingGroups: unknown[] = [];
  pointsByGroup: Record<string, unknown[]> = {};
}

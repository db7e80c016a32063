import { ChangeNotifier } from './change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The BMS tool's points, groups and access levels. */
export class BmsDbDataProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.bmsDbData;
  points: unknown[] = [];
  groups: unknown[] = [];
  accessLevels = [false, false, false];
}

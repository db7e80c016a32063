import { ChangeNotifier } from './change_notifier';

/** The BMS tool's points, groups and access levels. */
export class BmsDbDataProvider extends ChangeNotifier {
  points: unknown[] = [];
  groups: unknown[] = [];
  accessLevels = [false, false, false];
}

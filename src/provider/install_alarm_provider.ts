import { ChangeNotifier } from '../base/change_notifier';

/** The installer alarm page's holder; it keeps no data. */
export class InstallAlarmProvider extends ChangeNotifier {
  reset(): void {
    this.notifyListeners();
  }
}

import { ChangeNotifier } from './change_notifier';

/** The remote parameter settings. */
export class ParamsSettingProvider extends ChangeNotifier {
  params: Record<string, unknown> = {};

  /** Forgets the menus read so far, before the settings page opens. */
  reset(): void {
    this.params = {};
  }
}

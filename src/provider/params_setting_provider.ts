import { ChangeNotifier } from './change_notifier';

/** The remote parameter settings. */
export class ParamsSettingProvider extends ChangeNotifier {
  params: Record<string, unknown> = {};
  retryCount = 0;

  /** Before the remote settings page opens: no parameter lists, no retries counted. */
  reset(): void {
    this.params = {};
    this.retryCount = 0;
  }
}

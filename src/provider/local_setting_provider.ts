import { ChangeNotifier } from './change_notifier';

/** The local parameter settings. */
export class LocalSettingProvider extends ChangeNotifier {
  params: Record<string, unknown> = {};
  gridStandards: unknown[] = [];
  points: Record<string, unknown> = {};
  loading = false;
}

import { ChangeNotifier } from './change_notifier';

/** The remote parameter settings. */
export class ParamsSettingProvider extends ChangeNotifier {
  params: Record<string, unknown> = {};
}

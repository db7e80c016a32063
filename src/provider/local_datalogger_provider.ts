import { ChangeNotifier } from './change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The local data-logger pages. */
export class LocalDataloggerProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localDatalogger;
  itemGroups: unknown[] = [];
  values: Record<string, unknown> = {};
}

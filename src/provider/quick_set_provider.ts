import { ChangeNotifier } from './change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The quick-setting wizard. */
export class QuickSetProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.quickSet;
  device: Record<string, unknown> = {};
  steps: Record<string, unknown> = {};
  points: Record<string, unknown> = {};
  values: Record<string, unknown> = {};
  loading = false;
  finished = false;
}

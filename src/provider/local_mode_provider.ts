import { ChangeNotifier } from './change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The near-device work with one connected device. */
export class LocalModeProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localMode;
  pointValues: Record<string, unknown> = {};
  device: Record<string, unknown> = {};
}

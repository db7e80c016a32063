import { ChangeNotifier } from './change_notifier';

/** The near-device work with one connected device. */
export class LocalModeProvider extends ChangeNotifier {
  pointValues: Record<string, unknown> = {};
  device: Record<string, unknown> = {};
}

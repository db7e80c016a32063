import { ChangeNotifier } from './change_notifier';

/** The per-device firmware upgrade store and the Bluetooth transfer state. */
export class UpgradePageProvider extends ChangeNotifier {
  upgradeMap: Record<string, unknown> = {};
  transferState: 'idle' | 'running' = 'idle';
}

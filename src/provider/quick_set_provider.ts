import { ChangeNotifier } from './change_notifier';

/** The quick-setting wizard. */
export class QuickSetProvider extends ChangeNotifier {
  device: Record<string, unknown> = {};
  steps: Record<string, unknown> = {};
  points: Record<string, unknown> = {};
  values: Record<string, unknown> = {};
  loading = false;
  finished = false;
}

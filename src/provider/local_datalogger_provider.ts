import { ChangeNotifier } from './change_notifier';

/** The local data-logger pages. */
export class LocalDataloggerProvider extends ChangeNotifier {
  itemGroups: unknown[] = [];
  values: Record<string, unknown> = {};
}

import { ChangeNotifier } from '../base/change_notifier';

/** Holds nothing; it only takes the first place among the app-wide holders. */
export class GlobalProvider extends ChangeNotifier {}

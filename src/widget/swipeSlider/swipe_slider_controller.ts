import { ChangeNotifier } from '../../base/change_notifier';

/** Lets the owner of a swipe slider show it loading and put its thumb back at the start. */
export class SwipeSliderController extends ChangeNotifier {
  isLoading = false;
  /** Counts resets, so the slider knows to move its thumb back. */
  resets = 0;

  loading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  reset(): void {
    this.isLoading = false;
    this.resets += 1;
    this.notifyListeners();
  }
}

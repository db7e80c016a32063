import { ChangeNotifier } from '../../base/change_notifier';

/** The page's handle on a suggestion field's floating list: the page and the form open and close it. */
export class SuggestionsBoxController extends ChangeNotifier {
  private opened = false;

  get isOpened(): boolean {
    return this.opened;
  }

  open(): void {
    this.setOpened(true);
  }

  close(): void {
    this.setOpened(false);
  }

  private setOpened(opened: boolean): void {
    if (opened === this.opened) return;
    this.opened = opened;
    this.notifyListeners();
  }
}

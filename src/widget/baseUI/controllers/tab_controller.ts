import { ChangeNotifier } from '@/base/change_notifier';

/** How long the selection takes to move to another tab. */
const MOVE_MS = 300;

/**
 * The page's selected tab, shared by its tab bar and its tab views. It notifies when a move starts
 * (`indexIsChanging` true) and when it ends.
 */
export class TabController extends ChangeNotifier {
  private currentIndex: number;
  private lastIndex: number;
  private changing = false;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.currentIndex = initialIndex;
    this.lastIndex = initialIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.lastIndex;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Moves the selection; a move to the selected tab changes nothing. */
  animateTo(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.length) return;
    clearTimeout(this.moveTimer);
    this.lastIndex = this.currentIndex;
    this.currentIndex = index;
    this.changing = true;
    this.notifyListeners();
    this.moveTimer = setTimeout(() => {
      this.changing = false;
      this.notifyListeners();
    }, MOVE_MS);
  }

  /** Moves the selection at once, without a move in progress: one notification, a settled change. */
  jumpTo(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.length) return;
    clearTimeout(this.moveTimer);
    this.lastIndex = this.currentIndex;
    this.currentIndex = index;
    this.changing = false;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.moveTimer);
    super.dispose();
  }
}

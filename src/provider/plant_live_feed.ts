import { ChangeNotifier } from '../base/change_notifier';

/** How the live mode reloads the open plant, and what ends it early. */
export interface LiveReloads {
  readonly reload: () => void;
  readonly periodMs: number;
  /** After this many reloads the next tick turns live mode off. */
  readonly times: number;
  /** A tick that finds the plant's page closed turns live mode off. */
  readonly isShown: () => boolean;
}

/** The open plant's live mode: the switch the plant's head shows, and its silent reloads. */
export class PlantLiveFeed extends ChangeNotifier {
  private on = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  get isOn(): boolean {
    return this.on;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Live mode on, reloading until it has reloaded `times` times or the page has closed. */
  start({ reload, periodMs, times, isShown }: LiveReloads): void {
    this.stopTimer();
    this.on = true;
    let ticks = 0;
    this.timer = setInterval(() => {
      if (ticks >= times || !isShown()) {
        this.stop();
        return;
      }
      ticks += 1;
      reload();
    }, periodMs);
    this.notifyListeners();
  }

  /** Live mode off; no tick comes after it. */
  stop(): void {
    this.stopTimer();
    if (!this.on) return;
    this.on = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

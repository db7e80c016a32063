/** Runs only the last action of a burst, `duration` milliseconds after that last call. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly duration: number) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.duration);
  }

  /** Drops the pending action, for owners that go away. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

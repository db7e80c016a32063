/**
 * Waits on the shared reply state: a wait ends as soon as its condition holds after the receive
 * path has taken a value, or when its limit has passed, whichever comes first.
 */
export class ReplySignal {
  private readonly waiters = new Set<() => void>();

  wait(done: () => boolean, limitMs: number): Promise<void> {
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.waiters.delete(check);
        resolve();
      };
      const check = () => {
        if (done()) finish();
      };
      const timer = setTimeout(finish, limitMs);
      this.waiters.add(check);
    });
  }

  /** Called by the receive path once it has changed the reply state. */
  notify(): void {
    for (const check of [...this.waiters]) check();
  }
}

import type { PullDirection } from '../pull/pull_state';

/** What a refresh list lends its controller: starting a refresh as if the user had pulled. */
interface RefreshTarget {
  call(direction: PullDirection): void;
}

/** The page's handle on its refresh-and-load list; the page creates it and disposes it with itself. */
export class RefreshController {
  private target: RefreshTarget | undefined;

  /** The list registers itself while shown; the returned function unregisters it. */
  attach(target: RefreshTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  callRefresh(): void {
    this.target?.call('down');
  }

  dispose(): void {
    this.target = undefined;
  }
}

import type { ReactElement, ReactNode } from 'react';

export interface ModalOptions {
  /** A CSS colour laid over the pages below; transparent when unset. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the route with no result. */
  barrierDismissible?: boolean;
}

/** One registered back-handling scope of a route. */
interface BackEntry {
  /** False stops the system back action from closing the route. */
  readonly canPop: boolean;
  /** Told of every system back action that reaches the route, and whether it closed it. */
  readonly onPopInvoked?: (didPop: boolean) => void;
}

let nextRouteId = 1;

interface RouteInit {
  kind: 'page' | 'modal';
  page?: ReactElement;
  render?: (close: (result?: unknown) => void) => ReactNode;
  options?: ModalOptions;
}

/** One entry of the navigator's stack: a full-screen page or a modal (dialog, bottom sheet). */
export class Route {
  readonly id = nextRouteId++;
  readonly kind: 'page' | 'modal';
  /** The page object handed to the navigator, the same on every render. */
  readonly page?: ReactElement;
  readonly render?: (close: (result?: unknown) => void) => ReactNode;
  readonly options: ModalOptions;
  readonly popped: Promise<unknown>;
  private resolvePopped!: (result: unknown) => void;
  private readonly backEntries = new Set<BackEntry>();
  private done = false;

  constructor(init: RouteInit) {
    this.kind = init.kind;
    this.page = init.page;
    this.render = init.render;
    this.options = init.options ?? {};
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  /** Settles the opener's promise once; later calls change nothing. */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(result);
  }

  addBackEntry(entry: BackEntry): () => void {
    this.backEntries.add(entry);
    return () => this.backEntries.delete(entry);
  }

  get willPopOnBack(): boolean {
    for (const entry of this.backEntries) if (!entry.canPop) return false;
    return true;
  }

  notifyPopInvoked(didPop: boolean): void {
    for (const entry of [...this.backEntries]) entry.onPopInvoked?.(didPop);
  }
}

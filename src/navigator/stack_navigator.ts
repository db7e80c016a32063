import type { ReactElement, ReactNode } from 'react';
import { ChangeNotifier } from '../base/change_notifier';
import type { HolderLookup } from '../provider/holder_registry';
import type { NavContext } from './nav_context';
import type { NavigatorObserver } from './navigator_observer';
import { Route, type ModalOptions } from './route';

/** What a system back action did. */
type BackOutcome = 'popped' | 'blocked' | 'atRoot';

/**
 * The app's one stack of routes. Every route's promise settles when it leaves the stack: with the
 * value it was closed with, or undefined.
 */
export class StackNavigator extends ChangeNotifier {
  private stack: Route[];
  private readonly observers: readonly NavigatorObserver[];
  /** The navigator's own context, for code that runs outside any page. */
  readonly context: NavContext;

  constructor(firstPage: ReactElement, holders: HolderLookup, observers: readonly NavigatorObserver[] = []) {
    super();
    this.observers = observers;
    const isDisposed = () => this.isDisposed;
    this.context = {
      navigator: this,
      holders,
      get mounted() {
        return !isDisposed();
      },
    };
    this.stack = [new Route({ kind: 'page', page: firstPage })];
    this.announceFirstRoute();
  }

  /**
   * Tells the observers the first route is shown. The view repeats it once on screen: a twin built by a
   * development double render may have announced itself in between.
   */
  announceFirstRoute(): void {
    if (this.isDisposed) return;
    for (const observer of this.observers) observer.didPush?.(this, this.stack[0], undefined);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  contains(route: Route): boolean {
    return this.stack.includes(route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.pushRoute(new Route({ kind: 'page', page })) as Promise<T | undefined>;
  }

  /**
   * Shows a dialog or bottom sheet above the current page. `render` gets a `close` that ends it with a
   * result; the system back action and a dismissible barrier end it with undefined.
   */
  pushModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const route = new Route({
      kind: 'modal',
      render: render as (close: (result?: unknown) => void) => ReactNode,
      options,
    });
    return this.pushRoute(route) as Promise<T | undefined>;
  }

  /** Puts the page in place of the top route, whose promise settles with undefined. */
  pushReplacement<T = unknown>(page: ReactElement): Promise<T | undefined> {
    if (this.isDisposed) return new Promise(() => {});
    const oldRoute = this.top;
    const newRoute = new Route({ kind: 'page', page });
    this.stack = [...this.stack.slice(0, -1), newRoute];
    oldRoute.complete(undefined);
    for (const observer of this.observers) observer.didReplace?.(this, newRoute, oldRoute);
    this.notifyListeners();
    return newRoute.popped as Promise<T | undefined>;
  }

  /** Closes the top route with the result; the first route is never closed. */
  pop(result?: unknown): void {
    if (this.isDisposed || !this.canPop()) return;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    for (const observer of this.observers) observer.didPop?.(this, route, this.top);
    this.notifyListeners();
  }

  /** Closes routes from the top until the first route is the top one. */
  popUntilFirst(): void {
    while (this.canPop()) this.pop();
  }

  /** Takes a route out wherever it stands, e.g. a dialog closed by its own button. */
  removeRoute(route: Route, result?: unknown): void {
    if (this.isDisposed || !this.contains(route)) return;
    if (route === this.top) {
      if (this.canPop()) this.pop(result);
      return;
    }
    if (route === this.stack[0]) return;
    this.stack = this.stack.filter((entry) => entry !== route);
    route.complete(result);
    for (const observer of this.observers) observer.didRemove?.(this, route);
    this.notifyListeners();
  }

  /** The system back action: the top route's back scopes decide whether it closes. */
  handleSystemBack(): BackOutcome {
    if (this.isDisposed) return 'blocked';
    const route = this.top;
    if (!route.willPopOnBack) {
      route.notifyPopInvoked(false);
      return 'blocked';
    }
    if (!this.canPop()) return 'atRoot';
    this.pop(undefined);
    route.notifyPopInvoked(true);
    return 'popped';
  }

  private pushRoute(route: Route): Promise<unknown> {
    if (this.isDisposed) return new Promise(() => {});
    const previous = this.top;
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush?.(this, route, previous);
    this.notifyListeners();
    return route.popped;
  }
}

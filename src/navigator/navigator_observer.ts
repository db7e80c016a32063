/*
 * Declares a one-way contract: its hooks return nothing, so an observer can react to a route
 * change, as `MyNavigatorObserver` does, but cannot answer it.
 */
import type { Route } from './route';
import type { StackNavigator } from './stack_navigator';

/** Told of the navigator's changes; all methods are optional. */
export interface NavigatorObserver {
  didPush?(navigator: StackNavigator, route: Route, previous: Route | undefined): void;
  didPop?(navigator: StackNavigator, route: Route, previous: Route | undefined): void;
  didReplace?(navigator: StackNavigator, newRoute: Route, oldRoute: Route): void;
  didRemove?(navigator: StackNavigator, route: Route): void;
}

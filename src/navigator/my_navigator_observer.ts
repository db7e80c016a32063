import type { NavContext } from './nav_context';
import type { NavigatorObserver } from './navigator_observer';
import type { StackNavigator } from './stack_navigator';

/** The navigation context for code outside any page (the cloud client); empty until a route shows. */
export let navigatorContext: NavContext | undefined;

/** Keeps `navigatorContext` on the navigator that last pushed or popped a route. */
export class MyNavigatorObserver implements NavigatorObserver {
  didPush(navigator: StackNavigator): void {
    this.updateContext(navigator);
  }

  didPop(navigator: StackNavigator): void {
    this.updateContext(navigator);
  }

  private updateContext(navigator: StackNavigator): void {
    navigatorContext = navigator.context;
  }
}

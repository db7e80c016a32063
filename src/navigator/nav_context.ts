import type { HolderLookup } from '../provider/holder_registry';
import type { StackNavigator } from './stack_navigator';

/**
 * What a page hands to navigation: the navigator above it, the holders above it, and whether the
 * page is still on screen.
 */
export interface NavContext {
  readonly navigator: StackNavigator;
  readonly holders: HolderLookup;
  readonly mounted: boolean;
}

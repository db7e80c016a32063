import { createContext } from 'react';
import type { Route } from './route';
import type { StackNavigator } from './stack_navigator';

export const NavigatorReactContext = createContext<StackNavigator | undefined>(undefined);

/** The route whose content is being rendered. */
export const RouteReactContext = createContext<Route | undefined>(undefined);

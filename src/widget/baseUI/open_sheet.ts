import type { ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from './kit_style';

/**
 * Opens a sheet of the kit as a modal route over the overlay colour; a tap on the barrier does not
 * close it, the system back action does. Returns at once: the sheet reports through its callbacks.
 */
export function openSheet(context: NavContext, render: (close: () => void) => ReactNode): void {
  void NavigatorUtil.pushModal(context, (close) => render(() => close()), {
    barrierColor: colorVar('bgOverlayColor'),
    barrierDismissible: false,
  });
}

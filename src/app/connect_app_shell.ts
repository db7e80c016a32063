import { connectRequestShell } from '../api/request_shell';
import { appNavigation } from '../navigator/app_navigation';
import { NavigatorUtil } from '../util/navigate_util';
import { connectKitHost } from '../widget/kit_host';
import { appKitHost } from './app_kit_host';
import { appRequestShell } from './app_request_shell';

/**
 * Connects what the layers below ask of the app: the pages navigation opens, the request path's
 * reports, and the kit's pages and upload.
 */
export function connectAppShell(): void {
  NavigatorUtil.connect(appNavigation);
  connectRequestShell(appRequestShell);
  connectKitHost(appKitHost);
}

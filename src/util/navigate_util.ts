import { sharedHttpHeaders } from '../api/http_headers';
import type { NavContext } from '../navigator/nav_context';
import { SecureKv } from './secure_kv';

/**
 * The navigation that code outside any page asks for. The root view connects it to the app's
 * navigator; each operation completes once the screen has changed, not when the page closes.
 */
export interface AppNavigation {
  /** Removes "account", resets the installer holders and leaves the log-in page alone on the stack. */
  goToLogin(context: NavContext): Promise<void>;
  /** Opens `SettingsPageTimeZone` on top; completes when that page is closed. */
  pushTimeZoneSettings(context: NavContext): Promise<unknown>;
}

let connected: AppNavigation | undefined;

function navigation(context: NavContext | undefined): [AppNavigation, NavContext] {
  if (!context) throw new Error('No navigation context: no route has been shown yet');
  if (!connected) throw new Error('The app navigation is not connected');
  return [connected, context];
}

/** The navigation of the cloud client: the log-in page when a session ends, the time-zone page. */
export const NavigatorUtil = {
  connect(app: AppNavigation | undefined): void {
    connected = app;
  },

  /** Ends the session (session secrets, bearer header) and shows the log-in page. Fails without a context. */
  async goToLogin(context: NavContext | undefined): Promise<void> {
    const [app, ctx] = navigation(context);
    sharedHttpHeaders.removeAuthorization();
    await SecureKv.clearSessionSecrets();
    await app.goToLogin(ctx);
  },

  /** Opens the time-zone settings page; fails at once without a context. */
  pushTimeZoneSettings(context: NavContext | undefined): Promise<unknown> {
    const [app, ctx] = navigation(context);
    return app.pushTimeZoneSettings(ctx);
  },
};

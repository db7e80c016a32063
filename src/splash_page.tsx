import { useEffect, useState } from 'react';
import { apiGetSystemDictDataAll } from './api/common/common';
import { skipsLaunchStep } from './app/dev_routes';
import { assetUrl } from './common/assets';
import type { NavContext } from './navigator/nav_context';
import { RouteTable } from './navigator/route_table';
import { useNavContext } from './navigator/use_nav_context';
import { showConsentDialog } from './pages/firstLaunch/consent_dialog';
import { appPort } from './platform/app';
import { firstLaunchApp, notFirstLaunch } from './app/app_init';
import { isFirstLaunch } from './provider/first_launch';
import { Log } from './base/log';
import { NavigatorUtil } from './navigator/navigate_util';
import styles from './splash_page.module.css';

const SPLASH_WAIT_MS = 2000;
const LATER_LAUNCH_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The launch step: the consent and the site choice on a first launch, the saved choices on a later
 * one; both end in the routing. Gives false when the user refused the consent and the app closes.
 */
async function updateConnectionStatus(context: NavContext, alive: () => boolean): Promise<boolean> {
  try {
    const firstLaunch = isFirstLaunch();
    if (!alive()) return true;
    if (firstLaunch) {
      const agreed = await showConsentDialog(context);
      if (!alive()) return true;
      // Nothing is saved, so the next start is a first launch again.
      if (agreed !== true) {
        await appPort.get().exit();
        return false;
      }
      const isChina = await NavigatorUtil.push<boolean>(context, <RouteTable.FirstLaunchSiteSelectPage />);
      if (!alive()) return true;
      await firstLaunchApp(context, isChina === true);
    } else {
      await wait(LATER_LAUNCH_WAIT_MS);
      if (!alive()) return true;
      notFirstLaunch(context);
    }
  } catch (error) {
    Log.e(`The launch step failed: ${String(error)}`);
  }
  return true;
}

/**
 * The first page at every start and after every restart of the view tree: the logo for two seconds,
 * then the launch step and the routing, which opens the next page above this one.
 */
export function SplashPage() {
  const context = useNavContext();
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const alive = () => !cancelled && context.mounted;
    const appInit = async () => {
      await wait(SPLASH_WAIT_MS);
      if (!alive() || skipsLaunchStep()) return;
      const goesOn = await updateConnectionStatus(context, alive);
      if (!goesOn) {
        // On the phone the app has ended; a browser tab cannot be closed by the page.
        setClosed(true);
        return;
      }
      if (!alive()) return;
      await apiGetSystemDictDataAll();
    };
    const frame = requestAnimationFrame(() => void appInit());
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [context]);

  if (closed) {
    return <div data-testid="app-closed" className={styles.closed} />;
  }
  // Drawn by the page's own style, exactly as the static splash it replaces.
  return (
    <img
      data-testid="splash-page"
      className="splash-logo"
      src={assetUrl('assets/images/login/logo.png')}
      alt="VORANE"
    />
  );
}

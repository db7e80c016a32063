import { createElement } from 'react';
import { ApiService } from '../api/http_service';
import { baseUrlOfSite } from '../api/server_base_url';
import type { NavContext } from '../navigator/nav_context';
import { RouteTable } from '../navigator/route_table';
import { goDefaultPlant, homeRoutingCloud } from '../pages/shared/home_routing';
import { endFirstLaunch } from '../provider/first_launch';
import { LanguageProvider } from '../provider/language_provider';
import { applyStandardSite, SERVER_SITE_KEY, SERVER_SITE_URL_KEY } from '../provider/server_site';
import { ThemeProvider } from '../provider/theme_provider';
import { loadDBUtil } from '../device/db_util_loader';
import { Locale } from '../base/l10n_locale';
import { Log } from '../base/log';
import {
  NavigatorUtil,
  OWNER_CHECK_LIMIT_MS,
  OWNER_USER_TYPE,
  withinLimit,
} from '../navigator/navigate_util';
import { SecureKv } from '../base/secure_kv';
import { SpUtil } from '../base/sp_util';

/**
 * The first page of a start: the log-in page without a token; else the owner shell for an owner whose
 * plants are all home-energy plants, the preferred plant's shell, or the installer shell.
 */
export async function goHomeAtStartUp(context: NavContext): Promise<void> {
  const token = SecureKv.getString('token') ?? '';
  const userType = SpUtil.getString('userType') ?? '';
  if (token === '') {
    void NavigatorUtil.push(context, createElement(RouteTable.LoginPage));
    return;
  }
  ApiService.setHttpHeader(`Bearer ${token}`);
  const onlyHomeEnergy =
    userType === OWNER_USER_TYPE
      ? await withinLimit(homeRoutingCloud.haveOnlyKelmoPlant(), OWNER_CHECK_LIMIT_MS)
      : undefined;
  const plant = await homeRoutingCloud.preference();
  if (userType === OWNER_USER_TYPE && onlyHomeEnergy === true)
    void NavigatorUtil.push(context, createElement(RouteTable.TabOwnerNavigator));
  else if (plant === null) void NavigatorUtil.push(context, createElement(RouteTable.TabInstallerNavigator));
  else await goDefaultPlant(context, plant);
}

/** Ends a first launch with the chosen site: its language and server, then the first page. */
export async function firstLaunchApp(context: NavContext, isChina: boolean): Promise<void> {
  await endFirstLaunch();
  const language = context.holders.read(LanguageProvider);
  if (isChina) {
    await language.setLocale(new Locale('zh'));
    applyStandardSite('china');
    (await loadDBUtil()).reset();
  } else {
    await language.setLocale(new Locale('en'));
    applyStandardSite('inter');
  }
  language.notifyListeners();
  void goHomeAtStartUp(context);
}

/**
 * The stored site's server. A custom address the request path no longer accepts (not https://) is
 * left unused, so the compiled-in site stays in force.
 */
function restoreServerSite(): void {
  const site = SpUtil.getString(SERVER_SITE_KEY) ?? '';
  const customUrl = SpUtil.getString(SERVER_SITE_URL_KEY) ?? '';
  try {
    ApiService.setBaseUrl(baseUrlOfSite(site, customUrl));
  } catch {
    Log.e(`The stored server address of the site "${site}" is not accepted; the default site is used`);
  }
  if (site === 'custom') void SpUtil.putString(SERVER_SITE_URL_KEY, customUrl);
  void SpUtil.putString(SERVER_SITE_KEY, site);
}

/** A later launch (also after a restart of the view tree): the saved choices, then the first page. */
export function notFirstLaunch(context: NavContext): void {
  // The upgrade store's code loads with it, not with the first screen; no page reads it before then.
  void import('../provider/upgrade_page_provider').then(({ UpgradePageProvider }) =>
    context.holders.read(UpgradePageProvider).loadCache(),
  );
  void context.holders.read(LanguageProvider).loadLocaleFromPreferences();
  void context.holders.read(ThemeProvider).loadThemeFromPreferences();
  restoreServerSite();
  void goHomeAtStartUp(context);
}

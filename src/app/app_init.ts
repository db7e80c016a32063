import { createElement } from 'react';
import { ApiService } from '../api/http_service';
import { apiGetHaveOnlyKelmoPlant } from '../api/login/login';
import { baseUrlOfSite } from '../api/server_base_url';
import { loadAfterFirstScreen } from '../navigator/after_first_screen';
import type { NavContext } from '../navigator/nav_context';
import { RouteTable } from '../navigator/route_table';
import type { PlantToOpen } from '../pages/shared/go_plant_page';
import { LanguageProvider } from '../provider/language_provider';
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

const FIRST_LAUNCH_KEY = 'first_launch';
export const SERVER_SITE_KEY = 'serverSite';
export const SERVER_SITE_URL_KEY = 'serverSiteUrl';

/** The two sites the pages offer; "custom" and the test site "47" are set otherwise. */
export type StandardSite = 'inter' | 'china';

/** A missing flag counts as a first launch: it is written only once a site was chosen. */
export const isFirstLaunch = (): boolean => SpUtil.getBool(FIRST_LAUNCH_KEY) ?? true;

/** Sends later requests to the site's server and remembers the site. */
export function applyStandardSite(site: StandardSite): void {
  ApiService.setBaseUrl(baseUrlOfSite(site, undefined));
  void SpUtil.putString(SERVER_SITE_KEY, site);
}

/** The cloud questions of the start-up routing; the plant module loads with the first that needs it. */
export const homeRoutingCloud = {
  haveOnlyKelmoPlant: apiGetHaveOnlyKelmoPlant,
  preference: async (): Promise<PlantToOpen | null> =>
    (await import('../api/plant/plant')).apiGetPreference(),
};

/**
 * Opens the preferred plant's shell as the root: its back action leads to the home shell. The plant
 * road's code loads with it, not with the first screen.
 */
export async function goDefaultPlant(context: NavContext, plant: PlantToOpen): Promise<void> {
  const [{ goPlantPage }] = await Promise.all([
    import('../pages/shared/go_plant_page'),
    loadAfterFirstScreen(),
  ]);
  void goPlantPage(context, true, plant);
}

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
  await SpUtil.putBool(FIRST_LAUNCH_KEY, false);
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

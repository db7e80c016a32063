import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

const loadedPages = new WeakMap<object, unknown>();

/**
 * A page whose code loads when it is first shown: `<RouteTable.LoginPage />` takes the page's own
 * props. The navigator view shows it under Suspense, so the page below stays until it is ready.
 */
function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  const page = lazy(async () => {
    const component = await load();
    loadedPages.set(page, component);
    return { default: component };
  });
  return page;
}

/** The component a table entry stands for once its code has loaded; any other type as it is. */
export const loadedPageOf = (type: unknown): unknown =>
  (typeof type === 'object' && type !== null && loadedPages.get(type)) || type;

/** Every page opened from outside its own feature folder: the shells, their tab pages and the log-in road. */
export const RouteTable = {
  LoginPage: lazyPage(() => import('../pages/loginPage/login_page').then((m) => m.LoginPage)),
  SettingsPageTimeZone: lazyPage(() =>
    import('../pages/minePage/settingsPage/settings_page_time_zone').then((m) => m.SettingsPageTimeZone),
  ),
  TabOwnerNavigator: lazyPage(() => import('./tab_owner_navigator').then((m) => m.TabOwnerNavigator)),
  TabInstallerNavigator: lazyPage(() =>
    import('./tab_installer_navigator').then((m) => m.TabInstallerNavigator),
  ),
  TabPlantNavigator: lazyPage(() => import('./tab_plant_navigator').then((m) => m.TabPlantNavigator)),
};

import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadAfterFirstScreen } from './after_first_screen';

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

/** A page after the first screen: its code with the texts and images the first screen does not carry. */
const laterPage = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyPage(async () => (await Promise.all([load(), loadAfterFirstScreen()]))[0]);

/** The first launch and the log-in road: the pages the first screen may show. */
const firstScreenPages = {
  // The first screen itself, whose texts and images come with the first bundle.
  FirstLaunchSiteSelectPage: lazyPage(() =>
    import('../pages/firstLaunch/first_launch_site_select_page').then((m) => m.FirstLaunchSiteSelectPage),
  ),
  LoginPage: lazyPage(() => import('../pages/loginPage/login_page').then((m) => m.LoginPage)),
  // The rest of the log-in road.
  SelectServerPage: laterPage(() =>
    import('../pages/loginPage/selectServerPage/select_server_page').then((m) => m.SelectServerPage),
  ),
  SelectRolePage: laterPage(() =>
    import('../pages/loginPage/selectRolePage/select_role_page').then((m) => m.SelectRolePage),
  ),
  RegisterPage: laterPage(() =>
    import('../pages/loginPage/registerPage/register_page').then((m) => m.RegisterPage),
  ),
  PasswordPage: laterPage(() =>
    import('../pages/loginPage/passwordPage/password_page').then((m) => m.PasswordPage),
  ),
  MyPagePwd: laterPage(() => import('../pages/minePage/myPage/my_page_pwd').then((m) => m.MyPagePwd)),
  SettingsPageLanguage: laterPage(() =>
    import('../pages/minePage/settingsPage/settings_page_language').then((m) => m.SettingsPageLanguage),
  ),
  SettingsPageTimeZone: laterPage(() =>
    import('../pages/minePage/settingsPage/settings_page_time_zone').then((m) => m.SettingsPageTimeZone),
  ),
  NearDevicePage: laterPage(() =>
    import('../pages/nearDevicePages/near_device_page').then((m) => m.NearDevicePage),
  ),
};

type DeferredLoaders = typeof import('./page_table').PageTable;
type DeferredPages = {
  readonly [K in keyof DeferredLoaders]: LazyExoticComponent<Awaited<ReturnType<DeferredLoaders[K]>>>;
};

const deferredPages = new Map<string, LazyExoticComponent<ComponentType<object>>>();

/**
 * Every page opened from outside its own folder. Each loads with its first showing; the pages after
 * the log-in road are named in a table that loads with the first of them, so the first screen carries
 * neither their code nor their table.
 */
export const RouteTable = new Proxy(firstScreenPages as typeof firstScreenPages & DeferredPages, {
  get(pages, name, receiver) {
    if (typeof name !== 'string' || name in pages) return Reflect.get(pages, name, receiver) as unknown;
    let page = deferredPages.get(name);
    if (!page) {
      page = laterPage(() =>
        import('./page_table').then(
          ({ PageTable }) => PageTable[name as keyof DeferredLoaders]() as Promise<ComponentType<object>>,
        ),
      );
      deferredPages.set(name, page);
    }
    return page;
  },
});

/** Loads the code of pages the user is likely to open next, so that opening one waits for none of it. */
export function loadPagesAhead(...names: (keyof DeferredLoaders)[]): Promise<unknown> {
  return import('./page_table').then(({ PageTable }) => Promise.all(names.map((name) => PageTable[name]())));
}

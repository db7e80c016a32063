import type { ReactElement, ReactNode } from 'react';
import { connectionPoint } from '../common/connection_point';
import { isJsonObject, jsonMember, type JsonObject } from '../base/json_value';
import type { NavContext } from './nav_context';
import type { ModalOptions } from './route';
import { SecureKv } from '../base/secure_kv';
import { endSession } from '../provider/session_end';

/** The user type of a plant owner. */
export const OWNER_USER_TYPE = '01';
/** How long the owner check may take before it counts as unanswered. */
export const OWNER_CHECK_LIMIT_MS = 20_000;

/**
 * What navigation needs of the app above it: the pages it opens (log-in, time zone, home shells) and
 * the owner check. The root view connects it, so this file imports no page, shell or endpoint.
 */
export interface AppNavigation {
  /** Resets the installer holders and leaves the log-in page alone on the stack. */
  goToLogin(context: NavContext): Promise<void>;
  /** Opens `SettingsPageTimeZone` on top; completes when that page is closed. */
  pushTimeZoneSettings(context: NavContext): Promise<unknown>;
  /** Whether all of the owner's plants are home-energy plants; null or undefined when unknown. */
  haveOnlyKelmoPlant(): Promise<boolean | null | undefined>;
  ownerHome(): ReactElement;
  installerHome(initialIndex?: number): ReactElement;
}

const navigationPoint = connectionPoint<AppNavigation>('app navigation');
const app = navigationPoint.get;

function navigation(context: NavContext | undefined): [AppNavigation, NavContext] {
  if (!context) throw new Error('No navigation context: no route has been shown yet');
  return [app(), context];
}

function storedUserType(): string | undefined {
  const user = jsonMember(jsonMemberObject(SecureKv.getObject('userInfo'), 'data'), 'user');
  const userType = isJsonObject(user) ? jsonMember(user, 'userType') : null;
  return typeof userType === 'string' ? userType : undefined;
}

const jsonMemberObject = (object: JsonObject | undefined, key: string): JsonObject => {
  const member = object ? jsonMember(object, key) : null;
  return isJsonObject(member) ? member : {};
};

/** The answer, or undefined once the limit has passed first. */
export function withinLimit<T>(pending: Promise<T>, limitMs: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limitMs);
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}

/** The one place through which pages change the screen; every page opens in the standard page route. */
export const NavigatorUtil = {
  connect: navigationPoint.connect,

  /** Opens the page on top; completes with the value it is closed with, or undefined. */
  push<T = unknown>(context: NavContext, page: ReactElement): Promise<T | undefined> {
    return context.navigator.push<T>(page);
  },

  /** Opens the page in place of the top route. */
  pushReplacement<T = unknown>(context: NavContext, page: ReactElement): Promise<T | undefined> {
    return context.navigator.pushReplacement<T>(page);
  },

  /** A dialog or bottom sheet; completes with its result, or undefined when back or the barrier closes it. */
  pushModal<T = unknown>(
    context: NavContext,
    render: (close: (result?: T) => void) => ReactNode,
    options?: ModalOptions,
  ): Promise<T | undefined> {
    return context.navigator.pushModal<T>(render, options);
  },

  goBack(context: NavContext): void {
    context.navigator.pop();
  },

  /** Closes the top route, handing `result` to the `push` that opened it. */
  goBackWithParams(context: NavContext, result: unknown): void {
    context.navigator.pop(result);
  },

  /**
   * Log-out: forgets the account name, the bearer header and the session secrets, then shows the
   * log-in page alone. Fails without a context.
   */
  async goToLogin(context: NavContext | undefined): Promise<void> {
    const [app, ctx] = navigation(context);
    await endSession();
    await app.goToLogin(ctx);
  },

  /** Opens the time-zone settings page; fails at once without a context. */
  pushTimeZoneSettings(context: NavContext | undefined): Promise<unknown> {
    const [app, ctx] = navigation(context);
    return app.pushTimeZoneSettings(ctx);
  },

  /** The home shell of a signed-in user: the owner shell only for an owner whose plants are all home-energy plants. */
  async goToHome(context: NavContext): Promise<void> {
    if (storedUserType() === OWNER_USER_TYPE) {
      const onlyHomeEnergy = await withinLimit(app().haveOnlyKelmoPlant(), OWNER_CHECK_LIMIT_MS);
      if (!context.mounted) return;
      await (onlyHomeEnergy === true
        ? NavigatorUtil.goToOwnerHome(context)
        : NavigatorUtil.goToInstallerHome(context));
      return;
    }
    if (context.mounted) await NavigatorUtil.goToInstallerHome(context);
  },

  goToOwnerHome(context: NavContext): Promise<void> {
    return NavigatorUtil._scheduleRootPushReplacement(context, app().ownerHome());
  },

  goToInstallerHome(context: NavContext, index?: number): Promise<void> {
    return NavigatorUtil._scheduleRootPushReplacement(context, app().installerHome(index));
  },

  /** After the next frame, puts the page in place of the top route, unless the context has gone. */
  _scheduleRootPushReplacement(context: NavContext, page: ReactElement): Promise<void> {
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        if (context.mounted) void context.navigator.pushReplacement(page);
        resolve();
      });
    });
  },
};

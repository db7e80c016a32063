import { createElement } from 'react';
import { API_PREFIX, type FakeCloud } from '../../../test/fake-cloud/server';
import { MyNavigatorObserver } from '../../navigator/my_navigator_observer';
import { StackNavigator } from '../../navigator/stack_navigator';
import { secureStoragePort } from '../../platform/secure_storage';
import { MemorySecureStorage } from '../../platform/secure_storage/memory';
import { HolderRegistry } from '../../provider/holder_registry';
import { NavigatorUtil } from '../../util/navigate_util';
import { SecureKv } from '../../util/secure_kv';
import { ApiService } from '../http_service';

export const FirstPage = () => createElement('p', null, 'first');
export const LoginPage = () => createElement('p', null, 'log in');
export const TimeZonePage = () => createElement('p', null, 'time zone');

/** The names of the pages on the stack, bottom first. */
export const pageNames = (navigator: StackNavigator): string[] =>
  navigator.routes.map((route) => (route.page?.type as { name?: string } | undefined)?.name ?? '?');

/** A root navigator that becomes the global navigation context, connected as the root view will be. */
export function startNavigator(): StackNavigator {
  const navigator = new StackNavigator(createElement(FirstPage), new HolderRegistry([]), [
    new MyNavigatorObserver(),
  ]);
  NavigatorUtil.connect({
    async goToLogin(context) {
      context.navigator.popUntilFirst();
      void context.navigator.pushReplacement(createElement(LoginPage));
    },
    pushTimeZoneSettings: (context) => context.navigator.push(createElement(TimeZonePage)),
  });
  return navigator;
}

/** A fresh client aimed at the fake cloud, with an empty secure store. */
export async function resetClient(cloud: FakeCloud, secrets: Record<string, string> = {}): Promise<void> {
  cloud.reset();
  ApiService.resetForTest();
  ApiService.setBaseUrl(cloud.origin + API_PREFIX);
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage(secrets));
  await SecureKv.init();
}

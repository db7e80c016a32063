import type { QueryClient } from '@tanstack/react-query';
import { ChangeNotifier } from '../base/change_notifier';
import { makeCloudCache } from '../query/cloud_cache';
import { useHolders } from './holder_scope';
import { pageHolderSlots } from './page_holder_slots';

/** The app's one cache of cloud answers, made with the app's holders and emptied at log-out. */
export class CloudCacheProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.cloudCache;
  readonly cache: QueryClient = makeCloudCache();

  reset(): void {
    this.cache.clear();
  }

  override dispose(): void {
    this.cache.clear();
    super.dispose();
  }
}

/** The cache of the nearest holder scope. */
export const useCloudCache = (): QueryClient => useHolders().read(CloudCacheProvider).cache;

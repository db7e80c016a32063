// @vitest-environment jsdom
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/app/app_holders';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { appNavigation } from '@/app/app_navigation';
import { RouteTable } from '@/navigator/route_table';
import { StackNavigator } from '@/navigator/stack_navigator';
import { HolderRegistry } from '@/provider/holder_registry';
import { StationFilterType } from '@/provider/plant_filter_model';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { plantListKeys } from '@/provider/plant_list_queries';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { openPlantsWithStatus } from './header_status';

describe('a status tap', () => {
  it.each([
    ['All', '', 'inverter'],
    ['Normal', '01', 'plant'],
    ['Offline', '02', 'battery'],
    ['Alarm', '03', 'meter'],
  ] as const)(
    '"%s" filters the plant list by "%s" and opens the shell on the plants tab',
    async (_row, status, kind) => {
      // The tap ends in NavigatorUtil.goToInstallerHome, so the navigation is connected before it.
      NavigatorUtil.connect(appNavigation);
      const holders = new HolderRegistry(appHolders);
      const navigator = new StackNavigator(createElement('p', null, 'home'), holders);
      const plants = holders.read(PlantPageProvider);
      // The Normal case starts with the very filter it asks for, plant and "01", so it shows that
      // the kept lists go even when the filter does not change.
      plants.filter.type = StationFilterType[kind];
      plants.filter.status = '01';
      const cache = holders.read(CloudCacheProvider).cache;
      // Seeds one list under the old filter's key; with an empty cache the check for [] below
      // would pass without anything being removed.
      cache.setQueryData(plantListKeys(plants.filter).list, { rows: [new PlantDataRow()], total: 1 });
      const told = vi.fn();
      plants.addListener(told);

      // The filter is written only after two dynamic imports, so without the await the checks
      // would still see the old status and the seeded list.
      await openPlantsWithStatus(navigator.context, status);

      // The kept lists are dropped, so the plants tab finds none and loads.
      expect([plants.filter.status, plants.filter.type, cache.getQueryCache().getAll()]).toEqual([
        status,
        StationFilterType.plant,
        [],
      ]);
      // The new shell reads the holder when its plants tab starts; nobody is told before.
      expect(told).not.toHaveBeenCalled();
      // One route is left: the "home" page that the navigator started with is gone, and index 1
      // selects the plants tab.
      expect(navigator.routes.map((route) => [route.page?.type, route.page?.props])).toEqual([
        [RouteTable.TabInstallerNavigator, { initialIndex: 1 }],
      ]);
    },
  );
});

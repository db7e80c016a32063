import { vi } from 'vitest';
import { mapViewsPort } from '../../platform/map';
import { FakeMapViews } from '../../platform/map/fake_map_view';
import { locationSourcesPort } from '../../platform/map/location_source';
import { ScriptedLocationSources } from '../../platform/map/scripted_location_source';
import { permissionsPort } from '../../platform/permissions';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { SpUtil } from '../../base/sp_util';
import { QvLoading } from '../baseUI/qv_loading';

interface MapTestPorts {
  maps: FakeMapViews;
  positions: ScriptedLocationSources;
  permissions: MemoryPermissions;
  /** "shown" and "dismissed" of the loading overlay, in order. */
  loading: string[];
}

/**
 * Tests of the map pickers: fake maps, scripted positions, the location permission granted, the
 * loading overlay recorded, and the preferences of a later launch (the consent given) with `preferences`.
 */
export async function setUpMapTestPorts(preferences: Record<string, string> = {}): Promise<MapTestPorts> {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ first_launch: 'false', ...preferences }));
  await SpUtil.init();
  const ports: MapTestPorts = {
    maps: new FakeMapViews(),
    positions: new ScriptedLocationSources(),
    permissions: new MemoryPermissions('granted'),
    loading: [],
  };
  mapViewsPort.set(ports.maps);
  locationSourcesPort.set(ports.positions);
  permissionsPort.set(ports.permissions);
  vi.spyOn(QvLoading, 'show').mockImplementation(() => void ports.loading.push('shown'));
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void ports.loading.push('dismissed'));
  return ports;
}

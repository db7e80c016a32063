import { FakeMapViews } from './fake_map_view';
import type { MapProvider, MapView, MapViewOptions, MapViews } from './index';

/** The map keys are build settings; a build without one shows the fake map for that provider. */
const mapKeyOf = (provider: MapProvider): string =>
  (provider === 'google' ? import.meta.env.VITE_GOOGLE_MAP_KEY : import.meta.env.VITE_BAIDU_MAP_KEY) ?? '';

/** The vendors' maps where the build has a key; their code loads with the first map page. */
export class VendorMapViews implements MapViews {
  private readonly fake = new FakeMapViews();

  async create(provider: MapProvider, box: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const key = mapKeyOf(provider);
    if (key === '') return this.fake.create(provider, box, options);
    if (provider === 'google')
      return (await import('./google_map_view')).createGoogleMapView(key, box, options);
    return (await import('./baidu_map_view')).createBaiduMapView(key, box, options);
  }
}

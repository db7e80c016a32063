import { apiGetBmapAround } from '@/api/bmap/bmap';
import { loadedOr } from '@/api/endpoint_api';
import type { PoisEntity } from '@/api/model/plant/pois_entity';
import { UserInfoMixin } from '@/mixins/user_info_mixin';
import type { NavContext } from '@/navigator/nav_context';
import type { MapPoint } from '@/device/device_types';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { TIME_ZONE_DICTIONARY } from '@/provider/plant_dictionaries';
import { loadDBUtil } from '@/device/db_util_loader';
import { shouldUseGoogleMap } from '@/provider/map_choice';
import { currentPhonePosition } from '@/base/phone_position';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import {
  BaiduLocationPlugin,
  initBaiMapLocPlugin,
  locationAction,
  startLocation,
} from '@/widget/mapBaidu/bmap_util';
import { entityOfPlace } from '@/widget/mapBaidu/map_baidu_state';
import { requestPermission } from '@/widget/mapGaode/map_util';
import { getGmapPoiFromGeocode, googleMapsLanguage } from '@/widget/mapGoogle/google_map_util';
import { BaiduLocationRetry } from './baidu_location_retry';
import { handleBasicPoistion } from './basic_util';
import { INTER_SITE } from './plant_steps';

/**
 * The wizard's one try to place the new plant where the phone is: the Google road reverse-geocodes
 * the position once; the Baidu road takes the first nearby place of the first usable position.
 */
export class CreatePlantLocation {
  useGoogleMap = false;
  addressRequested = false;
  located = false;
  readonly retry = new BaiduLocationRetry();
  readonly locationPlugin = new BaiduLocationPlugin();
  private open = true;

  constructor(
    private readonly plant: PlantPageProvider,
    private readonly onMapChoice: (useGoogleMap: boolean) => void,
  ) {}

  get mounted(): boolean {
    return this.open;
  }

  /** The page is shown (again): results count from now on; the location is tried on the first showing only. */
  attach(context: NavContext): void {
    this.open = true;
    if (this.addressRequested) return;
    this.addressRequested = true;
    void this._getAddress(context);
  }

  dispose(): void {
    this.open = false;
    this.locationPlugin.stop();
  }

  async _getAddress(context: NavContext): Promise<void> {
    try {
      // Refused, the wizard stays: the place can still be picked on the map.
      const granted = await requestPermission(context, { closeOnRefusal: false });
      this.useGoogleMap = await shouldUseGoogleMap();
      this.onMapChoice(this.useGoogleMap);
      if (!granted) return;
      if (this.useGoogleMap) {
        QvLoading.show();
        const position = await currentPhonePosition();
        const place = await getGmapPoiFromGeocode(
          googleMapsLanguage(),
          position.latitude,
          position.longitude,
        );
        if (this.open) handleBasicPoistion(this.plant, place);
      } else if (await initBaiMapLocPlugin(this.locationPlugin)) {
        this.locationPlugin.seriesLocationCallback((point) => {
          if (this.open && !this.located) void this._handleLocationResult(point);
        });
        await locationAction(this.locationPlugin);
      }
      await this.defaultTimeZone();
    } catch (error) {
      console.log(`getAddress error ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }

  /** On the international site the user's own time zone until a place gives one. */
  private async defaultTimeZone(): Promise<void> {
    const info = this.plant.newPlantInfo;
    if (!this.open || this.plant.serverSite !== INTER_SITE || info.timeZone) return;
    const timeZone = (await UserInfoMixin.mixInitSettingInfo())?.timeZone;
    if (!timeZone) return;
    const labels = await (await loadDBUtil()).getDict(TIME_ZONE_DICTIONARY);
    if (labels.length === 0) return;
    const label = labels.find((text) => text.includes(timeZone));
    if (label === undefined) return;
    info.timeZone = timeZone;
    info.timeZoneLabel = label;
    this.plant.notify();
  }

  /** One Baidu position: its first nearby place becomes the plant's, or the location is tried again. */
  async _handleLocationResult(point: MapPoint): Promise<void> {
    QvLoading.show();
    try {
      const places = await apiGetBmapAround(`${point.latitude},${point.longitude}`);
      if (!this.open || this.located) return;
      // A failed search is retried as one that found nothing.
      const first = loadedOr(places, [])[0];
      if (!first) {
        this._retryBaiduLocation();
        return;
      }
      const place: PoisEntity = entityOfPlace(first);
      handleBasicPoistion(this.plant, place);
      this.located = true;
      this.locationPlugin.stop();
    } finally {
      QvLoading.dismiss();
    }
  }

  _retryBaiduLocation(): void {
    if (!this.open || this.located) return;
    const decision = this.retry.onFailure();
    if (decision === 'restart') {
      // A running watch goes on: a restart is a stop and a new start.
      this.locationPlugin.stop();
      void startLocation(this.locationPlugin);
    } else if (decision === 'stop') {
      // The client drops a failed stop itself; the place is then left to the map picker.
      this.locationPlugin.stop();
    }
  }
}

import type { BmapPostitionEntity, PoisEntity } from '../../api/model/record_types';
import { doubleToText } from '../../common/extension/num_ext';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import type { MapPoint, MapView } from '../../platform/map';
import { formatPlantLocation, isAdminiRegionsValid, isPlantLocationValid } from '../../base/location_util';
import { Log } from '../../base/log';
import { QvLoading } from '../baseUI/qv_loading';
import { QvToast } from '../baseUI/qv_toast';
import { requestPermission } from '../mapGaode/map_util';
import { newPlace } from '../place_record';
import { BaiduLocationPlugin, initBaiMapLocPlugin, locationAction, startLocation } from './bmap_util';
import { processAddress } from './process_address';

/** The cloud's Baidu place searches, handed in by the page that shows the picker. */
export interface BaiduPlaceSearch {
  /** Places within 1 km of "latitude,longitude". */
  around(location: string): Promise<BmapPostitionEntity[]>;
  /** Places matching a keyword, nationwide. */
  region(keyword: string): Promise<BmapPostitionEntity[]>;
}

export interface MapBaiduInputs {
  onConfirm: (entity: PoisEntity) => void;
  /** The start point, in the Baidu map's coordinates. */
  latLng?: MapPoint;
  places: BaiduPlaceSearch;
}

/** Where the nearby search looks before anything else is known. */
export const DEFAULT_COORDINATE: MapPoint = { latitude: 29.9953024533, longitude: 121.4296169086 };

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** The point of a place, when its location has both numbers. */
function pointOf(place: BmapPostitionEntity): MapPoint | undefined {
  const { lat, lng } = place.location ?? {};
  return lat == null || lng == null ? undefined : { latitude: lat, longitude: lng };
}

/** The place as the map page's result; its location only when both numbers are known. */
export function entityOfPlace(place: BmapPostitionEntity): PoisEntity {
  const entity = newPlace();
  const pname = trimmed(place.province);
  entity.address = processAddress(place.address, place.province, place.city, place.area);
  entity.pname = pname;
  entity.cityname = trimmed(place.city) || pname;
  entity.adname = trimmed(place.area);
  entity.name = place.name;
  entity.id = place.uid;
  const point = pointOf(place);
  entity.location = point ? formatPlantLocation(point.latitude, point.longitude) : null;
  return entity;
}

/**
 * The Baidu picker's state and flows, kept outside the view so that the location and tap callbacks,
 * registered once, always see the present values.
 */
export class MapBaiduState {
  inputs: MapBaiduInputs;
  context: NavContext | undefined;
  controller: MapView | undefined;
  lastLocation: MapPoint | undefined;
  readonly plugin = new BaiduLocationPlugin();
  currentCoordinate: MapPoint = DEFAULT_COORDINATE;
  markerPoint: MapPoint = DEFAULT_COORDINATE;
  mapReady = false;
  placeList: readonly BmapPostitionEntity[] = [];
  selectedUid = '';
  startPointFlag = true;
  keywordSearching = false;
  requestCounter = 0;
  private shown = true;

  constructor(
    inputs: MapBaiduInputs,
    private readonly rebuild: () => void,
  ) {
    this.inputs = inputs;
  }

  /** The view's newest parameters. */
  setInputs(inputs: MapBaiduInputs): void {
    this.inputs = inputs;
  }

  /** After the first frame: the permission prompt, locating when allowed, then the map. */
  async start(context: NavContext): Promise<void> {
    this.context = context;
    this.shown = true;
    this.startPointFlag = true;
    await this._initMap();
    if (!this.shown) return;
    this.mapReady = true;
    this.rebuild();
  }

  dispose(): void {
    this.shown = false;
    this.plugin.stop();
  }

  async _initMap(): Promise<void> {
    const granted = await requestPermission(this.context!);
    const consented = await initBaiMapLocPlugin(this.plugin);
    this.plugin.seriesLocationCallback((point) => this._handleLocationResult(point));
    // Agree then a system refusal has closed the page.
    if (granted && consented && this.shown) await locationAction(this.plugin);
  }

  _onBMFMapCreated(controller: MapView): void {
    this.controller = controller;
    if (this.inputs.latLng) this.currentCoordinate = this.inputs.latLng;
    this.markerPoint = this.currentCoordinate;
    this.placeMarker();
  }

  onBlankTap(point: MapPoint): void {
    this.controller?.moveCamera(point);
    this.markerPoint = point;
    this.placeMarker();
    this.currentCoordinate = point;
    void this._search();
  }

  _handleLocationResult(point: MapPoint): void {
    if (this.keywordSearching) return;
    if (this.inputs.latLng && this.startPointFlag) {
      // The start point stands in for the first position, once.
      this.startPointFlag = false;
      this.lastLocation = this.inputs.latLng;
    } else {
      this.lastLocation = point;
      this.rebuild();
    }
    this._onTapLocation();
  }

  _onTapLocation(): void {
    const last = this.lastLocation;
    if (this.keywordSearching || !last) return;
    this.controller?.moveCamera(last);
    this.markerPoint = last;
    this.placeMarker();
    this.currentCoordinate = last;
    if (this.controller) this.plugin.stop();
    void this._search();
  }

  onMyLocation(): void {
    void startLocation(this.plugin);
  }

  async _search(): Promise<void> {
    if (this.keywordSearching) return;
    const request = ++this.requestCounter;
    QvLoading.show();
    const { latitude, longitude } = this.currentCoordinate;
    const answer = await this.inputs.places.around(`${doubleToText(latitude)},${doubleToText(longitude)}`);
    if (!this.shown || request !== this.requestCounter) {
      QvLoading.dismiss();
      return;
    }
    // An empty answer, also a failed one, keeps the places found before.
    if (answer.length > 0) {
      this.placeList = answer;
      this.rebuild();
    }
    QvLoading.dismiss();
  }

  async _getCoordinates(text: string): Promise<void> {
    const keyword = text.trim();
    if (keyword === '') return;
    const request = ++this.requestCounter;
    this.keywordSearching = true;
    this.plugin.stop();
    QvLoading.show();
    try {
      const answer = await this.inputs.places.region(keyword);
      if (this.shown && request === this.requestCounter) {
        this.placeList = answer;
        this.rebuild();
      }
    } catch (error) {
      Log.e(`The keyword search failed: ${String(error)}`);
    } finally {
      this.keywordSearching = false;
      QvLoading.dismiss();
    }
  }

  _selectPois(place: BmapPostitionEntity): void {
    const point = pointOf(place);
    if (!point) return;
    this.markerPoint = point;
    this.placeMarker();
    this.selectedUid = place.uid ?? '';
    this.rebuild();
  }

  _onConfirm(): void {
    const pleaseSelect = () =>
      QvToast.warning(S.current.hint_please_select(S.current.home_plant_detail_region));
    if (this.selectedUid === '') return pleaseSelect();
    const place = this.placeList.find((candidate) => candidate.uid === this.selectedUid);
    if (!place) {
      // A newer search replaced the list under the selection: nothing is confirmed from a missing place.
      this.selectedUid = '';
      this.rebuild();
      return pleaseSelect();
    }
    const entity = entityOfPlace(place);
    if (!isAdminiRegionsValid([entity.pname, entity.cityname, entity.adname], false))
      return QvToast.warning(S.current.home_plant_detail_region_valid);
    if (!isPlantLocationValid(entity.location))
      return QvToast.warning(S.current.home_plant_detail_lnglat_valid);
    this.inputs.onConfirm(entity);
  }

  /** The one marker at `markerPoint`; without a map yet there is nothing to place it on. */
  private placeMarker(): void {
    try {
      this.controller?.setMarker(this.markerPoint);
    } catch (error) {
      Log.e(`The marker could not be placed: ${String(error)}`);
    }
  }
}

import type { PoisEntity } from '../../api/model/record_types';
import { Debounce } from '../../common/debounce';
import { S } from '../../generated/l10n';
import type { MapPoint, MapView } from '../../platform/map';
import { locationSourcesPort } from '../../platform/map/location_source';
import { isAdminiRegionsValid, isPlantLocationValid } from '../../base/location_util';
import { Log } from '../../base/log';
import { parseDecimal } from '../../base/parse_decimal';
import { QvLoading } from '../baseUI/qv_loading';
import { QvToast } from '../baseUI/qv_toast';
import { toGoogleLatLng } from './google_lat_lng';
import { getGmapPlaceDetails, googleMapsLanguage } from './google_map_util';
import { getCachedNearbySearch, getCachedTextSearch, MIN_QUERY_LENGTH } from './google_search_cache';

const KEYWORD_DEBOUNCE_MS = 400;

export interface MapGoogleInputs {
  onConfirm: (entity: PoisEntity) => void;
  /** A Google map coordinate: latitude within -90..90, longitude within -180..180. */
  latLng?: MapPoint;
}

/** The point of a "longitude,latitude" location, as a Google map coordinate. */
function pointOfLocation(location: string | null): MapPoint | undefined {
  const [longitude, latitude] = (location ?? '').split(',').map(parseDecimal);
  return longitude === undefined || latitude === undefined
    ? undefined
    : toGoogleLatLng({ latitude, longitude });
}

/**
 * The Google picker's state and flows, kept outside the view so that the map's tap callback and the
 * debounced search, registered once, always see the present values.
 */
export class MapGoogleState {
  inputs: MapGoogleInputs;
  _mapController: MapView | undefined;
  markerPoint: MapPoint | undefined;
  placeList: readonly PoisEntity[] = [];
  selectedPlaceId = '';
  /** Cleared by a list selection, so that the camera's move to the place does not replace the list. */
  searchEnabled = true;
  private readonly debounce = new Debounce(KEYWORD_DEBOUNCE_MS);
  private shown = true;

  constructor(
    inputs: MapGoogleInputs,
    private readonly rebuild: () => void,
  ) {
    this.inputs = inputs;
  }

  /** The view's newest parameters. */
  setInputs(inputs: MapGoogleInputs): void {
    this.inputs = inputs;
  }

  /** On every mount: a development build mounts twice. */
  show(): void {
    this.shown = true;
  }

  dispose(): void {
    this.shown = false;
    this.debounce.cancel();
  }

  _onMapCreated(controller: MapView): void {
    this._mapController = controller;
    const start = this.inputs.latLng;
    if (!start) return void this._goToCurrentLocation();
    void this._moveCamera(start, true);
    this._setMarks(start);
  }

  onMapTap(point: MapPoint): void {
    void this._moveCamera(point, true);
    this._setMarks(point);
  }

  _setMarks(point: MapPoint): void {
    this.markerPoint = point;
    this._mapController?.setMarker(point);
    this.rebuild();
  }

  async _moveCamera(point: MapPoint, search: boolean): Promise<void> {
    this._mapController?.moveCamera(point);
    if (search) await this._getNearbySearch(point);
  }

  async _goToCurrentLocation(): Promise<void> {
    let position: MapPoint;
    try {
      position = await locationSourcesPort.get().open('wgs84').currentPosition();
    } catch (error) {
      Log.e(`The current position could not be read: ${String(error)}`);
      return;
    }
    if (!this.shown) return;
    const point = toGoogleLatLng(position);
    this.searchEnabled = true;
    this.selectedPlaceId = '';
    this.rebuild();
    this._setMarks(point);
    await this._moveCamera(point, true);
  }

  async _getNearbySearch(point: MapPoint): Promise<void> {
    if (this.searchEnabled) {
      QvLoading.show();
      await this.showPlaces('nearby search', () => getCachedNearbySearch(point, googleMapsLanguage()));
    } else {
      // One search skipped per list selection.
      this.searchEnabled = true;
    }
    QvLoading.dismiss();
  }

  _keyWordSearch(text: string): void {
    const keyword = text.trim();
    if (keyword.length < MIN_QUERY_LENGTH) return;
    this.debounce.run(() => void this.searchKeyword(keyword));
  }

  private async searchKeyword(keyword: string): Promise<void> {
    QvLoading.show();
    await this.showPlaces('keyword search', () => getCachedTextSearch(googleMapsLanguage(), keyword));
    QvLoading.dismiss();
  }

  /**
   * The search's answer becomes the list while the page is shown; a failure leaves the list. Searches are
   * not numbered: of two that overlap, the last to finish sets the list.
   */
  private async showPlaces(searchName: string, search: () => Promise<PoisEntity[]>): Promise<void> {
    try {
      const places = await search();
      if (!this.shown) return;
      this.placeList = places;
      this.rebuild();
    } catch (error) {
      Log.e(`The ${searchName} failed: ${String(error)}`);
    }
  }

  _selectPois(place: PoisEntity): void {
    this.searchEnabled = false;
    this.selectedPlaceId = place.id ?? '';
    this.rebuild();
    const point = pointOfLocation(place.location);
    if (!point) return;
    this._setMarks(point);
    void this._moveCamera(point, false);
  }

  async _onConfirm(): Promise<void> {
    if (this.selectedPlaceId === '')
      return QvToast.warning(S.current.hint_please_select(S.current.home_plant_detail_region));
    QvLoading.show();
    try {
      const entity = await getGmapPlaceDetails(this.selectedPlaceId);
      if (!this.shown) return;
      if (!isAdminiRegionsValid([entity.pname, entity.cityname, entity.adname], true))
        QvToast.warning(S.current.home_plant_detail_region_valid);
      else if (!isPlantLocationValid(entity.location))
        QvToast.warning(S.current.home_plant_detail_lnglat_valid);
      else this.inputs.onConfirm(entity);
    } catch (error) {
      Log.e(`The place details failed: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }
}

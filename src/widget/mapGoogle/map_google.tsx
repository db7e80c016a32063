/*
 * Shows a place picker over a Google map, with the working data held in one `MapGoogleState`
 * object outside React. The view keeps that object for as long as it is mounted and hands it the
 * newest props after each render. Map taps, keyword searches, list taps and the location button go
 * to its methods, which change its fields and call back to have the view drawn again from
 * `placeList` and `selectedPlaceId`. Manual input goes around those flows and uses only the
 * confirm callback.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { PoisEntity } from '../../api/model/record_types';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { TextEditingController } from '../../base/text_editing_controller';
import { MapPickerLayout } from '../mapGaode/map_picker_layout';
import { MapSearchInput } from '../mapGaode/map_search_input';
import { MapViewHost } from '../mapGaode/map_view_host';
import { PoisItem } from '../mapGaode/pois_item';
import { ManualInputPage } from '../mapGaode/widget/manual_input_page';
import { MapGoogleState, type MapGoogleInputs } from './map_google_state';
import styles from './map_google.module.css';

type MapGoogleProps = MapGoogleInputs;

// Where the map stands until it is moved to the start point or the device.
const INITIAL_TARGET = { latitude: 37.785834, longitude: -122.406417 };
const INITIAL_ZOOM = 11;

/** A crosshair in a ring: the device's position. */
function MyLocationIcon() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <circle cx={12} cy={12} r={7} />
      <circle cx={12} cy={12} r={3} fill="currentColor" stroke="none" />
      <path d="M12 1v4M12 19v4M1 12h4M19 12h4" />
    </svg>
  );
}

/** The Google picker: the marker on the map, places near it or found by keyword, Confirm through the place's details. */
export function MapGoogle(props: MapGoogleProps) {
  const context = useNavContext();
  // The number is never read: storing a new one makes React render again, which it would not do
  // for a change to the state object's own fields.
  const [, setBuild] = useState(0);
  const [state] = useState(() => new MapGoogleState(props, () => setBuild((build) => build + 1)));
  const [searchText] = useState(() => new TextEditingController());
  // Without a dependency list this runs after each commit, so handlers registered once still reach
  // the newest `onConfirm`.
  useLayoutEffect(() => {
    state.setInputs(props);
  });
  // The cleanup drops a waiting keyword search and makes late answers be ignored; `show` has to
  // undo that when the same object is mounted again.
  useEffect(() => {
    state.show();
    return () => state.dispose();
  }, [state]);

  // The callback is looked up after the wait, so a parent that rendered meanwhile gets its newest
  // one. Leaving the page without an entity changes nothing.
  const _goManualInputPage = async () => {
    const entity = await NavigatorUtil.push<PoisEntity>(context, <ManualInputPage />);
    // What was typed goes on as it stands, without the checks of a picked place.
    if (entity) state.inputs.onConfirm(entity);
  };

  return (
    <MapPickerLayout
      map={
        <MapViewHost
          provider="google"
          target={INITIAL_TARGET}
          zoom={INITIAL_ZOOM}
          onCreated={(view) => state._onMapCreated(view)}
          onTap={(point) => state.onMapTap(point)}
        />
      }
      searchBar={<MapSearchInput controller={searchText} onSearch={(text) => state._keyWordSearch(text)} />}
      myLocationControl={
        <button
          type="button"
          aria-label="My location"
          onClick={() => void state._goToCurrentLocation()}
          className={styles.myLocation}
        >
          <MyLocationIcon />
        </button>
      }
      rows={state.placeList.map((place, index) => (
        <PoisItem
          key={place.id ?? index}
          isSelected={place.id === state.selectedPlaceId}
          title={place.name ?? ''}
          subtitle={place.address ?? ''}
          onTap={() => state._selectPois(place)}
        />
      ))}
      onManualInput={() => void _goManualInputPage()}
      onConfirm={() => void state._onConfirm()}
    />
  );
}

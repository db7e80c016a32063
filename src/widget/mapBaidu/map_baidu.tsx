/*
 * Renders the Baidu map picker and passes its events to one MapBaiduState, which holds the data
 * and the flows. That object changes in place, so it asks for a new render by calling back into a
 * counter here. After the first frame start runs, and the map replaces the placeholder once
 * mapReady is set. Taps, searches and row selections go into the state; placeList and selectedUid
 * come back out as rows.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { PoisEntity } from '../../api/model/record_types';
import { assetUrl } from '../../common/assets';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { TextEditingController } from '../../base/text_editing_controller';
import { QvIcon } from '../baseUI/qv_icon';
import { MapPickerLayout } from '../mapGaode/map_picker_layout';
import { MapSearchInput } from '../mapGaode/map_search_input';
import { MapViewHost } from '../mapGaode/map_view_host';
import { PoisItem } from '../mapGaode/pois_item';
import { ManualInputPage } from '../mapGaode/widget/manual_input_page';
import { MapBaiduState, type MapBaiduInputs } from './map_baidu_state';
import styles from './map_baidu.module.css';

type MapBaiduProps = MapBaiduInputs;

// The map opens over Beijing at city zoom; the marker stands at the start or default point meanwhile.
const MAP_CENTRE = { latitude: 39.917215, longitude: 116.380341 };
const MAP_ZOOM = 10;

/** The Baidu picker: the marker on the map, places near it or found by keyword, Confirm. */
export function MapBaidu(props: MapBaiduProps) {
  const context = useNavContext();
  const [, setBuild] = useState(0);
  // Made once per mount, since the initializer runs on the first render only; later props reach it
  // through setInputs.
  const [state] = useState(() => new MapBaiduState(props, () => setBuild((build) => build + 1)));
  const [searchText] = useState(() => new TextEditingController());
  useLayoutEffect(() => {
    // Without this after each commit, a confirm would call the onConfirm of the first render.
    state.setInputs(props);
  });
  useEffect(() => {
    // Leaving before the frame cancels it, so no permission prompt appears for a page already
    // gone.
    const frame = requestAnimationFrame(() => void state.start(context));
    return () => {
      cancelAnimationFrame(frame);
      // Answers still on their way are dropped after this; start turns the same state on again if
      // the effect reruns.
      state.dispose();
    };
  }, [state, context]);

  const goManualInputPage = async () => {
    const entity = await NavigatorUtil.push<PoisEntity>(context, <ManualInputPage />);
    // A page closed without a result confirms nothing; an entered place goes straight to the
    // caller, whatever row is selected.
    if (entity) state.inputs.onConfirm(entity);
  };

  return (
    <MapPickerLayout
      map={
        state.mapReady ? (
          <MapViewHost
            provider="baidu"
            target={MAP_CENTRE}
            zoom={MAP_ZOOM}
            markerIconUrl={assetUrl('assets/images/icons/map_marker.png')}
            onCreated={(view) => state._onBMFMapCreated(view)}
            onTap={(point) => state.onBlankTap(point)}
          />
        ) : (
          <div className={styles.placeholder} />
        )
      }
      searchBar={
        <MapSearchInput controller={searchText} onSearch={(text) => void state._getCoordinates(text)} />
      }
      myLocationControl={
        <div className={styles.myLocation}>
          <QvIcon
            name="location_black"
            folder="icons"
            className={styles.locationBlackIcon}
            label="My location"
            onTap={() => state.onMyLocation()}
          />
        </div>
      }
      rows={state.placeList.map((place, index) => (
        <PoisItem
          key={place.uid ?? index}
          isSelected={place.uid === state.selectedUid}
          title={place.name ?? ''}
          subtitle={place.address ?? ''}
          onTap={() => state._selectPois(place)}
        />
      ))}
      onManualInput={() => void goManualInputPage()}
      onConfirm={() => state._onConfirm()}
    />
  );
}

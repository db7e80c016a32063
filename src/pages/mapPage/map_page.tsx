import { useRef, useState, type ReactNode } from 'react';
import { apiGetBmapAround, apiGetBmapRegion } from '../../api/bmap/bmap';
import { loadedOr } from '../../api/endpoint_api';
import type { PoisEntity } from '../../api/model/plant/pois_entity';
import { useNavContext } from '../../navigator/use_nav_context';
import type { MapPoint } from '../../device/device_types';
import { useS } from '../../base/l10n_hook';
import { shouldUseGoogleMap } from '../../provider/map_choice';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvCircularProgress } from '../../widget/baseUI/qv_circular_progress';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import type { CommonLatLng } from '../../widget/kit_host';
import { MapBaidu } from '../../widget/mapBaidu/map_baidu';
import { toGoogleLatLng } from '../../widget/mapGoogle/google_lat_lng';
import type { BaiduPlaceSearch } from '../../widget/mapBaidu/map_baidu_state';
import { MapGoogle } from '../../widget/mapGoogle/map_google';
import { PageScaffold } from '../../widget/pageScaffold/page_scaffold';
import { useLoadEffect } from '../../base/use_load_effect';
import styles from './map_page.module.css';

export interface MapPageProps {
  /** Where to start, typically the plant's stored place; absent, the device's position. */
  latLng?: CommonLatLng;
}

// The picker shows a failed search as one that found nothing.
const baiduPlaces: BaiduPlaceSearch = {
  around: async (location) => loadedOr(await apiGetBmapAround(location), []),
  region: async (query) => loadedOr(await apiGetBmapRegion(query), []),
};

/** The start point as the Google picker takes it; absent stays absent. */
export const _convertLatLng = (latLng: CommonLatLng | undefined): MapPoint | undefined =>
  latLng && toGoogleLatLng(latLng);

type PageInit = { state: 'running' } | { state: 'failed'; error: unknown } | { state: 'done' };

/**
 * The one page that asks the user for a place: the Baidu or the Google picker, chosen once when the
 * page opens. It closes with the picked place, or with nothing after the back action.
 */
export function MapPage({ latLng }: MapPageProps) {
  const texts = useS();
  const context = useNavContext();
  const [useGoogle, setUseGoogle] = useState(true);
  const [pageInit, setPageInit] = useState<PageInit>({ state: 'running' });
  const closed = useRef(false);

  useLoadEffect(() => {
    let shown = true;
    const _initPage = async () => {
      const google = await shouldUseGoogleMap();
      if (shown) setUseGoogle(google);
    };
    _initPage().then(
      () => shown && setPageInit({ state: 'done' }),
      (error: unknown) => shown && setPageInit({ state: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, []);

  const _onConfrim = (entity: PoisEntity) => {
    if (closed.current) return;
    closed.current = true;
    NavigatorUtil.goBackWithParams(context, entity);
  };

  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  const body =
    pageInit.state === 'running' ? (
      centred(<QvCircularProgress className={styles.spinner} color={colorVar('primary')} />)
    ) : pageInit.state === 'failed' ? (
      centred(<QvTextPrimary text={`Error: ${String(pageInit.error)}`} />)
    ) : (
      <div className={styles.map}>
        {useGoogle ? (
          <MapGoogle onConfirm={_onConfrim} latLng={_convertLatLng(latLng)} />
        ) : (
          <MapBaidu onConfirm={_onConfrim} latLng={latLng} places={baiduPlaces} />
        )}
      </div>
    );

  return (
    <PageScaffold
      title={texts.home_plant_detail_region}
      onBack={() => NavigatorUtil.goBack(context)}
      background={colorVar('bgColorSecondary')}
      body="column"
    >
      {body}
    </PageScaffold>
  );
}

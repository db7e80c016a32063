import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RouteAnswer } from './routes';

/** A keyword the region search finds nothing for, and one its map service fails on. */
const BAIDU_EMPTY_KEYWORD = '无结果';
export const BAIDU_FAILING_KEYWORD = '失败';
const BAIDU_FAILURE_CODE = 'ZQT-0500';

const places = async (file: string): Promise<Envelope> => JSON.parse(await readFixtureText(file)) as Envelope;
const noPlaces = (): Envelope => success({ status: 0, message: 'ok', results: [] });

const latitudeOf = (location: string | undefined): number => Number((location ?? '').split(',')[0]);

/**
 * The Baidu searches: nearby places in Hangzhou, in Shanghai (latitude 31 to 31.5: a city without its
 * own city level, an address of region names only, a place without coordinates, one without province),
 * none south of 18° N (open sea); keyword places, none for the empty keyword, a failure for the failing one.
 */
export const baiduMapRoutes: Record<string, RouteAnswer> = {
  'GET /system/map/baidu/around': ({ query }) => {
    const latitude = latitudeOf(query.location);
    if (!(latitude >= 18)) return noPlaces();
    return places(
      latitude >= 31 && latitude < 31.5
        ? 'system_map_baidu_around_shanghai.json'
        : 'system_map_baidu_around.json',
    );
  },
  'GET /system/map/baidu/region': ({ query }) => {
    if (query.query === BAIDU_EMPTY_KEYWORD) return noPlaces();
    if (query.query === BAIDU_FAILING_KEYWORD) return failure(BAIDU_FAILURE_CODE, '地图服务繁忙');
    return places('system_map_baidu_region.json');
  },
};

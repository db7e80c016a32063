import { accountRoutes } from './account_routes';
import { assetRoutes } from './asset_routes';
import type { BinaryRoute } from './binary_answer';
import { alarmRoutes } from './alarm_routes';
import { guardedAnswer } from './auth';
import { baiduMapRoutes } from './baidu_map_routes';
import { createPlantRoutes } from './create_plant_routes';
import { deviceReportRoutes } from './device_report_routes';
import { deviceRoutes } from './device_routes';
import { evChargerRoutes } from './ev_charger_routes';
import { favoriteRoutes } from './favorite_routes';
import { firmwareFileRoutes } from './firmware_file_routes';
import type { Envelope } from './envelope';
import { googleMapRoutes } from './google_map_routes';
import { homeRoutes } from './home_routes';
import { inverterRoutes } from './inverter_routes';
import { installerHomeRoutes } from './installer_home_routes';
import { languageRoutes } from './language_routes';
import { plantArchiveRoutes } from './plant_archive_routes';
import { plantEditRoutes } from './plant_edit_routes';
import { plantListRoutes } from './plant_list_routes';
import { energyStatisticsRoutes } from './energy_statistics_routes';
import { ownerBatteryRoutes } from './owner_battery_routes';
import { ownerHomeRoutes } from './owner_home_routes';
import { plantReportRoutes } from './plant_report_routes';
import { plantUpgradeRoutes } from './plant_upgrade_routes';
import { remoteParamRoutes } from './remote_param_routes';
import { remoteUpgradeDeviceRoutes } from './remote_upgrade_devices';
import { serviceRoutes } from './service_routes';
import { settingsRoutes } from './settings_routes';
import type { RecordedRequest } from './server';
import { warningRoutes } from './warning_routes';

/** A fixture file under fixtures/, or a function of the request for answers that depend on it. */
export type RouteAnswer = string | ((request: RecordedRequest) => Envelope | Promise<Envelope>);

/** A route of the API, or one that answers bytes outside the envelope. */
export type ServedAnswer = RouteAnswer | BinaryRoute;

/** `METHOD /path` (without the API prefix) → its answer. */
export const routes: Record<string, ServedAnswer> = {
  'GET /archive/plant/haveOnlyKelmoPlant': 'archive_plant_have_only_kelmo_plant.json',
  'DELETE /auth/logout': 'common_success.json',
  'GET /system/user/profile': 'system_user_profile.json',
  'PUT /system/user/profile/updateProfile': 'common_success.json',
  'PUT /system/user/profile/checkUpdateUserProfile': 'common_success.json',
  'PUT /system/user/profile/updatePwd': 'common_success.json',
  'POST /system/user/cancellation': 'common_success.json',
  'POST /system/user/profile/updateOtherSetting': 'common_success.json',
  'GET /system/user/profile/getOtherSetting': 'system_user_profile_get_other_setting.json',
  'GET /system/config/appInfo': 'system_config_app_info.json',
  'GET /system/config/appInfo1': 'system_config_app_info1.json',
  'GET /system/country/map': 'system_country_map.json',
  'PUT /system/register/sendVerificationCode': 'common_success.json',
  ...languageRoutes,
  'GET /system/dict/data/type/abnormal_offline_exclude_reason':
    'system_dict_data_type_abnormal_offline_exclude_reason.json',
  'GET /system/dict/data/type/inefficient_exclude_reason':
    'system_dict_data_type_inefficient_exclude_reason.json',
  'GET /system/dict/data/all': 'system_dict_data_all.json',
  'POST /file/upload': 'file_upload.json',
  'POST /analysis/v2/customerRepair/upload': 'file_upload.json',
  // The alarm list pages, filters and searches; deletes, mutes and one-click settings change it.
  ...alarmRoutes,
  'GET /analysis/subscribe/getSubscribeScheme': 'analysis_subscribe_get_subscribe_scheme.json',
  'POST /analysis/subscribe/updateSubscribeScheme': 'common_success.json',
  'GET /analysis/inverterReport/getInverterWarranty/VR5K24030001':
    'analysis_inverter_report_get_inverter_warranty_VR5K24030001.json',
  'GET /analysis/v2/customerRepair/queryRecord': 'analysis_v2_customer_repair_query_record.json',
  'POST /analysis/v2/customerRepair/addRecord': 'common_success.json',
  'PUT /analysis/customerRepair/addRecord': 'common_success.json',
  'PUT /analysis/v2/customerRepair/editEvaluate': 'common_success.json',
  'POST /analysis/v2/customerRepair/cancelRecord/WO202612190003': 'common_success.json',
  'GET /system/map/google/geocode': 'system_map_google_geocode.json',
  'GET /system/map/google/nearbySearch': 'system_map_google_nearby_search.json',
  'GET /system/map/google/placeDetails': 'system_map_google_place_details.json',
  'GET /system/map/google/textSearch': 'system_map_google_text_search.json',
  ...baiduMapRoutes,
  // The Google look-ups answer by coordinate, place id or keyword, the fixtures above otherwise.
  ...googleMapRoutes,
  // Not a cloud operation: the public IP-geolocation service, reached at VITE_IP_GEO_URL = origin + API prefix + "/ip-geo".
  'GET /ip-geo/json': 'ip_geo_json.json',
  ...deviceReportRoutes,
  ...plantReportRoutes,
  ...plantListRoutes,
  ...homeRoutes,
  ...plantEditRoutes,
  ...installerHomeRoutes,
  ...ownerHomeRoutes,
  ...energyStatisticsRoutes,
  ...plantUpgradeRoutes,
  ...remoteUpgradeDeviceRoutes,
  ...deviceRoutes,
  ...remoteParamRoutes,
  // The chargers in every gun status; their routes hand every other device on to the device routes.
  ...evChargerRoutes,
  ...inverterRoutes,
  // The batteries of the owner's further plants; every other battery goes on to the device routes.
  ...ownerBatteryRoutes,
  ...plantArchiveRoutes,
  ...createPlantRoutes,
  // Not cloud operations: the routes that check the bearer token, for the silent re-login; the DELETE
  // stands for an operation that must not be repeated for another session.
  'GET /auth/guarded': guardedAnswer,
  'DELETE /auth/guarded': guardedAnswer,
  // The log-in road's answers depend on the account: these take the place of the fixture answers above.
  // Log-in, captcha, user information, registration and reset answer per account.
  ...accountRoutes,
  ...favoriteRoutes,
  // The settings pages' answers per account; the user information shows the saved time zone.
  ...settingsRoutes,
  ...serviceRoutes,
  // The warnings with the state their ignores, exclusions and push settings change.
  ...warningRoutes,
  ...firmwareFileRoutes,
  // The pictures and weather icons the answers name, at the fake cloud's own address.
  ...assetRoutes,
};

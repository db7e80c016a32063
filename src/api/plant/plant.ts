import { dataRecord, endpointResult, moduleApiService, recordList, succeeded } from '../endpoint_api';
import { jsonMember } from '../model/json_value';
import { PlantReportEntity } from '../model/plant/plant_report_entity';
import { PreferenceEntity } from '../model/plant/preference_entity';

const apiService = moduleApiService();

/** What a plant report is asked for; the keys in the order the cloud is sent them. */
export interface PlantReportQuery {
  /** 0 Day, 1 Month, 2 Year, 3 Total. */
  readonly reportType: number;
  /** "yyyy-MM-dd". */
  readonly dataTime: string;
  readonly plantId: string;
  /** The sum of 2 to the power of each data item asked for. */
  readonly dataItems: number;
}

/**
 * GET "/archive/plant/preference": the user's start-up plant, or null when "data" is null (also
 * after a failure code) or anything fails.
 */
export function apiGetPreference(): Promise<PreferenceEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/archive/plant/preference'),
    (envelope) =>
      jsonMember(envelope, 'data') === null ? null : dataRecord(envelope, PreferenceEntity.fromJson),
    () => null,
  );
}

/** POST "/archive/plant/preference": makes the plant the user's start-up plant. */
export function apiPostPreference(body: { plantId: number }): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/archive/plant/preference', { data: body }));
}

/** POST "/archive/plant/preference/cancel", without a body: the user has no start-up plant afterwards. */
export function apiPostPreferenceCancel(): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/archive/plant/preference/cancel'));
}

/** GET "/analysis/plantReport/queryPlantReportByPlantId": the period's series; empty when anything fails. */
export function apiGetPlantReportByPlantId(query: PlantReportQuery): Promise<PlantReportEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/queryPlantReportByPlantId', {
        queryParameters: { ...query },
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantReportEntity.fromJson),
    () => [],
  );
}

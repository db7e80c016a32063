import { dataRecord, endpointResult, moduleApiService } from '../endpoint_api';
import { jsonMember } from '../model/json_value';
import { PreferenceEntity } from '../model/plant/preference_entity';

const apiService = moduleApiService();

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

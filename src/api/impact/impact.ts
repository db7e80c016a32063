import { withPathParams } from '../api_path';
import { dataRecord, endpointLoad, type Loaded } from '../endpoint_api';
import { apiService } from '../login/login';
import { BenefitSocialEntity } from '../model/plant/benefit_social_model';
import { EarnAndGenerationEntity } from '../model/plant/earn_and_generation_entity';
import { QueryEarnHistogramEntity } from '../model/plant/query_earn_histogram_model';
import type { Long } from '../model/record_fields';

/** Members in the order sent; "plantId" left out for all of an installer's plants. */
interface EarnAndGenerationQuery {
  /** "yyyy-MM-dd". */
  dataTime: string;
  /** A two-digit code, "01" on the owner home. */
  energyType: string;
  plantId?: Long | string;
  language?: string;
}

/** Members in the order sent. */
export interface EarnHistogramQuery {
  plantId: Long | string;
  energyType: string;
  dataTime: string;
}

/** GET "/analysis/plantReport/v2/queryEarnAndGeneration": earnings, full-power hours and generation. */
export function apiGetQueryEarnAndGeneration(
  query: EarnAndGenerationQuery,
): Promise<Loaded<EarnAndGenerationEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/v2/queryEarnAndGeneration', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, EarnAndGenerationEntity.fromJson),
  );
}

/** GET "/analysis/plantReport/queryEarnHistogram": the earnings bars. */
export function apiGetQueryEarnHistogram(
  query: EarnHistogramQuery,
): Promise<Loaded<QueryEarnHistogramEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/queryEarnHistogram', {
        queryParameters: { ...query },
      }),
    QueryEarnHistogramEntity.fromJson,
  );
}

/** GET "/kelmo/index/social/{plantId}": CO2 saved and its equivalent in trees. */
export function apiGetBenefitSocial(plantId: Long | string): Promise<Loaded<BenefitSocialEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/kelmo/index/social', plantId), { printLog: true }),
    BenefitSocialEntity.fromJson,
  );
}

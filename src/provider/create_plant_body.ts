import type { CreatePlantBody } from '../api/plant/plant';
import { PlantBasicFormItems } from '../api/model/plant/plant_detail_entity';
import { buildTariffSubmitPayload, resolveTariffSubmit } from '../api/model/plant/tariff_submit_util';
import { parseDecimal, parseInteger } from '../base/parse_decimal';
import type { NewPlantInfo } from './new_plant_info';

/** The currency option of the Chinese yuan and the offset that every site but "inter" uses. */
export const CHINA_PRICE_UOM = '29';
export const CHINA_TIME_ZONE = '+08:00';

const textOrNull = (value: string | null | undefined): string | null => value ?? null;

/** The module count as typed, read as the whole number the plant record keeps; null when none was typed. */
export const componentsAmountOf = (info: NewPlantInfo): number | null =>
  info.componentsAmount ? (parseInteger(info.componentsAmount.trim()) ?? null) : null;

/** The "tariff" object of the create request, decided from the time-of-use text and the dynamic switch. */
export function _buildTariffSubmitPayload(info: NewPlantInfo): CreatePlantBody['tariff'] {
  const submit = resolveTariffSubmit(info.tariff?.timeUsePrice, { dynamicTariffOn: info.dynamicTariff });
  return { ...buildTariffSubmitPayload(submit, info.priceUom) };
}

/**
 * The whole new plant in the keys and order the cloud's create call takes, each value of the type
 * the plant's records read back; the region goes as the codes the cloud keeps it by.
 */
export function createPlantBody(info: NewPlantInfo, adminiRegions: readonly string[]): CreatePlantBody {
  const basic = Object.assign(new PlantBasicFormItems(), {
    plantName: textOrNull(info.plantName),
    plantType: textOrNull(info.plantType),
    capacity: parseDecimal(info.capacity ?? '') ?? null,
    location: textOrNull(info.location),
    address: textOrNull(info.address),
    timeZone: textOrNull(info.timeZone),
  });
  return {
    plantBasicFormItems: basic.toJson(),
    tariff: _buildTariffSubmitPayload(info),
    // One owner entry always, empty when no owner was set.
    ownerList: [
      {
        userName: textOrNull(info.ownerUserName),
        email: textOrNull(info.ownerEmail),
        phonenumber: textOrNull(info.ownerPhone),
      },
    ],
    visitorList: info.visitorList.map(({ userName, phonenumber, email }) => ({
      userName,
      phonenumber,
      email,
    })),
    plantOtherFormItems: {
      installPhone: textOrNull(info.installPhone),
      installEmail: textOrNull(info.installEmail),
      componentsAmount: componentsAmountOf(info),
      investmentType: textOrNull(info.investmentType),
    },
    collectorList: info.collectorList.map((collector) => ({ ...collector })),
    photoList: [{ orderNo: 1, url: textOrNull(info.url) }],
    adminiRegions: [...adminiRegions],
  };
}

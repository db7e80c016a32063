import type { PlantSetParamBody } from '@/api/home/home';
import type { TariffItemData, TimePeriodData } from '../tariff_item_data';
import { TIME_CHARGE_DISCHARGE } from '../work_modes';
import type { Long } from '@/api/model/record_fields';

const CHARGE = '1';
const DISCHARGE = '2';
const MIN_EACH = 1;
const MAX_EACH = 3;

/** Why a scheduled mode's periods cannot be sent: a period without a kind, or too few or too many of one kind. */
type PeriodsProblem = 'kindMissing' | 'countOutOfRange';

/** Between one and three charges and one and three discharges, every period of a kind. */
export function checkChargingPeriods(periods: readonly TimePeriodData[]): PeriodsProblem | undefined {
  if (periods.length === 0) return 'countOutOfRange';
  if (periods.some(({ mode }) => !mode)) return 'kindMissing';
  const count = (kind: string) => periods.filter(({ mode }) => mode === kind).length;
  const within = (n: number) => n >= MIN_EACH && n <= MAX_EACH;
  return within(count(CHARGE)) && within(count(DISCHARGE)) ? undefined : 'countOutOfRange';
}

type SetParamOutcome = { body: PlantSetParamBody } | { problem: PeriodsProblem };

/** The body of the work-mode save, with the first block's periods for the scheduled mode. */
export function setParamBody(
  plantId: Long,
  strategyCode: string,
  gatewayEntityId: string | null,
  blocks: readonly TariffItemData[],
): SetParamOutcome {
  const body: PlantSetParamBody = { plantId, strategyCode, gatewayEntityId };
  if (strategyCode !== TIME_CHARGE_DISCHARGE || blocks.length === 0) return { body };
  const periods = blocks[0].timePeriods;
  const problem = checkChargingPeriods(periods);
  if (problem) return { problem };
  body.pointKeys = {
    chargingTimes: periods.map(({ mode, startTime, endTime }) => ({ mode, time: `${startTime}-${endTime}` })),
  };
  return { body };
}

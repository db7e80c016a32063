import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import type { NavContext } from '@/navigator/nav_context';
import type { LocalModeProvider } from '@/provider/local_mode_provider';
import type { LocalSettingProvider } from '@/provider/local_setting_provider';
import { loadDBUtil } from '@/device/db_util_loader';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { stepRefusal, wrapRefusal } from '@/device/register_bounds';
import { getRangeByPointId, getValidRule } from '@/device/point_rules';
import { numberFieldStart, patternFilter } from '@/shell/settings_util';
import { EditSingleInfo } from '@/widget/editSingleInfo/qv_edit_single_info';
import { handleRange, handleVoltageRange, validateNumber, validateVolts } from './local_setting_rules';

/**
 * Opens the number editor of an "input" item with the point's ranges for the device's grid standard,
 * its input pattern and, on a volts level, the volts field; a value its register cannot hold, or holds
 * only cut to the rate's step, is refused as well. Answers the saved text, or none.
 */
export async function editNumber(
  context: NavContext,
  item: ParamsItemEntity,
  provider: LocalSettingProvider,
  localMode: LocalModeProvider,
): Promise<string | undefined> {
  const paramId = item.paramId ?? '';
  const standardKey = await provider.getStandardByParamId(paramId, localMode.device.gridRuleCode);
  const range = await getRangeByPointId(paramId, standardKey, localMode.specialFlags);
  const point = /^\d+$/.test(paramId) ? await (await loadDBUtil()).getInverterPoint(Number(paramId)) : null;
  const rate = range.rate ?? point?.rate ?? 1;
  const pattern = await getValidRule(paramId);
  const ratedVoltage = provider.ratedVoltage ?? '';
  const ranges = range.range ? handleRange(range.range, rate) : [];
  const voltageRange =
    range.range && provider.showVoltage && ratedVoltage
      ? handleVoltageRange(range.range, ratedVoltage, rate)
      : undefined;
  Log.e(
    `number editor ${paramId}: standard ${standardKey}, range ${range.range}, rate ${rate}, point ${point?.pointId}`,
  );
  const result = await NavigatorUtil.push<Map<string, string>>(
    context,
    <EditSingleInfo
      fieldKey={item.id ?? ''}
      title={item.dataItemName ?? ''}
      value={numberFieldStart(pattern, item.defaultValue ?? '0')}
      validator={(text) =>
        validateNumber(text, item, provider.parameterMap.get(item.pid ?? '') ?? [], ranges) ??
        // The write divides by the point's own rate: what its register cannot hold is refused too.
        wrapRefusal(text, point?.dataType, point?.rate) ??
        stepRefusal(text, point?.rate)
      }
      voltageValidator={(text) => validateVolts(text, voltageRange)}
      keyboardType="signedDecimal"
      inputFormatters={[patternFilter(pattern)]}
      unit={item.unit ?? ''}
      range={ranges.join(',')}
      ratedVoltage={ratedVoltage}
      showVoltage={provider.showVoltage}
      voltageRange={voltageRange}
    />,
  );
  return result?.get(item.id ?? '');
}

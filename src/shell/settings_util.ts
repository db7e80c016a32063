import type { ParamsItemEntity } from '../api/model/record_types';
import { S } from '../generated/l10n';
import { UserInfoMixin } from '../mixins/user_info_mixin';
import type { NavContext } from '../navigator/nav_context';
import { isFullDayCoverage, tryConvertToIntString, type DayCover } from '../provider/settings_rules';
import type { InputFormatter } from '../widget/baseUI/controllers/input_formatter';
import { QvToast } from '../widget/baseUI/qv_toast';
import { showConfirmDialog } from '../widget/dialogConfirm/dialog_confirm';
import { Log } from '../base/log';
import styles from './settings_util.module.css';

// The settings pages' input filters, period check and notice, shared by the remote and the local
// parameter settings pages.

export { getVoltage } from '../widget/editSingleInfo/voltage_conversion';

/**
 * The allow-filter of a number field: of each new text only what the pattern matches from its start
 * remains, so a text the pattern refuses as a whole empties the field and it can be typed into again.
 */
export const patternFilter =
  (pattern: string): InputFormatter =>
  (_oldText, newText) =>
    new RegExp(pattern).exec(newText)?.[0] ?? '';

/**
 * The text a number field opens with: the stored value, or, where the field takes whole numbers only
 * and the value is a whole real ("100.0"), its whole-number text, so the field holds a value it lets
 * be edited rather than one its filter would empty at the first key.
 */
export function numberFieldStart(pattern: string, value: string): string {
  if (patternFilter(pattern)('', value) === value) return value;
  const whole = tryConvertToIntString(value);
  return whole !== undefined && patternFilter(pattern)('', whole) === whole ? whole : value;
}

const PERIOD_WARNING_MS = 300;

/**
 * Whether the items' times, each period ending where the next begins and the last at the first, make
 * one day without overlap. A missing time warns 300 ms after the check; a malformed one refuses quietly.
 */
export function validPeriodTime(items: readonly ParamsItemEntity[]): boolean {
  if (items.length === 0) return false;
  let warning: ReturnType<typeof setTimeout> | undefined;
  const periods: string[][] = [];
  let cover: DayCover = { fullDay: false, overlap: false };
  let valid = false;
  try {
    items.forEach((item, index) => {
      const start = item.defaultValue;
      const end = items[(index + 1) % items.length].defaultValue;
      if (!start || !end || cover.overlap) {
        clearTimeout(warning);
        warning = setTimeout(
          () => QvToast.warning(S.current.common_pleaseEnterCorrect(S.current.timeRange)),
          PERIOD_WARNING_MS,
        );
        valid = false;
      } else if (cover.fullDay) {
        if (start !== end) valid = false;
      } else if (start === end) {
        cover = { fullDay: true, overlap: false };
        valid = true;
      } else {
        periods.push([start, end]);
        cover = isFullDayCoverage(periods);
        valid = !cover.overlap && cover.fullDay;
      }
    });
  } catch (error) {
    clearTimeout(warning);
    Log.e(`validPeriodTime: ${String(error)}`);
    return false;
  }
  return valid;
}

/** Asks the user to accept the notice before the remote settings or the remote upgrade; the maker's own staff skip it. */
export async function showInverterNotice(context: NavContext, settings: boolean): Promise<boolean> {
  let user;
  try {
    user = await UserInfoMixin.mixInitUserInfo();
  } catch {
    // An unreadable user is asked like anyone else.
    user = undefined;
  }
  if (user && user.deptId === 100 && (user.userType === '00' || user.userType === '02')) return true;
  const notice = settings ? S.current.vorane_app_settings_notice : S.current.inverter_upgrade_notice;
  return (
    (await showConfirmDialog(context, notice, S.current.prompt, {
      contentClassName: styles.noticeContent,
    })) === true
  );
}

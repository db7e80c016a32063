/*
 * Opens the editor or picker that fits a settings row and hands the result back to the caller,
 * without writing to the device itself. The number and text editors answer with a promise,
 * undefined meaning no new value, while the pickers and drawers report through callbacks. The
 * period picker is different in that it changes the given list in place before it calls back.
 * Option lists and text lengths are looked up from the item's point, and failed lookups are logged
 * here instead of reaching the page.
 */
import { useState } from 'react';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import type { LocalModeProvider } from '@/provider/local_mode_provider';
import type { LocalSettingProvider } from '@/provider/local_setting_provider';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { getOptionsByPointId } from '@/device/point_rules';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCircularProgress } from '@/widget/baseUI/qv_circular_progress';
import { QvDraw } from '@/widget/drawer/qv_draw';
import { EditSingleInfo } from '@/widget/editSingleInfo/qv_edit_single_info';
import { QviOSPicker } from '@/widget/iosPicker/qv_ios_picker';
import { PickerDateTime } from '@/widget/pickerDateTime/picker_date_time';
import { SelectionContent } from '@/widget/selectionContent/selection_content';
import { QvTimePicker } from '@/widget/timePicker/qv_time_picker';
import { handleFirstTimePeriod, handleOtherTimePeriod } from './local_setting_rules';
import { editNumber } from './number_editor';
import { loadDBUtil } from '@/device/db_util_loader';
import { getPointAddress } from '@/sqlite/points/data_factory';
import { maxLength } from '@/widget/baseUI/controllers/input_formatter';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './setting_editors.module.css';

/**
 * Shared by the single and the multiple choice, so both look up a point's options with the same
 * arguments.
 */
const optionsOf = (item: ParamsItemEntity) => getOptionsByPointId(item.paramId ?? '', item.dictType, item.rw);

/** The single choice of a select row: a spinner until its options are known. */
function SelectDrawer({ item, onConfirm }: { item: ParamsItemEntity; onConfirm: (code: string) => void }) {
  const [options, setOptions] = useState<Map<string, string>>();
  useLoadEffect(() => {
    optionsOf(item).then(setOptions, (error: unknown) => Log.e(`select options: ${String(error)}`));
  }, [item]);
  // Undefined means still loading. An empty map is already a result and goes on to the selection.
  if (!options) {
    return (
      <div role="progressbar" className={styles.loading}>
        <QvCircularProgress className={styles.optionsSpinner} color={colorVar('primary')} />
      </div>
    );
  }
  return <SelectionContent options={options} value={item.defaultValue} onConfirm={onConfirm} />;
}

/**
 * Pads the hours and minutes, so 8 and 5 become "08" and "05" as in the stored "08:05" form.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The editors and pickers that the rows of the local settings page open. */
export class SettingEditors {
  constructor(
    private readonly context: NavContext,
    private readonly provider: LocalSettingProvider,
    private readonly localMode: LocalModeProvider,
  ) {}

  /**
   * A failure while preparing the editor looks the same to the caller as leaving it without
   * saving: no value, so no write.
   */
  async number(item: ParamsItemEntity): Promise<string | undefined> {
    try {
      return await editNumber(this.context, item, this.provider, this.localMode);
    } catch (error) {
      Log.e(`number editor: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * A text with only the empty-value check, no longer than its register: one character a byte, so a
   * character past the point's length is refused as it is typed.
   */
  async text(item: ParamsItemEntity): Promise<string | undefined> {
    let length: number | null | undefined;
    try {
      const pointId = getPointAddress(item.paramType, item.paramId);
      // An item without a point address, or a point without a length, gets no limit. A lookup that
      // throws is treated differently: the editor does not open at all, so no text can be typed
      // against an unknown limit.
      length = pointId == null ? null : (await (await loadDBUtil()).getInverterPoint(pointId))?.length;
    } catch (error) {
      Log.e(`text editor: ${String(error)}`);
      return undefined;
    }
    const result = await NavigatorUtil.push<Map<string, string>>(
      this.context,
      <EditSingleInfo
        fieldKey={item.id ?? ''}
        title={item.dataItemName ?? ''}
        value={item.defaultValue ?? ''}
        inputFormatters={length ? [maxLength(Math.trunc(length))] : undefined}
      />,
    );
    // The editor returns its values keyed by fieldKey, so the same id must be used here as above.
    // Leaving without a result gives undefined.
    return result?.get(item.id ?? '');
  }

  dateTime(onPicked: (text: string) => void): void {
    PickerDateTime.openCityPicker(this.context, onPicked);
  }

  /** The start and end of a time pair, to the minute. */
  timePair(onConfirm: (start: string, end: string) => void): void {
    void QvTimePicker.showCustomDialog(this.context, { interval: 1, onConfirm });
  }

  /**
   * A period of the daily chain: the first one as a start and end pair, a later one by its end; the
   * handlers count positions in the page's whole list.
   */
  period(
    position: number,
    periods: readonly ParamsItemEntity[],
    list: readonly ParamsItemEntity[],
    onChanged: () => void,
  ): void {
    // An item stores only its start, so the end is read from the following item. The remainder
    // makes the last period end where the first one starts: with four periods, position 3 takes
    // its end from position 0.
    const start = periods[position]?.defaultValue;
    const end = periods[(position + 1) % periods.length]?.defaultValue;
    if (position === 0) {
      void QvTimePicker.showCustomDialog(this.context, {
        interval: 1,
        no24: true,
        noLimit: true,
        startTime: start || '00:00',
        endTime: end || '00:00',
        // Both times are needed here, because the first start is also the time at which the later
        // periods are closed.
        onConfirm: (first, second) => {
          handleFirstTimePeriod(list, first, second);
          onChanged();
        },
      });
      return;
    }
    let initialDate: Date | undefined;
    // Only hours and minutes matter; today's date merely carries them into the picker. Without a
    // readable end the picker gets no initial date.
    if (end?.includes(':')) {
      const [hours, minutes] = end.split(':').map(Number);
      initialDate = new Date();
      initialDate.setHours(hours, minutes, 0, 0);
    }
    QviOSPicker.openDateAndTimePicker(
      this.context,
      (picked) => {
        // Closing the picker without a time leaves the list alone and does not call onChanged, so
        // the page is not marked as changed.
        if (!picked) return;
        handleOtherTimePeriod(
          list,
          position + 1,
          `${twoDigits(picked.getHours())}:${twoDigits(picked.getMinutes())}`,
        );
        // The end belongs to the next item, hence position + 1 above: picking 10:00 for position 1
        // sets item 2 to "10:00" and the items after it to the first start. The callback comes
        // after the list has changed, because it redraws the rows.
        onChanged();
      },
      { mode: 'time', title: S.current.common_end_time, initialDate },
    );
  }

  /**
   * The drawer opens at once and loads its options inside, so a lookup error is handled there;
   * this catch covers the opening itself.
   */
  choose(item: ParamsItemEntity, onConfirm: (code: string) => void): void {
    try {
      QvDraw.open(this.context, <SelectDrawer item={item} onConfirm={onConfirm} />, item.dataItemName ?? '');
    } catch (error) {
      Log.e(`select drawer: ${String(error)}`);
    }
  }

  async chooseBits(item: ParamsItemEntity, onConfirm: (value: string) => void): Promise<void> {
    try {
      // Unlike the single choice, the options are awaited before the drawer opens, so it needs no
      // spinner, and a failed lookup opens no drawer.
      const options = await optionsOf(item);
      QvDraw.open(
        this.context,
        <SelectionContent options={options} value={item.defaultValue} onConfirm={onConfirm} multiple />,
        item.dataItemName ?? '',
      );
    } catch (error) {
      Log.e(`checkbox drawer: ${String(error)}`);
    }
  }
}

/*
 * Shows the points of one parameter group, lets them be changed locally and writes the group back
 * on save. useParamsList fills bmsList with copies of the group's points; switches and the edit
 * page change those copies through _updateItem, and nothing reaches the battery until the save
 * button is pressed. Saving asks for confirmation, then for the access level, then sends the whole
 * list. A successful write is followed by a fresh read, so the page ends up showing what the
 * battery reports.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import type { BmsPoint } from '@/sqlite/bms_point';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { Log } from '@/base/log';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvItemList } from '@/widget/baseUI/qv_item_list';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { EditSingleInfo } from '@/widget/editSingleInfo/qv_edit_single_info';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { showTipsDialog } from '../../shared/tips_dialog';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { DataWriteFactory } from '@/protocol/bms/data_write_factory';
import { withAccessLevel } from './access_level';
import {
  ADMIN_GROUP_ID,
  editedParamValue,
  rangeText,
  toggledSwitchValue,
  validateParamValue,
} from './params_edit_rules';
import { useParamsList } from './use_params_list';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Row } from '@/widget/pageScaffold/gap_lines';
import styles from './bms_params_setting_sub_page.module.css';

/**
 * The same command number useParamsList reads with; here the write option and the data built from
 * the points make it a write.
 */
const PARAMETER_CMD = 0x0000;
/**
 * The parser name of a point decides how it is edited: a switch toggles in place, a default point
 * opens the edit page, and a point with another parser gets no tap handler.
 */
const SWITCH_PARSER = 'SwitchParser';
const DEFAULT_PARSER = 'DefaultParser';

/**
 * The id and label come from the tapped group; the points themselves are not passed and are read
 * anew.
 */
export interface BmsParamsSettingSubPageProps {
  /** The group id. */
  value: number;
  label: string;
  /**
   * Without a device the hook's read returns at once, so the list stays empty.
   */
  device?: BleDevice;
}

/** One parameter group: its freshly read points, edited locally and written back in one write. */
export function BmsParamsSettingSubPage({ value, label, device }: BmsParamsSettingSubPageProps) {
  const context = useNavContext();
  const texts = useS();
  // This page has its own manager, separate from the list page's, because the hook disposes it
  // when the page closes.
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const { bmsList, setBmsList, getParamsList, readFailure } = useParamsList(clientManager, device, value);

  // Replaces one point by position and leaves the others as the same objects. The updater form
  // works on the latest list, so quick successive edits do not overwrite each other.
  const _updateItem = (index: number, next: unknown) =>
    setBmsList((list) =>
      list.map((point, i) => {
        if (i !== index) return point;
        // The copy keeps the point's prototype, so class methods survive, which a plain object
        // spread would lose. Changing the point in place would alter an object the previous state
        // still holds.
        const copy = Object.assign(Object.create(Object.getPrototypeOf(point) as object) as BmsPoint, point);
        copy.value = next;
        return copy;
      }),
    );

  // The address as text is both the field key handed to the edit page and the key its result is
  // looked up by, so the two must match.
  const editPoint = async (point: BmsPoint, index: number) => {
    const key = String(point.pointAddr);
    const result = await NavigatorUtil.push<Map<string, string>>(
      context,
      <EditSingleInfo
        fieldKey={key}
        title={point.name ?? ''}
        value={String(point.value ?? '')}
        unit={point.unit ?? undefined}
        range={rangeText(point.range)}
        validator={(text) => validateParamValue(point, text)}
      />,
    );
    const text = result?.get(key);
    // Leaving the edit page without a result keeps the point as it was.
    if (text === undefined) return;
    // With fixed 2, "3.14159" becomes 3.14; with fixed 0 or null, "12.7" becomes 12. Text that
    // gives no number yields undefined and the old value stays.
    const next = editedParamValue(point.fixed, text);
    if (next !== undefined) _updateItem(index, next);
  };

  // Passes every point of the group to the builder, not just the edited ones, since the write
  // covers the group as one block of addresses.
  const _sendCmd = async () => {
    let data: number[];
    try {
      data = await DataWriteFactory.getWrite(PARAMETER_CMD).buildCallBack({ bmsList });
    } catch (error) {
      // A gap in the addresses or a value its field cannot hold: nothing is sent.
      Log.e(`BMS parameter group ${value} cannot be written: ${String(error)}`);
      return;
    }
    await clientManager.sendAndWaitResponse(
      PARAMETER_CMD,
      data,
      device,
      () => {},
      async () => {
        QvToast.success(S.current.common_updateSuccess);
        // The reread replaces bmsList with new copies. A pull to refresh takes the same path, so a
        // successful one discards edits that were not saved.
        await getParamsList();
      },
      { write: true },
    );
  };

  // Confirmation comes first, then the level: admin for group 25, operate for the rest. _sendCmd
  // runs after both and builds its data from bmsList.
  const _handleSubmit = () =>
    showTipsDialog(context, texts.bms_submit_sure, () => {
      withAccessLevel(context, value === ADMIN_GROUP_ID ? 'admin' : 'operate', () => void _sendCmd());
    });

  const trailingOf = (point: BmsPoint, index: number) => {
    // Number() lets a value held as the text "1" count as on too. Any value other than 1 shows as
    // off, matching toggledSwitchValue, which turns such a value to 1.
    if (point.parser === SWITCH_PARSER)
      return (
        <QvSwitch
          label={point.name ?? ''}
          value={Number(point.value) === 1}
          onChanged={() => _updateItem(index, toggledSwitchValue(point.value))}
        />
      );
    // A missing value is passed on as null rather than printed as the word "null"; a present one
    // gets a trailing space to part it from the unit.
    return (
      <Row alignItems="center">
        <TextRichPowerValue
          value={point.value == null ? null : `${String(point.value)} `}
          unit={point.unit ?? ''}
          valueFontSize={Dimens.font_size_s}
          unitFontSize={Dimens.font_size_xs}
        />
        {Gaps.hGap8}
        <QvSvg name="edit_white" folder="icons" className={styles.editWhiteIcon} />
      </Row>
    );
  };

  return (
    <PageScaffold
      title={texts.bms_tab_params_setting}
      label={label}
      head={
        <div className={styles.head}>
          {Gaps.vGap12}
          <LabelWithIcon label={label} maxLines={1} />
          {Gaps.vGap12}
        </div>
      }
      body="fill"
      bottomBar={
        <div className={styles.bottomBar}>
          <QvButton
            enabled
            className={styles.saveButton}
            color={colorVar('primary')}
            borderColor={colorVar('primary')}
            onPressed={_handleSubmit}
            child={<QvTextPrimary text={texts.common_save} color={colorVar('white')} size="m" />}
          />
        </div>
      }
    >
      <QvRefresh onRefresh={getParamsList} className={styles.list}>
        {[
          ...(readFailure ? [<QvTextSecondary key="failure" text={readFailure} textAlign="center" />] : []),
          <QvItemList
            key="points"
            items={bmsList.map((point, index) => ({
              key: point.pointAddr ?? index,
              label: point.name ?? '',
              showArrow: false,
              trailing: trailingOf(point, index),
              onTap: point.parser === DEFAULT_PARSER ? () => void editPoint(point, index) : undefined,
            }))}
          />,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}

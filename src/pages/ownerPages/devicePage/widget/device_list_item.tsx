/*
 * Draws one device as a card and opens the page for its kind when the card is tapped. The
 * `deviceType` text drives three separate choices: the status icon, the page to open and the strip
 * of live values under the head. A new kind therefore has to be considered in each of them, and
 * one that none of them knows still gets a card with its name, serial number and power.
 */
import type { ReactElement } from 'react';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { globTips } from '@/shell/glob_tips';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvTextValueUnit } from '@/widget/baseUI/qv_text_value_unit';
import { BatteryIcon } from './battery_icon';
import { batteryGlyphSoc, statusImageOf } from './device_list_item_map';
import type { DeviceListItemProps } from './device_list_item_props';
import styles from './device_list_item.module.css';

/** The battery glyph of a card, or an empty box where the state of charge is no number. */
function _getDeviceBattery(soc: string | undefined): ReactElement {
  // The test is against undefined and not for truthiness: the text "0" gives the number 0, which
  // must still draw a battery, only an empty one.
  const value = batteryGlyphSoc(soc);
  return value === undefined ? <span /> : <BatteryIcon soc={value} />;
}

/** The device's own page, or undefined for a kind the app has no page for. */
function devicePageOf(item: DeviceListItemProps): ReactElement | undefined {
  // Only the identity fields are picked, so the card's name, status and live values do not reach
  // the pages as props.
  const device = {
    plantId: item.plantId,
    deviceEntityId: item.deviceEntityId,
    deviceSn: item.deviceSn,
    deviceType: item.deviceType,
    gatewayEntityId: item.gatewayEntityId,
  };
  switch (item.deviceType) {
    case 'EVCS':
      return <RouteTable.EvChargePage {...device} />;
    case 'HEAT_PUMP':
      return <RouteTable.HeatPumpPage {...device} />;
    case 'BATTERY':
      // The card's `soc` is optional; its absence becomes an explicit null for the page.
      return <RouteTable.BatteryPage {...device} soc={item.soc ?? null} />;
    // Both inverter kinds share one page, which gets the serial number alone and not the `device`
    // fields.
    case 'STORE_INVERTER':
    case 'INVERTER':
      return <RouteTable.InverterPage sn={item.deviceSn} />;
    default:
      return undefined;
  }
}

/** One device of the owner's list: status icon, name, serial number and power, and its live values. */
export function DeviceListItem(item: DeviceListItemProps) {
  const texts = useS();
  const context = useNavContext();
  const statusImage = statusImageOf(item.deviceType, item.deviceStatus);
  // The page element is built at the tap, from the item of the latest render. For a kind without a
  // page the tap does nothing, and `void` drops the result of the push, since nothing here waits
  // for it.
  const open = () => {
    const page = devicePageOf(item);
    if (page) void NavigatorUtil.push(context, page);
  };
  const tipIcon = (tip: string) => (
    <QvSvg
      name="info"
      folder="icons"
      className={styles.infoIcon}
      label={tip}
      onTap={() => globTips(context, tip)}
    />
  );
  // Only an absent value turns into dashes; an empty text would be shown as it is.
  const temperature = (value: string | undefined, icon: string) => (
    <QvTextValueUnit
      value={value ?? '--'}
      unit="℃"
      icon={icon}
      iconFolder="device"
      valueSize="xs"
      valueFontWeight={400}
      unitSize="xs"
    />
  );
  // Kinds other than these two must end in undefined, because the card tests `strip` before it
  // adds the gap and the row. For a battery, a `soc` of "76" gives the glyph and "76%", an absent
  // one an empty span and "--%".
  const strip =
    item.deviceType === 'HEAT_PUMP' ? (
      <>
        {tipIcon(texts.tips_water_temperature)}
        {Gaps.hGap4}
        {temperature(item.waterTemperature, 'shuiwen')}
        {Gaps.hGap30}
        {tipIcon(texts.tips_room_temperature)}
        {Gaps.hGap4}
        {temperature(item.roomTemperature, 'snwd')}
      </>
    ) : item.deviceType === 'BATTERY' ? (
      <>
        {_getDeviceBattery(item.soc)}
        {Gaps.hGap8}
        <QvTextPrimary text={`${item.soc ?? '--'}%`} fontWeight={700} size="xs" />
      </>
    ) : undefined;

  return (
    <QvCard
      className={styles.deviceCard}
      color={colorVar('bgColorSecondary')}

      onTap={open}
      child={
        <div role="group" aria-label={item.deviceName}>
          <div className={styles.head}>
            {statusImage ? (
              <QvIcon name={statusImage} folder="icons" className={styles.icon} />
            ) : (
              <span className={styles.noStatus} />
            )}
            {Gaps.hGap12}
            <div className={styles.names}>
              <QvTextPrimary text={item.deviceName} fontWeight={700} maxLines={1} />
              <QvTextSecondary text={item.deviceSn} maxLines={1} />
            </div>
            <div className={styles.spring} />
            <QvTextValueUnit value={item.currentPower} unit="kW" valueSize="s" unitSize="xs" />
          </div>
          {strip && (
            <>
              {Gaps.vGap12}
              <div className={styles.strip}>{strip}</div>
            </>
          )}
        </div>
      }
    />
  );
}

/*
 * Draws the part of the installer home's header that lists plants by status and shows today's
 * figures. The counts pass through statusRows, and each resulting row becomes a button that hands
 * its status code to openPlantsWithStatus. Today's yield and earning are formatted here and given
 * to TodayValue with their unit. Theme and tablet layout are determined once in HeaderInfo and
 * passed down, so the rows and figures agree on them.
 */
import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { useNavContext } from '@/navigator/use_nav_context';
import { Device } from '@/base/device';
import { globFormatMoney, globFormatWh, type WhFormat } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { openPlantsWithStatus, statusRows, type StatusRow } from '../util/header_status';
import styles from './header_info.module.css';

/**
 * A tap starts the navigation without waiting for it; the "All" row passes "", which clears the
 * status filter.
 */
function StatusLine({
  row,
  banded,
  isDark,
  isTablet,
}: {
  row: StatusRow;
  /**
   * Has an effect in the light theme only; the dark one tells rows apart by colour.
   */
  banded: boolean;
  isDark: boolean;
  isTablet: boolean;
}) {
  const texts = useS();
  const context = useNavContext();
  return (
    <button
      type="button"
      data-testid={`status-${row.label}`}
      className={styles.status}
      data-banded={!isDark && banded ? '' : undefined}
      onClick={() => void openPlantsWithStatus(context, row.status)}
      // The dark header draws each row in its status's own colour.
      style={isDark ? { color: colorVar(row.color) } : undefined}
    >
      {isTablet && <span className={styles.tabletIndent} />}
      <span className={styles.statusMark} />
      <span className={styles.markGap} />
      <span className={styles.statusLabel}>{String(texts[row.label])}</span>
      <span className={styles.fill} />
      <span className={styles.count}>{row.count}</span>
      <span className={styles.countGap} />
      <QvIcon name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} />
    </button>
  );
}

/**
 * The theme decides the order: the dark one puts the caption above the figure, the light one below
 * it. Both pieces are built first, so the two orders share the same markup.
 */
function TodayValue({ label, figure, isDark }: { label: string; figure: WhFormat; isDark: boolean }) {
  const value = (
    <span className={styles.figure}>
      <span className={styles.figureValue}>{doubleToText(figure.value)}</span>
      <span className={styles.small}> {figure.unit}</span>
    </span>
  );
  const caption = <span className={styles.small}>{label}</span>;
  return (
    <div className={styles.todayValue} data-dark={isDark ? '' : undefined}>
      {isDark ? caption : value}
      {isDark ? value : caption}
    </div>
  );
}

/** The status rows, each a shortcut to the plants tab with that status, and today's yield and earning. */
export function HeaderInfo({
  currentData,
  equipmentOnline,
}: {
  currentData: PlantCurrentDataEntity;
  equipmentOnline: EquipmentOnlineEntity;
}) {
  const texts = useS();
  const isDark = useIsDark();
  const isTablet = Device.isTablet(ScreenHelper.mediaInfo);
  // May be missing, in which case yield and earning below are both formatted from 0.
  const energy = currentData.energyData;
  // The order is fixed by statusRows, and the row index decides the banding: indexes 1 and 3,
  // normal and alarm, are banded. The labels differ from row to row, so they serve as keys.
  const rows = statusRows(equipmentOnline);
  return (
    <div data-testid="header-info" className={styles.info} data-tablet={isTablet ? '' : undefined}>
      {rows.map((row, index) => (
        <div key={row.label} className={styles.statusSlot}>
          <StatusLine row={row} banded={index % 2 === 1} isDark={isDark} isTablet={isTablet} />
        </div>
      ))}
      <div className={styles.rowsGap} />
      <div className={styles.todayHead}>
        <QvIcon name={isDark ? 'tag' : 'tag_white'} folder="icons" className={styles.icon} />
        <span className={styles.markGap} />
        <span className={styles.todayTitle} data-dark={isDark ? '' : undefined}>
          {texts.common_today}
        </span>
      </div>
      <div className={styles.todayGap} />
      <div data-testid="header-today" className={styles.today}>
        <TodayValue label={texts.home_yield} figure={globFormatWh('Wh', energy?.y ?? 0)} isDark={isDark} />
        <TodayValue
          label={texts.home_earning}
          figure={globFormatMoney(currentData.moneyUnit, energy?.earn ?? 0)}
          isDark={isDark}
        />
      </div>
    </div>
  );
}

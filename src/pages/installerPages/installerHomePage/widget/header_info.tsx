import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { Device } from '@/base/device';
import { globFormatMoney, globFormatWh, type WhFormat } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { IntFix, ScreenHelper } from '@/base/screen_helper';
import { buttonReset, colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { openPlantsWithStatus, statusRows, type StatusRow } from '../util/header_status';

// White at 20 % opacity.
const LIGHT_BAND = 'rgba(255, 255, 255, 0.2)';

function StatusLine({
  row,
  banded,
  isDark,
  isTablet,
}: {
  row: StatusRow;
  banded: boolean;
  isDark: boolean;
  isTablet: boolean;
}) {
  const texts = useS();
  const context = useNavContext();
  const color = isDark ? colorVar(row.color) : colorVar('white');
  return (
    <button
      type="button"
      data-testid={`status-${row.label}`}
      onClick={() => void openPlantsWithStatus(context, row.status)}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${IntFix.px(2)}px ${IntFix.px(4)}px`,
        background: !isDark && banded ? LIGHT_BAND : 'transparent',
        color,
      }}
    >
      {isTablet && <span style={{ width: IntFix.px(10) }} />}
      <span
        style={{ width: IntFix.px(4), height: IntFix.px(8), borderRadius: IntFix.px(1), background: color }}
      />
      <span style={{ width: IntFix.px(8) }} />
      <span style={{ fontSize: Dimens.font_size_s }}>{String(texts[row.label])}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: Dimens.font_size_s, fontWeight: 700 }}>{row.count}</span>
      <span style={{ width: IntFix.px(4) }} />
      <QvIcon name="select_right_gray" folder="icons" size={IntFix.px(12)} />
    </button>
  );
}

function TodayValue({ label, figure, isDark }: { label: string; figure: WhFormat; isDark: boolean }) {
  const value = (
    <span style={{ whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: Dimens.font_size_s, fontWeight: 700 }}>{doubleToText(figure.value)}</span>
      <span style={{ fontSize: Dimens.font_size_xs }}> {figure.unit}</span>
    </span>
  );
  const caption = <span style={{ fontSize: Dimens.font_size_xs }}>{label}</span>;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isDark ? 'center' : 'flex-start',
        color: isDark ? colorVar('primaryText') : colorVar('white'),
      }}
    >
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
  const energy = currentData.energyData;
  const rows = statusRows(equipmentOnline);
  return (
    <div
      data-testid="header-info"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingInlineEnd: isTablet ? IntFix.px(12) : 0,
      }}
    >
      {rows.map((row, index) => (
        <div key={row.label} style={{ paddingTop: IntFix.px(index === 0 ? 6 : 10) }}>
          <StatusLine row={row} banded={index % 2 === 1} isDark={isDark} isTablet={isTablet} />
        </div>
      ))}
      <div style={{ height: IntFix.px(18) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <QvIcon name={isDark ? 'tag' : 'tag_white'} folder="icons" size={IntFix.px(12)} />
        <span style={{ width: IntFix.px(8) }} />
        <span
          style={{
            fontSize: Dimens.font_size_m,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            color: isDark ? colorVar('primaryText') : colorVar('white'),
          }}
        >
          {texts.common_today}
        </span>
      </div>
      <div style={{ height: IntFix.px(8) }} />
      <div
        data-testid="header-today"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: IntFix.px(12),
          paddingInlineEnd: IntFix.px(12),
        }}
      >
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

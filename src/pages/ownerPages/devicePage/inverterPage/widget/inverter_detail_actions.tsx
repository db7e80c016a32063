import type { FindInverterEntity } from '../../../../../api/model/inverter/find_inverter_entity';
import type { InverterRealTimeInfoData } from '../../../../../api/model/inverter/inverter_realtime_model';
import { useNavContext } from '../../../../../navigator/use_nav_context';
import { Dimens } from '../../../../../theme/dimens';
import { Gaps } from '../../../../../theme/gaps';
import { useS } from '../../../../../util/l10n_hook';
import { QvSvg } from '../../../../../widget/baseUI/qv_svg';
import { DrawerSingleSelect } from '../../../../../widget/drawerSingleSelect/drawer_single_select';
import { selectFavorites } from '../../../../minePage/myFavoritePage/select_favorites';

export interface InverterDetailActionsProps {
  /** The signed-in user's type; "01" is an owner. */
  userType: string;
  deptId: number | null;
  realTimeData: InverterRealTimeInfoData;
  /** Its `sn` names the inverter; `collected` lights the star. */
  inverter: FindInverterEntity;
  /** With true: start the real-time refresh; with false: reload the page. */
  onRealTime: (realTime: boolean) => void;
  /** The inverter was deleted. */
  onDeleted: () => void;
  realTimeUpdating: boolean;
  hideParameterSettings: boolean;
}

const INVERTER_FAVORITE = 2;

/**
 * The inverter page's app-bar icons: the favourite star and the action menu. Until the installer's
 * actions arrive, the menu holds the real-time refresh only.
 */
export function InverterDetailActions({
  inverter,
  onRealTime,
  realTimeUpdating,
}: InverterDetailActionsProps) {
  const context = useNavContext();
  const texts = useS();
  const openMenu = () =>
    DrawerSingleSelect.open(
      context,
      [
        {
          label: realTimeUpdating ? texts.inverter_real_time_updating : texts.inverter_real_time_update,
          value: 'real_time_update',
        },
      ],
      () => {
        // A refresh that runs cannot be started a second time.
        if (!realTimeUpdating) onRealTime(true);
      },
    );
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <QvSvg
        name={inverter.collected === true ? 'star_light' : 'star'}
        folder="icons"
        size={Dimens.gap_dp20}
        label={texts.my_favorite}
        pressed={inverter.collected === true}
        onTap={() => void selectFavorites(context, inverter.sn ?? '', INVERTER_FAVORITE)}
      />
      {Gaps.hGap12}
      <QvSvg name="menu" folder="icons" size={Dimens.gap_dp20} onTap={openMenu} />
      {Gaps.hGap12}
    </span>
  );
}

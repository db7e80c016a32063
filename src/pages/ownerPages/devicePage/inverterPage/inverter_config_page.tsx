import { S } from '../../../../generated/l10n';
import type { PvList } from '../../../../api/model/inverter/inverter_realtime_model';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

export interface InverterConfigPageProps {
  pvList: readonly PvList[];
  sn: string;
}

/** The PV string capacities of one inverter. */
export function InverterConfigPage({ sn }: InverterConfigPageProps) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.inverter_config_title} onBack={() => NavigatorUtil.goBack(context)}>
      {sn}
    </PlaceholderPage>
  );
}

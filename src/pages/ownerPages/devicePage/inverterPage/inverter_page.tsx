import { S } from '../../../../generated/l10n';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { PlaceholderPage } from '../../../placeholder_page';

/** One inverter's page, by its serial number. */
export function InverterPage({ sn }: { sn: string }) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.home_inverter} onBack={() => NavigatorUtil.goBack(context)}>
      {sn}
    </PlaceholderPage>
  );
}

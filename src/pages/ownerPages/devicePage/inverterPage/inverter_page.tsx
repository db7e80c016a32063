import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

interface InverterPageProps {
  /** The inverter's serial number. */
  sn: string;
}

/** One inverter's page, titled by its serial number until its panels are built. */
export function InverterPage({ sn }: InverterPageProps) {
  const context = useNavContext();
  return <PlaceholderPage title={sn} onBack={() => NavigatorUtil.goBack(context)} />;
}

import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

interface InstallerAlarmPageProps {
  /** "02": the alarms of one plant; "03": of one device. */
  scopeType: string;
  title?: string;
  plantId?: number;
  /** The device of scope "03". */
  sn?: string;
  onBack: () => void;
  embedded: boolean;
}

/** The alarm list page. */
export function InstallerAlarmPage({ title, onBack }: InstallerAlarmPageProps) {
  return <PlaceholderPage title={title ?? S.current.home_alarm} onBack={onBack} />;
}

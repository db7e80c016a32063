import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

/** The cloud's detail page of one data logger, by its serial number. */
export function DataLoggerDetailPage({ collectorSn }: { collectorSn: string }) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.inverter_data_logger} onBack={() => NavigatorUtil.goBack(context)}>
      {collectorSn}
    </PlaceholderPage>
  );
}

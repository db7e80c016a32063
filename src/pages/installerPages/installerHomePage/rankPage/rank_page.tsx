import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';
import type { RankKind } from './rank_item_texts';

/** A stand-in for the full ranking until it lands, titled by its kind. */
export function RankPage({ efficiencyType }: { efficiencyType: RankKind; plantId?: string | number }) {
  const context = useNavContext();
  return (
    <PlaceholderPage
      title={efficiencyType === '01' ? S.current.home_plant_rank : S.current.home_inverter_rank}
      onBack={() => NavigatorUtil.goBack(context)}
    />
  );
}

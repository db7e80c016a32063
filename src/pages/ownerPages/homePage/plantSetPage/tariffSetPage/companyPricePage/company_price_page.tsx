import { S } from '../../../../../../generated/l10n';
import { useNavContext } from '../../../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../../../util/navigate_util';
import { PlaceholderPage } from '../../../../../placeholder_page';

export interface CompanyPricePageProps {
  /** 1 feed-in tariff, any other value purchase price. */
  priceKind?: number;
}

/** The company's default electricity tariffs; its back arrow hands nothing back. */
export function CompanyPricePage(_props: CompanyPricePageProps) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.plant_company_price} onBack={() => NavigatorUtil.goBack(context)} />
  );
}

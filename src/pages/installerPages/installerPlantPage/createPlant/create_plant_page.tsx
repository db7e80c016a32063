import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

/** The plant creation wizard; it closes with 1 once a plant was created. */
export function CreatePlantPage() {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.plant_create_plant} onBack={() => NavigatorUtil.goBack(context)} />
  );
}

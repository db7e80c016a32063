import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** A stand-in page titled as the page it stands for, showing what it was handed. */
function StandIn({ title, args }: { title: string; args?: object }) {
  const context = useNavContext();
  return (
    <PlaceholderPage title={title} onBack={() => NavigatorUtil.goBack(context)}>
      {args && <pre data-testid="page-args">{JSON.stringify(args)}</pre>}
    </PlaceholderPage>
  );
}

export const PlantSetPage = () => <StandIn title={S.current.plant_set} />;

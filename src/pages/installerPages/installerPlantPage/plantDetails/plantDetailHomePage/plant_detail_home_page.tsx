import { BackScope } from '../../../../../navigator/back_scope';
import { useNavContext } from '../../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../../util/navigate_util';
import { PlaceholderPage } from '../../../../placeholder_page';

interface PlantDetailHomePageProps {
  params: Record<string, unknown>;
  isRoot: boolean;
  /** Wraps the page in its own back-handling scope. */
  withBackScope: boolean;
}

/** The plant overview tab. */
export function PlantDetailHomePage({ params, isRoot, withBackScope }: PlantDetailHomePageProps) {
  const context = useNavContext();
  const back = () => (isRoot ? void NavigatorUtil.goToHome(context) : NavigatorUtil.goBack(context));
  const page = <PlaceholderPage title={String(params.title ?? '')} onBack={back} />;
  return withBackScope ? <BackScope onPopInvoked={(didPop) => !didPop && back()}>{page}</BackScope> : page;
}

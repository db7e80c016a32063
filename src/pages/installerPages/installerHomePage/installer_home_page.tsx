import { S } from '../../../generated/l10n';
import { BackScope } from '../../../navigator/back_scope';
import { exitToBackground } from '../../../util/common_util';
import { PlaceholderPage } from '../../placeholder_page';

/** The installer home tab; the system back action sends the app to the background. */
export function InstallerHomePage() {
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && void exitToBackground()}>
      <PlaceholderPage title={S.current.menu_home} />
    </BackScope>
  );
}

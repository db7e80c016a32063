import { S } from '../../../generated/l10n';
import { BackScope } from '../../../navigator/back_scope';
import { appPort } from '../../../platform/app';
import { PlaceholderPage } from '../../placeholder_page';

/** The installer home tab; the system back action sends the app to the background. */
export function InstallerHomePage() {
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && void appPort.get().exit()}>
      <PlaceholderPage title={S.current.menu_home} />
    </BackScope>
  );
}

import { S } from '../../generated/l10n';
import { PlaceholderPage } from '../placeholder_page';

/** The log-in page. */
export function LoginPage() {
  return <PlaceholderPage title={S.current.login_login} />;
}

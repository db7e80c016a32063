import { ContactChangeForm } from './contact_change_form';

/** The change of the account's e-mail address; closes with {"email"} once accepted. */
export function MyPageInfoEmail() {
  return <ContactChangeForm kind="email" />;
}

import { ContactChangeForm } from './contact_change_form';

/** The change of the account's phone number; closes with {"phonenumber"} once accepted. */
export function MyPageInfoPhone() {
  return <ContactChangeForm kind="phone" />;
}

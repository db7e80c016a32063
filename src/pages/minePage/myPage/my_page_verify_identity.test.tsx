// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failure } from '@test/fake-cloud/envelope';
import type { JsonObject } from '@/base/json_value';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { LoginPage } from '../../loginPage/login_page';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withMinePagesKit } from '../testing/mine_pages_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { signInNewAccount } from '../testing/signed_in_account';
import { MyPageUserCancel } from './my_page_user_cancel';
import { MyPageVerifyIdentity } from './my_page_verify_identity';

const kit = withMinePagesKit();
/**
 * The cancellation and the code request go to different routes and are listed apart, so a test can
 * show that one was sent without the other.
 */
const cancellations = () => requestsTo(kit.cloud(), 'POST /system/user/cancellation');
const codeRequests = () => requestsTo(kit.cloud(), 'PUT /system/register/sendVerificationCode');
const field = (hint: string) => screen.getByPlaceholderText(hint, { normalizer: (text) => text.trim() });
/**
 * One text with two uses: the toast when "Get" finds no valid contact, and the error under a code
 * that looks like the contact.
 */
const REFUSED = 'Please enter a valid phone number or email.';

/** Stores a user with that contact, as the log-in would have. */
async function storeUser(user: JsonObject) {
  // Wrapped like a cloud answer, because the page reads the user from "data.user". It has to be
  // stored before the page is rendered, as the page reads it once at the start.
  await SecureKv.putObject('userInfo', { code: 'ZQT-0000', msg: 'success', data: { user } });
}

describe('the cancellation page', () => {
  it('opens the identity check, but only warns the demo account', async () => {
    const page = renderLoginRoad(<MyPageUserCancel />);
    // The pattern ends in the brand name, so it also shows that the name was filled into the tip.
    expect(screen.getByText(/no longer be able to use this account.*and use VORANE\)/)).toBeVisible();
    // Looked up by role, since the page title carries the same text as the button.
    await newUser().click(screen.getByRole('button', { name: 'User Cancellation' }));
    await waitFor(() => expect(page.pageTypes()).toEqual([MyPageUserCancel, MyPageVerifyIdentity]));
    // Removes the first page; with both in the document the button query would find two matches
    // and throw.
    cleanup();

    await SpUtil.putBool('isDemo', true);
    const demo = renderLoginRoad(<MyPageUserCancel />);
    await newUser().click(screen.getByRole('button', { name: 'User Cancellation' }));
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    // Gives a wrongly started push the time to show before the page stack is compared.
    await act(async () => {});
    expect(demo.pageTypes()).toEqual([MyPageUserCancel]);
  });
});

describe('the identity check', () => {
  // Each row gives the stored user, the hint and value of the contact field, the cancellation body
  // and the code request body. The phone row sends "00" as registerType in the cancellation but
  // "02" in the code request, while the e-mail row sends "01" in both. An empty phone number
  // counts as none, which is why the second row falls to the e-mail address.
  it.each([
    [
      'the phone number over the e-mail address',
      { phonenumber: '13800138001', email: 'anna@x.example' },
      'Phone',
      '13800138001',
      { registerType: '00', verificationCode: '4821', tenant: 'vorane', phonenumber: '13800138001' },
      { lang: 'en-US', tenant: 'vorane', operateType: '03', phonenumber: '13800138001', registerType: '02' },
    ],
    [
      'the e-mail address without a phone number',
      { phonenumber: '', email: 'anna@x.example' },
      'Email',
      'anna@x.example',
      { registerType: '01', verificationCode: '4821', tenant: 'vorane', email: 'anna@x.example' },
      { lang: 'en-US', tenant: 'vorane', operateType: '03', email: 'anna@x.example', registerType: '01' },
    ],
  ])(
    'proves %s, not editable, and sends its bodies in key order',
    async (_, user, hint, contact, body, codeBody) => {
      await storeUser(user);
      // The cloud is told to refuse, so the page stays open and the failure toast can be checked
      // along with the bodies.
      kit
        .cloud()
        .script('POST /system/user/cancellation', { kind: 'envelope', envelope: failure('ZQT-0500', 'No') });
      renderLoginRoad(<MyPageVerifyIdentity />);
      expect(field(hint)).toHaveValue(contact);
      expect(field(hint)).toBeDisabled();
      const ui = newUser();
      await ui.click(screen.getByRole('button', { name: 'Get' }));
      await waitFor(() => expect(screen.getByRole('button', { name: '60 s' })).toBeVisible());
      // A press during the countdown must not ask for a second code; the list of code requests
      // below holds exactly one.
      await ui.click(screen.getByRole('button', { name: '60 s' }));
      await ui.type(field('Verification Code'), '4821');
      await ui.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(QvToast.warning).toHaveBeenCalledWith('Update Failed'));
      // Compared as text, so the order of the keys counts as well as their values.
      expect(codeRequests().map((request) => request.bodyText)).toEqual([JSON.stringify(codeBody)]);
      expect(cancellations()[0].bodyText).toBe(JSON.stringify(body));
    },
  );

  it('with nothing stored shows the empty e-mail form, which can neither be sent nor ask a code', async () => {
    // A user without contacts is still readable: both values become empty texts, and an empty
    // phone number selects the e-mail form.
    await storeUser({});
    renderLoginRoad(<MyPageVerifyIdentity />);
    const ui = newUser();
    await ui.click(screen.getByRole('button', { name: 'Save' }));
    // The first error comes from the empty contact, the second from the empty code, which is
    // answered with the name of its field.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Please enter Email',
      'Verification Code',
    ]);
    await ui.click(screen.getByRole('button', { name: 'Get' }));
    expect(QvToast.warning).toHaveBeenCalledWith(REFUSED);
    expect(codeRequests()).toEqual([]);
    expect(cancellations()).toEqual([]);
  });

  it('keeps the phone form, empty, when no user information can be read', async () => {
    // Nothing is stored here, unlike the empty user above, so there is no phone number to compare
    // with an empty text and the choice stays with the phone form.
    renderLoginRoad(<MyPageVerifyIdentity />);
    expect(field('Phone')).toHaveValue('');
  });

  it('refuses a stored number that is no mainland mobile number, and a code shaped like one', async () => {
    // The e-mail address is valid but is not used instead: any phone number that is not empty
    // wins, even one that "Get" then refuses.
    await storeUser({ phonenumber: '+48 600 100 200', email: 'anna@x.example' });
    renderLoginRoad(<MyPageVerifyIdentity />);
    const ui = newUser();
    await ui.click(screen.getByRole('button', { name: 'Get' }));
    expect(QvToast.warning).toHaveBeenCalledWith(REFUSED);
    // Eleven digits in the form of a mobile number, so the code field takes it for a contact typed
    // into the wrong place.
    await ui.type(field('Verification Code'), '13800138000');
    expect(screen.getByRole('alert')).toHaveTextContent(REFUSED);
    expect(codeRequests()).toEqual([]);
  });

  it('cancels the account of the stored e-mail address and leaves the log-in page alone', async () => {
    const email = await signInNewAccount(kit.cloud());
    const page = renderLoginRoad(<MyPageVerifyIdentity />);
    // The log-in itself stored this user; the e-mail form shows that it came without a phone
    // number.
    expect(field('Email')).toHaveValue(email);
    const ui = newUser();
    // Typed without pressing "Get" first: the page does not require that a code was asked for, and
    // leaves the judgement to the cloud.
    await ui.type(field('Verification Code'), '4821');
    await ui.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    expect(QvToast.success).toHaveBeenCalledWith('Setting success');
    expect(SecureKv.getString('token')).toBeUndefined();
    // The token goes but the stored user information outlives the move to the log-in page.
    expect(SecureKv.getObject('userInfo')).toBeDefined();
  });
});

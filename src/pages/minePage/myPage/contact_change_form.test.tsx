// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure } from '@test/fake-cloud/envelope';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withMinePagesKit } from '../testing/mine_pages_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { signInNewAccount, START_PASSWORD } from '../testing/signed_in_account';
import { MyPageInfoEmail } from './my_page_info_email';
import { MyPageInfoPhone } from './my_page_info_phone';

const kit = withMinePagesKit();
/**
 * Both lists are functions, so each call reads the requests sent up to that moment.
 */
const changes = () => requestsTo(kit.cloud(), 'PUT /system/user/profile/checkUpdateUserProfile');
const codeRequests = () => requestsTo(kit.cloud(), 'PUT /system/register/sendVerificationCode');
/**
 * Placeholders are trimmed at their ends before the exact comparison, so a hint with outer spaces
 * still matches.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint, { normalizer: (text) => text.trim() });

// Each test starts with an account of its own, whose password is START_PASSWORD.
beforeEach(async () => {
  await signInNewAccount(kit.cloud());
});

/** The page above a bottom page, so that its closing hands a result back. */
function openAbove(page: ReactElement) {
  // The empty div is the bottom route, giving the tested page something to close onto: two routes
  // while it is open, one after.
  const road = renderLoginRoad(<div />);
  let result: Promise<unknown> | undefined;
  // The push runs inside act so that the page is drawn before the test goes on. Its promise
  // settles only when the page closes, so it is kept and not awaited here.
  act(() => {
    result = road.navigator.push(page);
  });
  return { road, result: () => result! };
}

/**
 * The member order of codeBody and changeBody matters, because the tests compare them as JSON
 * strings. Each wrong value is filled in but fails the contact check, so it gets past the
 * empty-field rule and reaches the later one.
 */
const VARIANTS = [
  {
    name: 'e-mail',
    page: <MyPageInfoEmail />,
    hint: 'Email',
    contact: 'anna@new.example',
    wrong: 'anna@new',
    codeBody: {
      lang: 'en-US',
      tenant: 'vorane',
      operateType: '04',
      email: 'anna@new.example',
      registerType: '01',
    },
    changeBody: { password: START_PASSWORD, code: '482913', email: 'anna@new.example' },
    result: { email: 'anna@new.example' },
  },
  {
    name: 'phone',
    page: <MyPageInfoPhone />,
    hint: 'Phone',
    contact: '13800138000',
    wrong: '+48600100200',
    codeBody: {
      lang: 'en-US',
      tenant: 'vorane',
      operateType: '04',
      phonenumber: '13800138000',
      registerType: '02',
    },
    changeBody: { password: START_PASSWORD, code: '482913', phonenumber: '13800138000' },
    result: { phonenumber: '13800138000' },
  },
];

/**
 * The default code is the one in each changeBody. The user is handed back so that a test goes on
 * with the same instance.
 */
async function fillIn(hint: string, contact: string, code = '482913') {
  const user = newUser();
  await user.type(field('Password'), START_PASSWORD);
  await user.type(field(hint), contact);
  await user.type(field('Verification Code'), code);
  return user;
}

describe.each(VARIANTS)('the $name change', (variant) => {
  it('names each empty field under it and sends nothing', async () => {
    renderLoginRoad(variant.page);
    await newUser().click(screen.getByRole('button', { name: 'Save' }));
    // The alerts come in the order of the form's items: password, contact, code. For an empty code
    // the message is just the field's name.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Password cannot be empty',
      `Please enter ${variant.hint}`,
      'Verification Code',
    ]);
    expect(changes()).toEqual([]);
  });

  it('refuses a contact of the wrong form for the code and at Save, sending nothing', async () => {
    renderLoginRoad(variant.page);
    const user = await fillIn(variant.hint, variant.wrong);
    await user.click(screen.getByRole('button', { name: 'Get' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The first warning comes from Get, the second from Save. All three fields pass their
    // validators, so Save gets as far as the contact check in handleSubmit, which stops before the
    // request.
    expect(vi.mocked(QvToast.warning).mock.calls).toEqual([
      ['Please enter a valid phone number or email.'],
      ['Please enter a valid phone number or email.'],
    ]);
    // The button still reads Get and can be pressed, so the refusal started no countdown.
    expect(screen.getByRole('button', { name: 'Get' })).toBeEnabled();
    expect(codeRequests()).toEqual([]);
    expect(changes()).toEqual([]);
  });

  it('asks a code for the typed contact and holds the button while the count runs', async () => {
    renderLoginRoad(variant.page);
    const user = newUser();
    await user.type(field(variant.hint), variant.contact);
    await user.click(screen.getByRole('button', { name: 'Get' }));
    // The button's label changes from Get to the seconds left, so it has to be looked up by its
    // new name.
    await waitFor(() => expect(screen.getByRole('button', { name: '60 s' })).toBeDisabled());
    // Comparing the raw text also pins the order of the members, which toEqual on a parsed body
    // would not.
    expect(codeRequests()[0].bodyText).toBe(JSON.stringify(variant.codeBody));
  });

  it('sends the change in key order and closes with exactly the new contact', async () => {
    const { road, result } = openAbove(variant.page);
    const user = await fillIn(variant.hint, variant.contact);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The promise resolves once the page closes, so this wait also covers the change request and,
    // for the phone, the user information asked after it.
    expect(await result()).toEqual(variant.result);
    expect(changes()[0].bodyText).toBe(JSON.stringify(variant.changeBody));
    expect(road.navigator.routes).toHaveLength(1);
  });

  it("stays with its entries and leaves the cloud's reason on screen when it refuses the change", async () => {
    // The refusal is scripted before Save is pressed, so the change request meets it.
    kit.cloud().script('PUT /system/user/profile/checkUpdateUserProfile', {
      kind: 'envelope',
      envelope: failure('ZQT-0401', 'Incorrect username or password'),
    });
    const { road } = openAbove(variant.page);
    const user = await fillIn(variant.hint, variant.contact);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kit.toasts()).toEqual(['Incorrect username or password']));
    // A toast of the page's own would take the reason's place.
    expect(QvToast.warning).not.toHaveBeenCalled();
    // Two routes mean the page is still open above the empty one.
    expect(road.navigator.routes).toHaveLength(2);
    expect(field(variant.hint)).toHaveValue(variant.contact);
  });
});

// The phone form asks for the user information after an accepted change and closes only if that
// succeeds. Here the change goes through and the second request fails, so handleSubmit returns
// before handing back a result.
it('keeps the phone page open, without a word of its own, when the user information then fails', async () => {
  kit.cloud().script('GET /system/user/getInfo', { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') });
  const { road } = openAbove(<MyPageInfoPhone />);
  const user = await fillIn('Phone', '13800138000');
  await user.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(kit.toasts()).toEqual(['Busy']));
  // An empty act lets pending promise work finish, so that a late warning or a late closing would
  // be seen by the checks below.
  await act(async () => {});
  expect(QvToast.warning).not.toHaveBeenCalled();
  expect(road.navigator.routes).toHaveLength(2);
});

// The same text goes into the contact and the code field. The code's validator refuses it during
// validate, so the message stands under the field and is no toast; getByRole also fails on a
// second alert, which proves the other fields passed.
it('refuses a code shaped like an e-mail address on the e-mail page', async () => {
  renderLoginRoad(<MyPageInfoEmail />);
  await fillIn('Email', 'anna@new.example', 'anna@new.example');
  await newUser().click(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid phone number or email.');
  expect(changes()).toEqual([]);
});

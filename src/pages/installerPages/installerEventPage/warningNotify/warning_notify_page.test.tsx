// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { NOTIFY_USERS } from '@test/fake-cloud/warning_routes';
import { S } from '@/generated/l10n';
import { secureStoragePort } from '@/platform/secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { Locale } from '@/base/l10n_locale';
import { SecureKv } from '@/base/secure_kv';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { WarningNotifyPage } from './warning_notify_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const SAVE = 'POST /analysis/subscribe/warning/update';
/**
 * Read afresh on each call, so a waitFor around it sees requests that arrive later. The bodies
 * stay raw text, which lets a test pin key order and null keys.
 */
const sent = () => requestsTo(kit.cloud(), SAVE).map((request) => request.bodyText);

/**
 * Signs in a user by writing the user record into new, empty in-memory storage; init comes after
 * the port is swapped so that it works on that storage. The id is stored as a number, which is why
 * the expected bodies carry 1101 and not "1101". Call it before openPage, because the page reads
 * the user while it loads.
 */
async function keepUser(userId: string) {
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage({}));
  await SecureKv.init();
  await SecureKv.putString(
    'userInfo',
    JSON.stringify({ code: 'ZQT-0000', data: { user: { userId: Number(userId) } } }),
  );
}

// Each test starts as the installer; a test that needs another user calls keepUser again, which
// replaces this one.
beforeEach(async () => {
  await S.load(new Locale('en'));
  await keepUser(NOTIFY_USERS.installer);
});
afterEach(cleanup);

/**
 * The page is pushed on top of an empty root, so a test can tell that it closed itself by counting
 * the routes left.
 */
async function openPage() {
  const page = renderLoginRoad(<div />);
  act(() => void page.navigator.push(<WarningNotifyPage />));
  // Until the load has ended the page shows its first state, all off, and neither button.
  await screen.findByRole('button', { name: /^(Save|Retry)$/ });
  return page;
}

/**
 * The states come in row order: 0 is device offline, 1 is low efficiency, 2 is e-mail. The tests
 * click by the same indexes.
 */
const switches = () => screen.getAllByRole('switch').map((shown) => shown.getAttribute('aria-checked'));
const save = () => newUser().click(screen.getByRole('button', { name: 'Save' }));
/**
 * The row is drawn only while e-mail is on, so undefined is a valid result meaning that the switch
 * is off. From the label, closest climbs to the tappable element around it.
 */
const addressRow = () =>
  screen.queryAllByText('Email Address', { exact: true })[0]?.closest('[role="button"]') as
    HTMLElement | undefined;

/**
 * Types into the address editor and presses its Save. The page underneath can have a Save button
 * too, so the last one in the document is taken. For an empty text, clearing the field is all that
 * is needed.
 */
async function editAddress(text: string) {
  await newUser().click(addressRow()!);
  const field = await screen.findByPlaceholderText(/Email Address/);
  await newUser().clear(field);
  if (text !== '') await newUser().type(field, text);
  await newUser().click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
}

describe('the stored settings', () => {
  it("shows the installer's switches and address, and saves the record back with the changes", async () => {
    const page = await openPage();
    await waitFor(() => expect(switches()).toEqual(['true', 'false', 'true']));
    expect(addressRow()!.textContent).toContain('demo.installer@example.com');
    // Low efficiency was stored as off, so this one click is the whole difference:
    // pushLowEfficiency goes out as 1 and the other keys go back as loaded.
    await newUser().click(screen.getAllByRole('switch')[1]);
    await save();
    await waitFor(() =>
      expect(sent()).toEqual([
        '{"id":55,"userId":1101,"userName":"demo.installer@example.com","userType":"02","deptId":205,' +
          '"enableEmail":1,"emailAddress":"demo.installer@example.com","pushDeviceOffline":1,' +
          '"pushLowEfficiency":1,"updateTime":"2026-11-30 10:12:44"}',
      ]),
    );
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    // One route left means the page went back to the empty root after the successful save.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
  });

  // The stored 2 reads as false and false is written as 0, so saving without touching anything
  // still changes that value. The spaces around the address survive loading and display, and are
  // cut when the body is built.
  it('a stored 2 shows off and goes back as 0; the address is shown as stored and sent trimmed', async () => {
    await keepUser(NOTIFY_USERS.oddValue);
    await openPage();
    await waitFor(() => expect(switches()).toEqual(['false', 'true', 'true']));
    expect(addressRow()!.textContent).toContain(' owner.alerts@example.com ');
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    const body = JSON.parse(sent()[0]) as Record<string, unknown>;
    expect([body['pushDeviceOffline'], body['enableEmail'], body['emailAddress']]).toEqual([
      0,
      1,
      'owner.alerts@example.com',
    ]);
  });

  // Having no stored settings is not a failed load: the page starts a record from the user id
  // alone, so Save is offered and the keys it has no value for go out as null.
  it('a first-time user starts with everything off and creates the settings', async () => {
    await keepUser(NOTIFY_USERS.nothingStored);
    await openPage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    expect(switches()).toEqual(['false', 'false', 'false']);
    expect(addressRow()).toBeUndefined();
    await save();
    await waitFor(() =>
      expect(sent()).toEqual([
        '{"id":null,"userId":1301,"userName":null,"userType":null,"deptId":null,"enableEmail":0,' +
          '"emailAddress":"","pushDeviceOffline":0,"pushLowEfficiency":0,"updateTime":null}',
      ]),
    );
  });
});

describe('the address', () => {
  it.each([
    ['an empty one', '', 'Please fill in required fields'],
    ['a malformed one', 'not-an-address', 'Please enter a valid Email'],
  ])('the address editor refuses %s and nothing is sent', async (_case, address, toast) => {
    await keepUser(NOTIFY_USERS.oddValue);
    await openPage();
    await waitFor(() => expect(addressRow()).toBeDefined());
    await editAddress(address);
    // An empty field gets the editor's own message; the page's validator text is expected for the
    // malformed address alone.
    expect(screen.getByRole('alert')).toHaveTextContent(address === '' ? /cannot be empty/ : toast);
    await newUser().click(screen.getAllByRole('button', { name: 'Go Back' }).at(-1)!);
    expect(sent()).toEqual([]);
  });

  it('e-mail on without an address is refused at Save; a good one is shown as entered and sent trimmed', async () => {
    await keepUser(NOTIFY_USERS.nothingStored);
    await openPage();
    await waitFor(() => expect(switches()).toEqual(['false', 'false', 'false']));
    // Turning e-mail on reveals the address row, but the address behind it is still empty, so the
    // following Save must be refused.
    await newUser().click(screen.getAllByRole('switch')[2]);
    await save();
    // No waitFor is needed, since the page checks the address before its first await.
    expect(QvToast.error).toHaveBeenCalledWith('Please fill in required fields');
    expect(sent()).toEqual([]);

    await editAddress(' someone@example.com ');
    await waitFor(() => expect(addressRow()!.textContent).toContain(' someone@example.com '));
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(JSON.parse(sent()[0])).toMatchObject({ enableEmail: 1, emailAddress: 'someone@example.com' });
  });
});

describe('a failed load', () => {
  // Both kinds of failure must end in the same state. Offering Save there would let the all-off
  // defaults replace settings that could not be read.
  it.each([
    ['a failure code', NOTIFY_USERS.failing, undefined],
    ['an HTTP error', NOTIFY_USERS.installer, { kind: 'http', status: 502 } as const],
  ])('after %s offers a retry, not Save', async (_case, userId, script) => {
    await keepUser(userId);
    if (script) kit.cloud().script(`GET /analysis/subscribe/warning/${userId}`, script);
    await openPage();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // This user's load keeps failing, so the case ends at the retry button. The scripted 502 is
    // expected to hit the first request alone, after which the retry shows the installer's real
    // settings.
    if (userId === NOTIFY_USERS.failing) return;
    await newUser().click(retry);
    await waitFor(() => expect(switches()).toEqual(['true', 'false', 'true']));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('the demo account', () => {
  it('can flip a switch and save, but cannot open the address editor', async () => {
    await kit.openPreferences({ isDemo: 'true' });
    const page = await openPage();
    await waitFor(() => expect(switches()).toEqual(['true', 'false', 'true']));
    await newUser().click(screen.getAllByRole('switch')[0]);
    // The flip shows at once because it changes page state; nothing is sent until Save.
    expect(switches()[0]).toBe('false');
    await newUser().click(addressRow()!);
    // The page's own tap handler has no demo check, so the refusal comes from the code it calls.
    // The missing input field below shows that the editor did not open.
    expect(QvToast.warning).toHaveBeenCalledTimes(1);
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    expect(screen.queryByPlaceholderText(/Email Address/)).toBeNull();
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toContain('"pushDeviceOffline":0');
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
  });
});

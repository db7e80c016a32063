/*
 * Tests the configuration pages of a data logger in local mode, from sign-in through the group
 * list and the item editors to the assignment of inverter addresses. `openLogger` is the way in
 * and ends on the logger page; `openGroup`, `leaveGroup` and `reread` move between that page and a
 * group, while `itemRow` and `toast` read what an edit did. Network and collection edits are
 * checked twice: in the row after the toast, and again once the group has been reopened. The
 * debugging inputs are built with the frame and CRC functions of the app's own source.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { doCreateFrame } from '../../src/protocol/frame';
import { modbusCrc } from '../../src/protocol/modbus/crc16';
import { hexToString } from '../../src/base/hex_util';
import { openLocalMode, row, signInLocally } from './local_road';
import { choose, nearbyPage } from './nearby_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

const LOGGER = 'DL-CONFIG-26';
const LOGGER_SN = 'DLSN20240026';
/**
 * Derived from the serial, so the two cannot drift apart when the serial is changed.
 */
const ADMINISTRATOR_CODE = LOGGER_SN.slice(-6);
const INSTALLER_CODE = '402713';

/**
 * Listed in page order, since the comparison covers order too. The installer's list is made from
 * this one by dropping 'Debugging', so a group added here is expected for both roles.
 */
const ADMIN_GROUPS = [
  'Basic Information',
  'Network Settings',
  'Collection Settings',
  'Connection Status',
  'Debugging',
  'Inverter Address Assignment',
  'Firmware Upgrade',
];

/**
 * With `checked` true the device list must already be on screen, and local mode is not opened
 * again. That is the case after going back from the logger page or after connecting to the logger
 * anew.
 */
async function openLogger(page: Page, code: string, checked = false): Promise<void> {
  if (!checked) await openLocalMode(page, LOGGER);
  await row(page, LOGGER_SN).click();
  await signInLocally(page, 'Installer', code);
  await expect(loggerPage(page)).toBeVisible();
}

const loggerPage = (page: Page) => page.getByRole('region', { name: 'DataLogger' });
const groupPage = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The label goes into the pattern as it is, so it must hold no characters special to a regular
 * expression. Only the start is anchored, because the value follows the label in the row's text.
 */
const itemRow = (page: Page, group: string, label: string) =>
  groupPage(page, group)
    .locator('.qv-ink')
    .filter({ hasText: new RegExp(`^${label}`) });
/** Toasts of a quick series stack: the newest one with the text. */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).last();
/**
 * Limited to `div` elements with the button role, so that Go Back in the same region is not
 * counted as a group.
 */
const groupRows = (page: Page) => loggerPage(page).locator('div[role="button"]');
const backFrom = (region: ReturnType<typeof groupPage>) => region.getByRole('button', { name: 'Go Back' });

async function openGroup(page: Page, name: string) {
  // Anchored at both ends, unlike `itemRow`, because the row of a group holds its name and nothing
  // else.
  await groupRows(page)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
  await expect(groupPage(page, name)).toBeVisible();
}

async function leaveGroup(page: Page, name: string) {
  await backFrom(groupPage(page, name)).click();
  // The wait matters to `reread`: without it, the visibility check in `openGroup` could pass on
  // the page that is still closing.
  await expect(groupPage(page, name)).toBeHidden();
}

/** Opens the group again, so its rows show what the logger itself now reports. */
async function reread(page: Page, name: string) {
  await leaveGroup(page, name);
  await openGroup(page, name);
}

/**
 * Toasts of quick edits overlap, so this one may stem from the write before. The row's value,
 * checked afterwards, ties the result to a particular edit.
 */
async function expectSaved(page: Page) {
  await expect(toast(page, 'Setting success')).toBeVisible();
}

/**
 * The order serves the labels and the editor's inputs alike: input 1 is the subnet mask and input
 * 2 the default gateway.
 */
const ADDRESS_NAMES = [
  'IP Address',
  'Subnet Mask',
  'Default Gateway',
  'Preferred DNS Server',
  'Alternate DNS Server',
];

/** A structured value's parts, one named line each, in the order of its text form. */
const expectParts = (row: Locator, text: string) => expect(row.locator('dd')).toHaveText(text.split(' '));

test('the groups follow the local role, and the items follow the logger type', async ({ page }) => {
  await openLogger(page, INSTALLER_CODE);
  await expect(groupRows(page)).toHaveText(ADMIN_GROUPS.filter((name) => name !== 'Debugging'));
  await backFrom(loggerPage(page)).click();
  // Going back ended at the device list, so the second sign-in passes `checked` and changes only
  // the code.
  await openLogger(page, ADMINISTRATOR_CODE, true);
  await expect(groupRows(page)).toHaveText(ADMIN_GROUPS);
  await openGroup(page, 'Basic Information');
  await expect(itemRow(page, 'Basic Information', 'Serial Number')).toContainText(LOGGER_SN);
  await expect(itemRow(page, 'Basic Information', 'Firmware Version')).toContainText('DL1.2.6');
  await leaveGroup(page, 'Basic Information');
  await openGroup(page, 'Connection Status');
  const status = groupPage(page, 'Connection Status');
  // The item bears the same label as its group, so `itemRow` looks inside the group's region and
  // not across the whole page.
  await expect(itemRow(page, 'Connection Status', 'Connection Status')).toContainText(
    'Router connected,Ethernet connected',
  );
  // Signal strength belongs to other logger types.
  await expect(status.getByText('Signal Strength')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/local_datalogger_groups.png' });
  await leaveGroup(page, 'Connection Status');
  // The last row opens the logger's firmware upgrade.
  await groupRows(page).filter({ hasText: 'Firmware Upgrade' }).click();
  await expect(page.getByRole('region', { name: 'Upgrade' })).toContainText('DL1.2.6');
});

/** A Modbus RTU request as hex, its CRC appended low byte first. */
function rtuHex(bytes: number[]): string {
  // The CRC has 16 bits: `crc & 0xff` is its low byte and `crc >> 8` its high one, so 0x1234 is
  // appended as 0x34, 0x12. It covers only the bytes passed in, not itself.
  const crc = modbusCrc(bytes);
  return hexToString([...bytes, crc & 0xff, crc >> 8]);
}

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('each editor sends its set item, and the row shows the value after the toast', async ({ page }) => {
  // All editors are worked through one after another in a single session, so the test gets three
  // minutes.
  test.setTimeout(180_000);
  await openLogger(page, ADMINISTRATOR_CODE);
  const network = 'Network Settings';
  await openGroup(page, network);

  // A number: the range of the item, then the value sent.
  await expect(itemRow(page, network, 'Server Port')).toContainText('502');
  await itemRow(page, network, 'Server Port').click();
  const port = dialog(page, 'Server Port');
  await expect(port).toContainText('Range: [1~65535]');
  // 0 lies just below the range, so the message appears and Confirm is off; nothing can be sent.
  await port.locator('input').fill('0');
  await expect(port.getByText('Please enter a number[1~65535]')).toBeVisible();
  await expect(port.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  // A fraction inside the range does not switch Confirm off. 8080.4 goes through, and the row is
  // then checked for 8080.
  await port.locator('input').fill('8080.4');
  await port.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await expect(itemRow(page, network, 'Server Port')).toContainText('8080');

  // An address: a bad one keeps Confirm off.
  await expect(itemRow(page, network, 'Gateway Address')).toContainText('192.168.1.1');
  await itemRow(page, network, 'Gateway Address').click();
  const gateway = dialog(page, 'Gateway Address');
  // 300 is above 255, the highest value one part of an IPv4 address can have; 254 below is
  // accepted.
  await gateway.locator('input').fill('192.168.1.300');
  await expect(gateway.getByText('Please enter valid IP address')).toBeVisible();
  await expect(gateway.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await gateway.locator('input').fill('192.168.1.254');
  await gateway.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await expect(itemRow(page, network, 'Gateway Address')).toContainText('192.168.1.254');

  // An enum: the third name is sent as its position.
  await expect(itemRow(page, network, 'Network Mode')).toContainText('Wi-Fi');
  await itemRow(page, network, 'Network Mode').click();
  // Picking the option saves at once; no Confirm follows, unlike in the other editors of this
  // group.
  await page.getByRole('option', { name: '4G' }).click();
  await expectSaved(page);
  await expect(itemRow(page, network, 'Network Mode')).toContainText('4G');

  // A string: characters outside the item's set are dropped.
  await itemRow(page, network, 'Wi-Fi Name').click();
  const wifi = dialog(page, 'Wi-Fi Name');
  // The hyphen and the blank are lost, so 'Site-Net 1' becomes 'SiteNet1' in the field before it
  // is confirmed, and that is the value saved.
  await wifi.locator('input').fill('Site-Net 1');
  await expect(wifi.locator('input')).toHaveValue('SiteNet1');
  await wifi.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await expect(itemRow(page, network, 'Wi-Fi Name')).toContainText('SiteNet1');

  // The address set: the five fields in order, one changed.
  await expect(itemRow(page, network, 'IP Settings').locator('dt')).toHaveText(ADDRESS_NAMES);
  await expectParts(
    itemRow(page, network, 'IP Settings'),
    '192.168.1.10 255.255.255.0 192.168.1.1 8.8.8.8 8.8.4.4',
  );
  await itemRow(page, network, 'IP Settings').click();
  const addresses = dialog(page, 'IP Settings');
  await expect(addresses.locator('input')).toHaveCount(5);
  // A mask of three parts is incomplete. The message names the field, which tells the user which
  // of the five inputs is meant.
  await addresses.locator('input').nth(1).fill('255.255.255');
  await expect(addresses.getByText('Please enter a valid Subnet Mask')).toBeVisible();
  await expect(addresses.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await addresses.locator('input').nth(1).fill('255.255.0.0');
  // The gateway changes in the same save as the mask. The IP address and both DNS servers must
  // come back as they were, since the five values travel as one item.
  await addresses.locator('input').nth(2).fill('192.168.1.2');
  await addresses.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await expectParts(
    itemRow(page, network, 'IP Settings'),
    '192.168.1.10 255.255.0.0 192.168.1.2 8.8.8.8 8.8.4.4',
  );

  // What the logger itself now reports.
  await reread(page, network);
  await expect(itemRow(page, network, 'Server Port')).toContainText('8080');
  await expect(itemRow(page, network, 'Gateway Address')).toContainText('192.168.1.254');
  await expect(itemRow(page, network, 'Network Mode')).toContainText('4G');
  await expect(itemRow(page, network, 'Wi-Fi Name')).toContainText('SiteNet1');
  await expectParts(
    itemRow(page, network, 'IP Settings'),
    '192.168.1.10 255.255.0.0 192.168.1.2 8.8.8.8 8.8.4.4',
  );
  await page.screenshot({ path: 'test-results/local_datalogger_network.png' });
  await leaveGroup(page, network);

  // A scheme: a pair added, then removed again.
  const collection = 'Collection Settings';
  await openGroup(page, collection);
  const scheme = itemRow(page, collection, 'Collection Scheme 1');
  // Each field of the scheme under its name, as its sheet names it.
  await expect(scheme.locator('dt')).toHaveText([
    'Inverter Model',
    'Id1',
    'Offset1',
    'Id2',
    'Offset2',
    'Period',
  ]);
  // The text is split at blanks and matched to the names above in order: model M, Id1 1, Offset1
  // 0, Id2 2, Offset2 10, period 300.
  await expectParts(scheme, 'M 1 0 2 10 300');
  await scheme.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet.getByText('Offset3')).toBeVisible();
  // Inputs 0 to 4 hold the model and the two existing pairs, so 5 and 6 are the new Id and Offset.
  // The saved text shows them ahead of the period: 'M 1 0 2 10 7 4 300'.
  await sheet.locator('input').nth(5).fill('7');
  await sheet.locator('input').nth(6).fill('70000');
  await expect(sheet.getByText('Please enter a valid Offset3')).toBeVisible();
  await sheet.locator('input').nth(6).fill('4');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await expectParts(scheme, 'M 1 0 2 10 7 4 300');
  await scheme.click();
  // Delete takes off the last pair, here the one just added, which brings the scheme back to its
  // first six parts.
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(sheet.getByText('Offset3')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await expectParts(scheme, 'M 1 0 2 10 300');
  await reread(page, collection);
  await expectParts(itemRow(page, collection, 'Collection Scheme 1'), 'M 1 0 2 10 300');
  await leaveGroup(page, collection);

  // The pass-through shows the inverter's answer as hex; the raw frame is sent as typed.
  const debugging = 'Debugging';
  await openGroup(page, debugging);
  await itemRow(page, debugging, 'Modbus Pass-through').click();
  const passThrough = dialog(page, 'Modbus Pass-through');
  // Six bytes go in and `rtuHex` adds two for the CRC, so the field receives eight bytes as hex.
  await passThrough.locator('textarea').fill(rtuHex([0x01, 0x03, 0xe8, 0x03, 0x01, 0x00]));
  await passThrough.getByRole('button', { name: 'Confirm' }).click();
  // After the label the pattern wants exactly two hex bytes, each followed by a blank, and nothing
  // more. Which bytes they are is left open.
  await expect(itemRow(page, debugging, 'Modbus Pass-through')).toContainText(
    /^Modbus Pass-through([0-9a-f]{2} ){2}$/,
  );
  await itemRow(page, debugging, 'Raw Frame').click();
  const raw = dialog(page, 'Raw Frame');
  // `doCreateFrame` builds the frame around the two payload bytes. Unlike the pass-through, this
  // item is judged by its success toast and not by an answer in the row.
  await raw.locator('textarea').fill(hexToString(doCreateFrame(0xc0, Uint8Array.of(0x00, 0x03))));
  await raw.getByRole('button', { name: 'Confirm' }).click();
  await expectSaved(page);
  await page.screenshot({ path: 'test-results/local_datalogger_debugging.png' });
});

test('the address assignment finds the inverters, refuses empty and duplicate addresses, writes each and leads three routes back', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openLogger(page, ADMINISTRATOR_CODE);
  const title = 'Inverter Address Assignment';
  const assignment = groupPage(page, title);
  await groupRows(page).filter({ hasText: title }).click();
  await expect(assignment).toBeVisible();
  // Locators are looked up afresh at each use, so these four still work after the logger has been
  // left and opened a second time below.
  const scan = assignment.getByRole('button', { name: 'Scan', exact: true });
  const allocation = assignment.getByRole('button', { name: 'Allocation', exact: true });
  const quantity = assignment.getByPlaceholder('Quantity');
  const addressFields = assignment.locator('table input');

  // Before a scan there is nothing to allocate. The notice is a dialog and not a toast, so it has
  // to be confirmed before the test goes on.
  await allocation.click();
  await expect(page.getByRole('dialog')).toContainText('The inverter list is empty');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // 11 is one above the limit; the toast names the range and the quantity has to be corrected
  // before scanning.
  await quantity.fill('11');
  await scan.click();
  await expect(toast(page, 'Please enter the number of inverters (1-10)')).toBeVisible();

  await quantity.fill('3');
  await scan.click();
  // The scan gets 20 seconds, since its rows may take longer to come in than an ordinary check
  // waits.
  await expect(addressFields).toHaveCount(3, { timeout: 20_000 });
  // Table row 0 is skipped as the heading, so inverter `i` sits in row `i + 1`. The address it
  // starts with is `i + 1` too: CFG2600001 has 1.
  for (const [i, sn] of ['CFG2600001', 'CFG2600002', 'CFG2600003'].entries()) {
    await expect(assignment.locator('table tr').nth(i + 1)).toContainText(sn);
    await expect(addressFields.nth(i)).toHaveValue(String(i + 1));
  }
  await page.screenshot({ path: 'test-results/local_datalogger_scan.png' });

  // The middle field is made wrong in three ways: empty, then 1, which the first row already
  // holds, then 248, one above the highest address allowed.
  await addressFields.nth(1).fill('');
  await allocation.click();
  await expect(toast(page, 'Inverter address cannot be empty')).toBeVisible();
  await addressFields.nth(1).fill('1');
  await allocation.click();
  await expect(toast(page, 'Duplicate inverter address')).toBeVisible();
  await addressFields.nth(1).fill('248');
  await allocation.click();
  await expect(toast(page, 'The range is 1 ~ 247')).toBeVisible();

  // 4, 5 and 6 do not overlap with the old 1, 2 and 3, so no inverter is given an address another
  // one still holds, and the later scan cannot mistake old values for new ones.
  for (const [i, address] of ['4', '5', '6'].entries()) await addressFields.nth(i).fill(address);
  await allocation.click();
  // The toast carries serial and address, so this one can only belong to the third inverter, the
  // last in the table.
  await expect(toast(page, 'CFG2600003 Allocate address 6: Setting success')).toBeVisible({
    timeout: 20_000,
  });
  const restart = page.getByRole('dialog', { name: 'Tips' });
  await expect(restart).toContainText('Please restart the data collector', { timeout: 20_000 });
  // Confirming ends on the nearby page and not on the logger page or the device list, so the
  // logger must be chosen and connected again before the next sign-in.
  await restart.getByRole('button', { name: 'Confirm' }).click();
  await expect(nearbyPage(page)).toBeVisible();

  // The inverters answer the next scan with their new addresses.
  await choose(page, LOGGER);
  // `openLogger` with `checked` true relies on the device list being ready, so the connection
  // dialog has to be gone first.
  await expect(page.getByRole('dialog', { name: 'Connect Device' })).toBeHidden({ timeout: 30_000 });
  await openLogger(page, ADMINISTRATOR_CODE, true);
  await groupRows(page).filter({ hasText: title }).click();
  await quantity.fill('3');
  await scan.click();
  await expect(addressFields).toHaveCount(3, { timeout: 20_000 });
  for (const [i, address] of ['4', '5', '6'].entries())
    await expect(addressFields.nth(i)).toHaveValue(address);
});

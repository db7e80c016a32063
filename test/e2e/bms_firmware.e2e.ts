/*
 * Runs a battery firmware upgrade from end to end against the simulated battery. `openFirmware`
 * seeds the stored file row, connects in local mode, writes the matching bytes to the app's file
 * store and lands on the Firmware tab. The first test then goes through the code and compares the
 * image held by `simBms` with the file minus its header. The last two vary only the row's
 * `fileVerification`, to see whether the code prompt is reached at all.
 */
import { createHash } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { choose, openNearby } from './nearby_road';
import { APP_CLOUD, test } from './road';

test.use({ permissions: ['geolocation'] });

const HEADER = 79;
/** A firmware file: its header, then the image the battery must end up holding. */
const FILE = Buffer.from(Array.from({ length: HEADER + 1001 }, (_, i) => (i * 7 + 3) & 0xff));
const ROW = {
  fileId: 'bms-1',
  fileName: 'bms_fw.bin',
  filePath: `${APP_CLOUD}/files/bms_fw.bin`,
  fileDirectory: 'bms_fw.bin',
  fileVersion: 'V1.0.1',
  type: '05',
  createTime: '2026-12-01 10:00:00',
  createUser: 'factory',
};

/** Opens the firmware page of the battery with `row` as the stored "bmsList" and `FILE` saved. */
async function openFirmware(page: Page, row: typeof ROW & { fileVerification?: string }) {
  // An init script runs before the page's own scripts, so it has to be registered before
  // `openNearby` loads the app; the row is then in storage from the start.
  await page.addInitScript(
    (row) => localStorage.setItem('CapacitorStorage.bmsList', JSON.stringify([row])),
    row,
  );
  await openNearby(page, 'Local mode');
  await choose(page, 'PC-0001');
  await expect(page.getByRole('alert')).toHaveText('The device connection was successful');
  // The plugin can be reached only once the app has loaded. With no `encoding` given, Filesystem
  // takes `data` as base64.
  await page.evaluate(async (data) => {
    const plugins = (
      globalThis as unknown as {
        Capacitor: { Plugins: { Filesystem: { writeFile(o: object): Promise<unknown> } } };
      }
    ).Capacitor.Plugins;
    // Where a download keeps it: the firmware folder.
    await plugins.Filesystem.writeFile({
      path: 'firmware/bms_fw.bin',
      directory: 'DATA',
      data,
      recursive: true,
    });
  }, FILE.toString('base64'));
  await page.getByRole('tab', { name: 'Firmware', exact: true }).click();
}

test('a stored "bmsList" file upgrades the battery with the upgrade code, and the battery holds its image', async ({
  page,
}) => {
  await openFirmware(page, ROW);
  await page.getByTestId('single-upgrade').filter({ hasText: 'bms_fw.bin' }).click();
  await expect(page.getByText('Upgrade firmware version')).toBeVisible();
  await page.getByRole('button', { name: 'Upgrades' }).click();
  await expect(page.getByText('Enter password')).toBeVisible();
  await page.getByRole('textbox').fill('000000');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Password error' })).toBeVisible();
  await page.getByRole('textbox').fill('306297');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Upgrade Completed')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/bms_firmware_done.png', animations: 'disabled' });
  // Copied into a plain array in the page, so that it compares element by element with the spread
  // buffer below.
  const held = await page.evaluate(() =>
    Array.from((globalThis as unknown as { simBms: { ota: { image: Uint8Array } } }).simBms.ota.image),
  );
  // The header must not reach the battery: of 1080 bytes, 1001 remain, the first being (79 * 7 +
  // 3) & 0xff = 44.
  expect(held).toEqual([...FILE.subarray(HEADER)]);

  // The battery now runs what it was sent, and the device information says so.
  await page.getByRole('button', { name: 'Go Back' }).last().click();
  await page.getByRole('tab', { name: 'Params', exact: true }).click();
  await page
    .getByRole('region', { name: 'Params' })
    .getByRole('button', { name: 'Device information' })
    .click();
  await page.getByRole('option', { name: 'Device information', exact: true }).click();
  const info = page.getByRole('region', { name: 'Device information' });
  await expect(info.getByText('FW-00000000000000000001', { exact: true })).toBeVisible();
  await expect(info.getByText('V1.2.3', { exact: true })).toHaveCount(0);
});

const md5 = createHash('md5').update(FILE).digest('hex');
// The mismatching digest differs in its last digit alone: a final 0 becomes 1, anything else
// becomes 0, so it still has 32 hex digits.
for (const [name, fileVerification, matches] of [
  ['matching', md5, true],
  ['mismatching', `${md5.slice(0, 31)}${md5[31] === '0' ? '1' : '0'}`, false],
] as const) {
  test(`a file with a ${name} MD5 ${matches ? 'goes on to the code' : 'starts no upgrade: "Upgrade failed"'}`, async ({
    page,
  }) => {
    await openFirmware(page, { ...ROW, fileVerification });
    await page.getByTestId('single-upgrade').filter({ hasText: 'bms_fw.bin' }).click();
    await page.getByRole('button', { name: 'Upgrades' }).click();
    if (matches) {
      await expect(page.getByText('Enter password')).toBeVisible();
    } else {
      await expect(page.getByRole('alert').filter({ hasText: 'Upgrade failed' })).toBeVisible();
      // Checked after the alert, since a count of zero would also hold before the app had reacted
      // to the tap.
      await expect(page.getByText('Enter password')).toHaveCount(0);
    }
  });
}

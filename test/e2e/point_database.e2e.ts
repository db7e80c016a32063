import { readFile } from 'node:fs/promises';
import { expect } from '@playwright/test';
import initSqlJs from 'sql.js';
import { test } from './road';

/** The inverter points of the database file the build bundled, counted apart from the app. */
async function inverterPointCount(): Promise<number> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(await readFile(new URL('../../assets/data/sys-VORANE.db', import.meta.url)));
  try {
    return Number(db.exec('SELECT COUNT(DISTINCT POINT_ID) FROM T_INVERTER_POINT')[0].values[0][0]);
  } finally {
    db.close();
  }
}

test('the page opens the bundled point database with the bundled SQLite engine', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Without the launch step, whose consent would come over the harness two seconds in.
  await page.goto('/?dev=harness&launch=none');
  await page.getByRole('button', { name: 'Point database' }).click();
  await expect(page.getByTestId('point-database')).toHaveText(
    `Inverter Status 2: Generating; ${await inverterPointCount()} inverter points`,
  );
  expect(errors).toEqual([]);
});

// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { pull } from '@/pages/minePage/myFavoritePage/testing/favorite_page_kit';
import { InverterMigratePage } from './inverter_migrate_page';

/**
 * The account's inverter has two backups in the fake cloud, which the unscripted tests count on.
 */
const kit = withLoginRoadKit(DEMO_INSTALLER);
const LIST = 'GET /analysis/configureMigration/listInverterBackupAvailable';
const MIGRATE = 'PUT /analysis/configureMigration/inverterConfigureMigration';
/**
 * The first backup of the list carries this same serial, so the migration below sends it both as
 * original and as target.
 */
const SN = 'VR5K24030001';
/**
 * Each query is a list of name and value pairs in the order sent, which is why index 0 can be read
 * as the page number.
 */
const listQueries = () => requestsTo(kit.cloud(), LIST).map((request) => request.queryList);
const cards = () => screen.queryAllByTestId('migrate-item');

beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * Waits for the title alone, which does not depend on the rows; each test waits for its cards
 * itself.
 */
async function openPage() {
  const view = renderLoginRoad(<InverterMigratePage sn={SN} />);
  await screen.findByText('Migrate');
  return view;
}

/**
 * Builds one page of an answer; total is the length of the whole list and defaults to the rows
 * given. For example, backups(10, 12) is a full first page with two rows still to come. The first
 * row of each page has no time. Serials restart at 0000 on each page, so a second page repeats
 * some of them.
 */
const backups = (count: number, total = count) =>
  success({
    total,
    rows: Array.from({ length: count }, (_, index) => ({
      sn: `VR5K2403${String(index).padStart(4, '0')}`,
      model: 'VR-5K-H',
      backupTime: index === 0 ? null : '2026-12-20 18:00:00',
    })),
  });

describe('the configuration migration list', () => {
  it("lists the inverter's backups with model and time, page 1 of ten, and offers no more", async () => {
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(listQueries()).toEqual([
      [
        ['pageNum', '1'],
        ['pageSize', '10'],
        ['sn', SN],
      ],
    ]);
    expect(cards()[0]).toHaveTextContent('VR5K24030001');
    expect(cards()[0]).toHaveTextContent('VR-5K-H');
    expect(cards()[0]).toHaveTextContent('Backup Time:2026-12-20 18:00:00');
    // Two rows are the whole list, so the page offers no further load and the pull adds no
    // request.
    await pull('up');
    expect(listQueries()).toHaveLength(1);
  });

  it('shows "--" for a backup without a time, pages to the total and then offers no more', async () => {
    kit
      .cloud()
      .script(
        LIST,
        { kind: 'envelope', envelope: backups(10, 12) },
        { kind: 'envelope', envelope: backups(2, 12) },
      );
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards()[0]).toHaveTextContent('Backup Time:--');
    await pull('up');
    // The two rows of page 2 have serials already shown, and the count reaches 12 only because the
    // page keeps rows without comparing them.
    await waitFor(() => expect(cards()).toHaveLength(12));
    await pull('up');
    expect(listQueries().map((query) => query[0])).toEqual([
      ['pageNum', '1'],
      ['pageNum', '2'],
    ]);
  });

  it('migrates after the question: the original and target serials, the toast, and page 1 again', async () => {
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await newUser().click(cards()[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Tips' });
    expect(dialog).toHaveTextContent(S.current.confirm_migrate);
    await newUser().click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The second list request is the reload that onMigrated starts; the first came from opening
    // the page.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(requestsTo(kit.cloud(), MIGRATE).map((request) => request.query)).toEqual([
      { originalSn: SN, targetSn: SN },
    ]);
    expect(QvToast.success).toHaveBeenCalledWith('Migrate command send success');
    expect(listQueries()[1][0]).toEqual(['pageNum', '1']);
  });

  it('says a refused migration failed and keeps the list, and Cancel sends nothing', async () => {
    // Scripted before the page opens, but Cancel sends nothing and so leaves the refusal for the
    // confirmed attempt further down.
    kit.cloud().script(MIGRATE, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await newUser().click(cards()[1]);
    await newUser().click(
      within(await screen.findByRole('dialog', { name: 'Tips' })).getByRole('button', { name: 'Cancel' }),
    );
    expect(requestsTo(kit.cloud(), MIGRATE)).toEqual([]);

    await newUser().click(cards()[1]);
    await newUser().click(
      within(await screen.findByRole('dialog', { name: 'Tips' })).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Migrate command send failed'));
    // Lets the cloud settle, so that a reload wrongly started after the refusal would be counted
    // below.
    await act(() => kit.idle());
    expect(listQueries()).toHaveLength(1);
  });
});

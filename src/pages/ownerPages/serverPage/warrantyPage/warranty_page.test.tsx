// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { WarrantyPage } from './warranty_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
/**
 * Gives the look-up paths in request order and still percent-encoded, so a test can check both how
 * many look-ups went out and their exact text.
 */
const lookUps = () =>
  kit
    .cloud()
    .requests.filter((request) => request.path.startsWith('/analysis/inverterReport/getInverterWarranty/'))
    .map((request) => request.path);

beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

const card = () => screen.queryByTestId('warranty-card');

async function search(text: string) {
  const field = screen.getByRole('textbox');
  const user = newUser();
  // Typing adds to what the field holds, so without the clear a second search in one test would
  // send both serials joined.
  await user.clear(field);
  await user.type(field, `${text}{Enter}`);
}

it('starts on the placeholder and ignores an empty search', async () => {
  renderLoginRoad(<WarrantyPage />);
  await newUser().type(screen.getByRole('textbox'), '{Enter}');
  expect(card()).toBeNull();
  expect(lookUps()).toEqual([]);
});

it('shows the four lines of a found serial, an absent extended period as the empty text', async () => {
  renderLoginRoad(<WarrantyPage />);
  await search('VR50K2402017');
  await waitFor(() => expect(card()).not.toBeNull());
  // Pins the order of the lines as well as their text; the second one stops after the colon and
  // blank because the record has no extended period.
  expect([...card()!.children].map((line) => line.textContent)).toEqual([
    'SN: VR50K2402017',
    'Extended Warranty Period: ',
    'Warranty Start Date: 2024-02-20',
    'Warranty End Date: 2029-02-19',
  ]);
  expect(screen.queryByText(/2024-02-01/)).toBeNull();
});

it('shows the placeholder again after an unknown serial and after a failing one', async () => {
  renderLoginRoad(<WarrantyPage />);
  await search('VR5K24030001');
  await screen.findByText('Extended Warranty Period: 5 years');
  await search('NOSUCH1');
  await waitFor(() => expect(card()).toBeNull());
  // Brings the card back first, so that its absence after the next search is the work of that
  // search and not left over from the unknown serial.
  await search('VR5K24030001');
  await screen.findByText('SN: VR5K24030001');
  await search('VR30K2401088');
  await waitFor(() => expect(card()).toBeNull());
  // One toast over four searches: both misses end on the placeholder, but just one of them is
  // reported to the user.
  expect(kit.toasts()).toHaveLength(1);
});

it('sends the serial untrimmed as one encoded path segment', async () => {
  renderLoginRoad(<WarrantyPage />);
  await search(' VR5K/1 ');
  // The blanks become %20 and the slash %2F; a bare slash would split the serial into two path
  // segments.
  await waitFor(() =>
    expect(lookUps()).toEqual(['/analysis/inverterReport/getInverterWarranty/%20VR5K%2F1%20']),
  );
});

// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failure, success } from '@test/fake-cloud/envelope';
import type { Script } from '@test/fake-cloud/server';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { withPlantSettingsKit } from '@/pages/ownerPages/homePage/plantSetPage/testing/plant_settings_kit';
import { CompanyPricePage } from './company_price_page';

const kit = withPlantSettingsKit();
/**
 * Used both to script the answer and to count the requests, so the two have to name the same
 * route.
 */
const PRICES = 'GET /system/user/getDeptPrice/100';

describe('the company price page', () => {
  it.each<[string, Script]>([
    ['refused', { kind: 'envelope', envelope: failure('ZQT-0301', 'No access') }],
    ['lost to an HTTP error', { kind: 'http', status: 502 }],
    ['answered without data', { kind: 'envelope', envelope: success(null) }],
  ])('shows only the empty placeholder when the prices are %s', async (_case, answer) => {
    // Scripted before rendering because the page asks for the prices as it mounts.
    kit.cloud().script(PRICES, answer);
    renderLoginRoad(<CompanyPricePage priceKind={2} />);
    // The placeholder also shows before any answer, since the list starts empty. Waiting for the
    // request and then for the kit to go idle makes sure the answer was handled before the checks.
    await waitFor(() => expect(requestsTo(kit.cloud(), PRICES)).toHaveLength(1));
    await act(() => kit.idle());
    const page = screen.getByRole('region', { name: 'Company Price' });
    expect(within(page).getByText('No data yet')).toBeInTheDocument();
    // The query variants return an empty array or null for a missing element, where the get
    // variants would throw.
    expect([
      within(page).queryAllByRole('option'),
      within(page).queryByRole('button', { name: 'Save' }),
    ]).toEqual([[], null]);
  });

  it('lists the tariffs of its kind once they are answered', async () => {
    // Nothing is scripted here, so the fake cloud's standing answer applies, in which two tariffs
    // have kind 2 prices.
    renderLoginRoad(<CompanyPricePage priceKind={2} />);
    const page = await screen.findByRole('region', { name: 'Company Price' });
    await waitFor(() => expect(within(page).getAllByRole('option')).toHaveLength(2));
    expect(within(page).getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });
});

// @vitest-environment jsdom
import { StrictMode } from 'react';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import { S } from '@/generated/l10n';
import { permissionsPort } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { scannerPort } from '@/platform/scanner';
import { MemoryScanner } from '@/platform/scanner/memory';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { connectTestKitHost } from '@/widget/testing/test_kit_host';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { RepairPage } from './repair_page';

/**
 * vi.mock is moved above the imports, so the counter its factory uses has to be hoisted with it.
 */
const uploads = vi.hoisted(() => ({ count: 0 }));
// Stands in for choosing and uploading a picture: it answers at once with a numbered address, so
// two taps on add give 1.jpg and then 2.jpg.
vi.mock('@/widget/listItemEdit/select_image', () => ({
  selectImage: (_context: unknown, onUploaded: (url: string) => void) => {
    uploads.count += 1;
    onUploaded(`https://files.example.com/orders/${uploads.count}.jpg`);
  },
}));

const kit = withLoginRoadKit(DEMO_INSTALLER);
const POST = 'POST /analysis/v2/customerRepair/addRecord';
const PUT = 'PUT /analysis/customerRepair/addRecord';
/**
 * Looks at both routes, so an empty result proves that neither was used, and a length of one that
 * the order did not go out twice.
 */
const sentOrders = () => [...requestsTo(kit.cloud(), POST), ...requestsTo(kit.cloud(), PUT)];
/**
 * Each part has its own letter, so that a province, city or district landing in the wrong field
 * shows up in the body.
 */
const place = PoisEntity.fromJson({
  pname: 'P',
  cityname: 'C',
  adname: 'A',
  shortName: 'S',
  address: '1 Main St',
});

// The form loads its date pickers with the first picker it opens: loaded once here, under the hook's
// bound, that load is not paid inside the first request's case.
beforeAll(() => import('@/widget/form/form_date_pickers'));

/**
 * A new one for each case, so queued results and recorded scans do not carry over.
 */
let scanner: MemoryScanner;
beforeEach(async () => {
  await S.load(new Locale('en'));
  uploads.count = 0;
  scanner = new MemoryScanner();
  scannerPort.set(scanner);
});
// Unmounts the page of the finished case, so that the next one's screen queries do not find two.
afterEach(cleanup);

/**
 * Matches the start of the placeholder only. The hint becomes part of a regular expression, so
 * characters such as "(" would need escaping.
 */
const field = (hint: string) => screen.getByPlaceholderText(new RegExp(`^Please enter ${hint}`));
/**
 * Waits for the button to appear, which lets calls follow each other through dialogs that open one
 * after another.
 */
const press = async (name: string) => newUser().click(await screen.findByRole('button', { name }));

/**
 * Stores the site before the page is opened, then pushes the page on top of a plain paragraph.
 * That paragraph is the 'p' left in pageTypes once the repair page has closed.
 */
async function openRepair(site = 'inter') {
  await kit.openPreferences({ serverSite: site });
  const view = renderLoginRoad(<p>service tab</p>);
  const host = connectTestKitHost();
  // The push itself is not awaited; the search for the region below waits until the page is there.
  void view.navigator.push(<RepairPage />);
  await screen.findByRole('region', { name: 'Repair' });
  return { view, host };
}

it('asks once for the location on opening, also when development mounts it twice', async () => {
  await kit.openPreferences({ serverSite: 'inter' });
  const permissions = new MemoryPermissions('denied');
  // The spy has to be in place before the page is rendered, because the request goes out from an
  // effect on mount.
  const looks = vi.spyOn(permissions, 'status');
  permissionsPort.set(permissions);
  const view = renderLoginRoad(<p>service tab</p>);
  connectTestKitHost();
  void view.navigator.push(
    <StrictMode>
      <RepairPage />
    </StrictMode>,
  );
  await screen.findByRole('region', { name: 'Repair' });
  await screen.findByText(/^Location permission is used/);
  expect(screen.getAllByText(/^Location permission is used/)).toHaveLength(1);
  // StrictMode runs the effect twice on the same refs, so a second look here would mean the page's
  // guard no longer holds.
  expect(looks).toHaveBeenCalledTimes(1);
  // The port is shared by the whole module, so a granted one is left for the cases that follow.
  permissionsPort.set(new MemoryPermissions('granted'));
});

/** Everything but the pieces `leaveOut` names, entered as a user would; a place without its city is a rule test. */
async function fill(view: Awaited<ReturnType<typeof openRepair>>['view'], leaveOut: string[] = []) {
  const user = newUser();
  // The result is queued before the tap, as the scan takes it from there.
  scanner.results.push('VR5K24030001');
  await user.click(screen.getByRole('button', { name: 'scan' }));
  await waitFor(() => expect(field('Device SN')).toHaveValue('VR5K24030001'));
  await user.type(field('Customer Applicant'), 'Ann');
  // No step here enters an e-mail, so leaving out the phone leaves the form without any contact.
  if (!leaveOut.includes('contact')) await user.type(field('Phone'), '+48 600');
  await user.click(field('Region'));
  await screen.findByText('map page');
  // A place without its city part (the district, off the China site) stops the request.
  view.navigator.pop(
    leaveOut.includes('place') ? PoisEntity.fromJson({ ...place.toJson(), adname: '' }) : place,
  );
  // The address is not typed: the page copies it from the picked place, so this wait also shows
  // that the place has arrived.
  await waitFor(() => expect(field('serviceAddress')).toHaveValue('1 Main St'));
  await user.click(field('Scheduled service time'));
  // The time takes two confirmations, one after the other.
  await press('Confirm');
  await press('Confirm');
  await user.type(field('Issue Description'), 'Stops at noon');
  if (!leaveOut.includes('faults')) {
    // Chosen against the order offered, so that the expected 'batteryPack,invertor' proves the
    // order of choosing is kept.
    await user.click(screen.getByText('Battery Pack'));
    await user.click(screen.getByText('Inverter'));
  }
  if (!leaveOut.includes('pictures')) {
    await user.click(screen.getByRole('button', { name: S.current.add }));
    await user.click(screen.getByRole('button', { name: S.current.add }));
  }
}

describe('the repair request', () => {
  it.each([
    ['inter', POST],
    ['47', POST],
    ['china', PUT],
  ])('on the site %s goes out by %s in key order and closes the page', async (site, route) => {
    // '47' stands for the sites that are neither 'inter' nor 'china': everything but 'china' takes
    // the POST route.
    const { view } = await openRepair(site);
    await fill(view);
    await press('Confirm Repair');
    await waitFor(() => expect(sentOrders()).toHaveLength(1));
    const [order] = sentOrders();
    expect(`${order.method} ${order.path}`).toBe(route);
    const body = order.body as Record<string, unknown>;
    // Comparing the arrays checks the order of the keys as well as their names, which
    // toMatchObject below would not.
    expect(Object.keys(body)).toEqual([
      'workOrderNo',
      'snNumber',
      'oppoSitePerson',
      'oppoSitePersonPhone',
      'oppoSitePersonEmail',
      'requireTime',
      'faultName',
      'questionDetail',
      'picture',
      'country',
      'province',
      'city',
      'address',
      'workerOrderProgress',
      'timeZone',
    ]);
    expect(body).toMatchObject({
      snNumber: 'VR5K24030001',
      oppoSitePerson: 'Ann',
      oppoSitePersonPhone: '+48 600',
      oppoSitePersonEmail: null,
      faultName: 'batteryPack,invertor',
      questionDetail: 'Stops at noon',
      picture: 'https://files.example.com/orders/1.jpg,https://files.example.com/orders/2.jpg',
      address: '1 Main St',
      workerOrderProgress: 1,
      ...(site === 'china'
        ? { country: '中国', province: 'P', city: 'C' }
        : { country: 'S', province: 'C', city: 'A' }),
    });
    // A random UUID: the third group starts with the version 4, the fourth with one of 8, 9, a or
    // b.
    expect(body.workOrderNo).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(body.requireTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(body.timeZone).toMatch(/^[+-]\d{2}:\d{2}$/);
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Create Success'));
    // Only the paragraph underneath is left, so the page closed itself after the success message.
    await waitFor(() => expect(view.pageTypes()).toEqual(['p']));
  });

  it.each([
    ['faults', 'Fault Location cannot be empty'],
    ['pictures', 'Fault Images cannot be empty'],
    ['contact', 'Please enter a valid phone number or email. cannot be empty'],
  ])('without its %s stops with "%s" and sends nothing', async (piece, toast) => {
    const { view } = await openRepair();
    await fill(view, [piece]);
    // A typed region is no place record: it passes the field check but fills no place.
    if (piece === 'place') await newUser().type(field('Region'), 'Somewhere');
    await press('Confirm Repair');
    await waitFor(() => expect(QvToast.warning).toHaveBeenCalledWith(toast));
    // The warning is awaited first, since an empty list checked too early would prove nothing.
    expect(sentOrders()).toEqual([]);
    expect(view.pageTypes()).toEqual(['p', RepairPage]);
  });

  // With nothing entered, both kinds of check would fail. The field messages without a warning
  // toast show that the later checks were not reached.
  it('stops at the field checks first, showing their messages', async () => {
    await openRepair();
    await press('Confirm Repair');
    expect(await screen.findByText('Please enter Device SN')).toBeInTheDocument();
    expect(screen.getByText('Customer Applicant cannot be empty')).toBeInTheDocument();
    expect(QvToast.warning).not.toHaveBeenCalled();
    expect(sentOrders()).toEqual([]);
  });

  // No result is queued in the scanner, so the scan ends without a serial.
  it('leaves the serial as it was after a cancelled scan', async () => {
    await openRepair();
    await newUser().type(field('Device SN'), 'TYPED1');
    await newUser().click(screen.getByRole('button', { name: 'scan' }));
    // Waits until the scan has been asked for; before that the typed serial would be unchanged
    // anyway.
    await waitFor(() => expect(scanner.scans).toHaveLength(1));
    expect(field('Device SN')).toHaveValue('TYPED1');
  });
});

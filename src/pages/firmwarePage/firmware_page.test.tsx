// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '../../../test/fake-cloud/account_routes';
import { UpgradeDevice } from '../../api/model/common/upgrade_device';
import { S } from '../../generated/l10n';
import { networkPort } from '../../platform/network';
import { MemoryNetwork } from '../../platform/network/memory';
import { secureStoragePort } from '../../platform/secure_storage';
import { MemorySecureStorage } from '../../platform/secure_storage/memory';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import { Locale } from '../../util/l10n_locale';
import { SecureKv } from '../../util/secure_kv';
import { requestsTo } from '../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../loginPage/testing/render_login_road';
import { PlaceholderPage } from '../placeholder_page';
import { FirmwarePage, type FirmwarePageProps } from './firmware_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const FILES = 'GET /analysis/upgradeFile/findUpgradeFileList';
const GROUPS = 'GET /analysis/upgradeFile/groupUpgradeQuery';

const INTERNAL = { deptId: 100, userType: '02', roles: [] as string[] };
const COMPANY = { deptId: 100, userType: '01', roles: [] as string[] };
const UPGRADER = { deptId: 100, userType: '02', roles: ['Upgrader'] };

async function keepUser({ deptId, userType, roles }: typeof INTERNAL) {
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage({}));
  await SecureKv.init();
  await SecureKv.putObject('userInfo', {
    code: 'ZQT-0000',
    msg: 'success',
    data: { user: { userId: 7, userName: 'staff', userType, deptId }, roles },
  });
}

let network: MemoryNetwork;
beforeEach(() => {
  S.load(new Locale('en'));
  network = new MemoryNetwork(true, ['wifi']);
  networkPort.set(network);
});
afterEach(cleanup);

const cards = () => screen.queryAllByTestId('single-upgrade');
const cardNames = () => cards().map((card) => within(card).getAllByText(/./)[0].textContent);

/** Opens the catalogue over a first page; gives what it closes with. */
async function openCatalogue(props: FirmwarePageProps = { type: UpgradeDevice.inverter }) {
  const view = renderLoginRoad(<PlaceholderPage title="opener" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = view.navigator.push(<FirmwarePage {...props} />);
  });
  await waitFor(() => expect(screen.getByRole('region', { name: 'Firmware\nDownload' })).toBeInTheDocument());
  return { view, closed };
}

describe('the firmware catalogue without a device', () => {
  it('lists the inverter groups for an upgrader, without actions or search; a file of a group picks the whole group', async () => {
    await keepUser(UPGRADER);
    const { closed } = await openCatalogue();
    await waitFor(() => expect(screen.getAllByTestId('group-upgrade').length).toBeGreaterThan(0));
    expect(requestsTo(kit.cloud(), GROUPS)).toHaveLength(1);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('Single Firmware')).toBeNull();
    const group = screen.getByRole('region', { name: 'VR50K package 2.0' });
    fireEvent.click(within(group).getAllByTestId('single-upgrade')[1]);
    const result = (await closed) as {
      item: { groupName: string; list: unknown[] };
      upgradeType: UpgradeType;
    };
    expect(result.upgradeType).toBe(UpgradeType.group);
    expect(result.item.groupName).toBe('VR50K package 2.0');
    expect(result.item.list).toHaveLength(2);
  });

  it('lists single files by tab for internal staff and closes with the tapped row', async () => {
    await keepUser(INTERNAL);
    const { closed } = await openCatalogue();
    await waitFor(() => expect(cardNames()).toContain('VR5K_ARM_V1.3.0.bin'));
    fireEvent.click(screen.getByRole('tab', { name: 'DataLogger' }));
    await waitFor(() => expect(cardNames()).toContain('VL4G_V2.3.1.bin'));
    expect(requestsTo(kit.cloud(), FILES).at(-1)?.query).toMatchObject({ upgradeTarget: '01', sn: '' });
    fireEvent.click(cards()[0]);
    const result = (await closed) as { item: { fileName: string }; upgradeType: UpgradeType };
    expect(result).toMatchObject({ item: { fileName: 'VL4G_V2.3.1.bin' }, upgradeType: UpgradeType.single });
  });

  it('shows a company user the groups on the inverter tab and single files with a search on the data-logger tab', async () => {
    await keepUser(COMPANY);
    await openCatalogue();
    await waitFor(() => expect(screen.getAllByTestId('group-upgrade').length).toBeGreaterThan(0));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'DataLogger' }));
    await waitFor(() => expect(cardNames()).toContain('VL4G_V2.3.1.bin'));
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });
});

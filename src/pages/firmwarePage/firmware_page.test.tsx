// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { sharedHttpHeaders } from '../../api/http_headers';
import { UpgradeDevice } from '../../api/model/common/upgrade_device';
import { S } from '../../generated/l10n';
import { networkPort } from '../../platform/network';
import { MemoryNetwork } from '../../platform/network/memory';
import { secureStoragePort } from '../../platform/secure_storage';
import { MemorySecureStorage } from '../../platform/secure_storage/memory';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import { Locale } from '../../base/l10n_locale';
import { SecureKv } from '../../base/secure_kv';
import { requestsTo } from '../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../loginPage/testing/render_login_road';
import { pull } from '../minePage/myFavoritePage/testing/favorite_page_kit';
import { PlaceholderPage } from '../placeholder_page';
import { NewestFirstList, pullThroughOneArrival } from '../testing/newest_first_list';
import { FirmwarePage, type FirmwarePageProps } from './firmware_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const FILES = 'GET /analysis/upgradeFile/findUpgradeFileList';
const GROUPS = 'GET /analysis/upgradeFile/groupUpgradeQuery';
const MATCHED = 'GET /analysis/upgradeFile/getMatchedUpgradeFileBySN';
const asked = (route = FILES) => requestsTo(kit.cloud(), route).map((request) => request.query);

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
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const cards = () => screen.queryAllByTestId('single-upgrade');
const downloadMarks = () => document.querySelectorAll('[data-icon="icons/download"]');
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

describe('the firmware catalogue by the user rule', () => {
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

  it('for one inverter an upgrader gets the packages that fit it', async () => {
    await keepUser(UPGRADER);
    renderLoginRoad(<FirmwarePage sn="VR50K2402017" title="Select File" type={UpgradeDevice.inverter} />);
    await waitFor(() => expect(screen.getAllByTestId('group-upgrade')).toHaveLength(1));
    expect(screen.getByRole('region', { name: 'VR50K package 2.0' })).toBeInTheDocument();
    expect(
      requestsTo(kit.cloud(), 'GET /analysis/upgradeFile/getUpgradeGroupBySn/VR50K2402017'),
    ).toHaveLength(1);
    expect(requestsTo(kit.cloud(), GROUPS)).toEqual([]);
  });

  it('lists single files by tab for internal staff and closes with the tapped row', async () => {
    await keepUser(INTERNAL);
    const { closed } = await openCatalogue();
    await waitFor(() => expect(cardNames()).toContain('VR5K_DSP_V1.3.0.bin'));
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

describe('the catalogue for internal staff', () => {
  beforeEach(() => keepUser(INTERNAL));

  it('pages 25 inverter files as pages 1, 2 and 3, then offers no more; a pull-down starts at page 1 again', async () => {
    await openCatalogue();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pull('up');
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pull('up');
    await waitFor(() => expect(asked()).toHaveLength(3));
    await pull('up');
    expect(asked().map((query) => query['pageNum'])).toEqual(['1', '2', '3']);
    await pull('down');
    await waitFor(() => expect(asked().map((query) => query['pageNum'])).toEqual(['1', '2', '3', '1']));
    await waitFor(() => expect(cards()).toHaveLength(10));
  }, 20_000);

  it('reaches every older file, each once, when a file is added between two pages', async () => {
    // The list builds rows as they near the view: a box with some height lets it build them all.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1);
    const files = new NewestFirstList(25, (n) => ({
      fileId: `F${n}`,
      fileName: `VR_ARM_V${n}.bin`,
      upgradeTarget: '02',
    }));
    const open = async () => {
      await openCatalogue();
      await waitFor(() => expect(cards()).toHaveLength(10));
    };
    const pages = await pullThroughOneArrival(kit.cloud(), FILES, files, open, () => cards().length);
    expect(pages).toEqual([1, 2, 3]);
    expect(asked()).toHaveLength(3);
    expect(cardNames()).toEqual(Array.from({ length: 25 }, (_, index) => `VR_ARM_V${25 - index}.bin`));
  });

  it('filters by the chosen chip and searches by name; the chip action goes with the group kind', async () => {
    await openCatalogue();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(await screen.findByRole('option', { name: 'MCU' }));
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ type: '04', pageNum: '1' }));
    await waitFor(() => expect(cardNames().every((name) => name?.includes('_MCU_'))).toBe(true));
    expect(screen.getByRole('button', { name: 'MCU' })).toBeInTheDocument();

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'V3.0.2' } });
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ fileName: 'V3.0.2', type: '04' }));

    fireEvent.click(screen.getByRole('button', { name: 'Single Firmware' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Firmware Group' }));
    await waitFor(() => expect(screen.getAllByTestId('group-upgrade')).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'MCU' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    const chips = within(screen.getByRole('region', { name: 'VR10K package 3.0' })).getAllByTestId(
      'single-upgrade',
    );
    expect(chips.map((chip) => within(chip).getByText(/^(ARM|DSP|MCU)$/).textContent)).toEqual([
      'ARM',
      'DSP',
      'MCU',
    ]);
  });

  it('shows the download mark without a device, and the update content behind its button', async () => {
    await openCatalogue();
    await waitFor(() => expect(cardNames()).toContain('VR10K_ARM_V3.1.0.bin'));
    expect(downloadMarks()).toHaveLength(cards().length);
    const card = cards().find((each) => within(each).queryByText('VR10K_ARM_V3.1.0.bin'))!;
    fireEvent.click(within(card).getByRole('button', { name: 'Update Content' }));
    expect(await screen.findByText('Smoother start at dawn')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText('Smoother start at dawn')).toBeNull());
  });

  it('reloads the selected tab on a pull-down', async () => {
    await openCatalogue();
    // The inverter tab's load first, so the three requests reach the cloud in the order sent.
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: 'Battery' }));
    await waitFor(() => expect(cardNames()).toContain('VB50K_BMS_V2.2.0.bin'));
    await pull('down');
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked().map((query) => query['upgradeTarget'])).toEqual(['02', '06', '06']);
  });

  it('for one inverter lists the files that match it, without tabs or download marks', async () => {
    renderLoginRoad(<FirmwarePage sn="VR5K24030001" title="Select File" type={UpgradeDevice.inverter} />);
    await waitFor(() => expect(cardNames()).toEqual(['VR5K_DSP_V1.3.0.bin']));
    expect(asked(MATCHED)).toMatchObject([{ sn: 'VR5K24030001', upgradeTarget: '02' }]);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(downloadMarks()).toHaveLength(0);
  });
});

describe('the catalogue without a connection', () => {
  const stored = (fileId: string, upgradeTarget: string, type: string, fileName: string) => ({
    fileId,
    fileName,
    upgradeTarget,
    type,
    fileDirectory: `${fileName}`,
  });
  const SINGLE = [
    stored('1', '02', '01', 'A7_ARM.bin'),
    stored('2', '02', '02', 'A7_DSP.bin'),
    stored('3', '02', '02', 'B1_DSP.bin'),
    stored('4', '01', '01', 'A7_LOGGER.bin'),
    stored('5', '06', '05', 'A7_BMS.bin'),
  ];
  const GROUP = [
    {
      groupName: 'Kept package',
      type: '',
      list: [{ groupName: 'Kept package', fileName: 'K_ARM.bin', upgradeType: '01' }],
    },
  ];

  beforeEach(async () => {
    await keepUser(INTERNAL);
    await kit.openPreferences({
      firmwareSingleList: JSON.stringify(SINGLE),
      firmwareGroupList: JSON.stringify(GROUP),
    });
    network.kinds = [];
  });

  it('filters the downloaded inverter files by search and chip, and the other tabs by their own kind', async () => {
    await openCatalogue();
    await waitFor(() => expect(cardNames()).toEqual(['A7_ARM.bin', 'A7_DSP.bin', 'B1_DSP.bin']));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'A7' } });
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    await waitFor(() => expect(cardNames()).toEqual(['A7_ARM.bin', 'A7_DSP.bin']));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(await screen.findByRole('option', { name: 'DSP' }));
    await waitFor(() => expect(cardNames()).toEqual(['A7_DSP.bin']));
    fireEvent.click(screen.getByRole('tab', { name: 'DataLogger' }));
    await waitFor(() => expect(cardNames()).toEqual(['A7_LOGGER.bin']));
    fireEvent.click(screen.getByRole('tab', { name: 'Battery' }));
    await waitFor(() => expect(cardNames()).toEqual(['A7_BMS.bin']));
    expect(asked()).toEqual([]);
  });

  it('lists the downloaded groups, and the cloud again at the next action once connected', async () => {
    await openCatalogue();
    fireEvent.click(screen.getByRole('button', { name: 'Single Firmware' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Firmware Group' }));
    await waitFor(() => expect(screen.getByRole('region', { name: 'Kept package' })).toBeInTheDocument());
    expect(requestsTo(kit.cloud(), GROUPS)).toEqual([]);
    act(() => network.setKinds(['mobile']));
    expect(requestsTo(kit.cloud(), GROUPS)).toEqual([]);
    await pull('down');
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'VR10K package 3.0' })).toBeInTheDocument(),
    );
  });

  it('asked for local files only, lists them while connected too', async () => {
    network.kinds = ['wifi'];
    renderLoginRoad(
      <FirmwarePage sn="VR5K24030001" title="Select File" localOnly type={UpgradeDevice.inverter} />,
    );
    await waitFor(() => expect(cardNames()).toEqual(['A7_ARM.bin', 'A7_DSP.bin', 'B1_DSP.bin']));
    expect(asked(MATCHED)).toEqual([]);
  });

  it('signed out (local mode), lists them while connected too, and asks the cloud nothing', async () => {
    network.kinds = ['wifi'];
    sharedHttpHeaders.removeAuthorization();
    renderLoginRoad(<FirmwarePage sn="DLSN20240028" title="Select File" type={UpgradeDevice.dataLogger} />);
    await waitFor(() => expect(cardNames()).toEqual(['A7_LOGGER.bin']));
    expect([asked(), asked(MATCHED)]).toEqual([[], []]);
  });

  it('leaves the list empty when the stored list is not JSON', async () => {
    await kit.openPreferences({ firmwareSingleList: 'not json' });
    await openCatalogue();
    await waitFor(() => expect(screen.getByRole('textbox')).toBeInTheDocument());
    expect(cards()).toEqual([]);
  });
});

// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { PvList } from '@/api/model/inverter/inverter_realtime_model';
import { S } from '@/generated/l10n';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withDevicePageKit } from '../testing/device_page_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterConfigPage } from './inverter_config_page';

const kit = withDevicePageKit(DEMO_INSTALLER);
const SAVE = 'PUT /archive/inverter/updateInverterConfig';
const SN = 'VR5K24030001';

/**
 * A real PvList is needed, as the page copies each record through its toJson.
 */
const string = (index: number, pvcapacity: number | null) =>
  Object.assign(new PvList(), { index, pvcapacity, u: 230.5 });
/**
 * The test id carries the string's own index, not its place in the list.
 */
const input = (index: number) => within(screen.getByTestId(`pv-row-${index}`)).getByRole('textbox');
const texts = (...indexes: number[]) => indexes.map((index) => (input(index) as HTMLInputElement).value);
const save = () => newUser().click(screen.getByRole('button', { name: 'Save' }));
/**
 * The raw body texts, so that key order and the nested JSON are compared as well.
 */
const saved = () => requestsTo(kit.cloud(), SAVE).map((request) => request.bodyText);

/**
 * Clearing is an edit of its own and counts as 0; an empty text stops there, otherwise the digits
 * follow one by one.
 */
async function retype(index: number, text: string) {
  await newUser().clear(input(index));
  if (text !== '') await newUser().type(input(index), text);
}

describe('the string capacities', () => {
  it('start from copies, a missing capacity as 0, and leave the given records untouched', async () => {
    const given = [string(1, 5), string(2, null), string(3, 7)];
    renderLoginRoad(<InverterConfigPage pvList={given} sn={SN} />);
    expect(texts(1, 2, 3)).toEqual(['5', '0', '7']);
    // The card above the lines counts the strings, here three.
    expect(screen.getByText('3')).toBeTruthy();
    await retype(1, '3000');
    // The edit went to the page's working copy, so the caller's record still holds 5.
    expect(given[0].pvcapacity).toBe(5);
  });

  it.each([
    [false, ['3000', '0']],
    [true, ['3000', '3000']],
  ])('with batch mode %s, typing 3000 into the first line shows %j and saves it', async (batch, shown) => {
    renderLoginRoad(<InverterConfigPage pvList={[string(1, 5000), string(2, 0)]} sn={SN} />);
    // The switch alone changes no line; it only decides how far the next edit reaches.
    if (batch) await newUser().click(screen.getByRole('switch'));
    await retype(1, '3000');
    expect(texts(1, 2)).toEqual(shown);
    await save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    const second = batch ? 3000 : 0;
    // The capacity map is JSON text inside the JSON body, hence the two stringify calls.
    expect(saved()[0]).toBe(
      JSON.stringify({ sn: SN, inverterPVInfo: JSON.stringify({ PV1: 3000, PV2: second }) }),
    );
    // The toast follows the reply, so it can come later than the recorded request.
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Setting success'));
  });

  it('takes digits only, so a typed sign or point never reaches the save', async () => {
    renderLoginRoad(<InverterConfigPage pvList={[string(1, 0)]} sn={SN} />);
    // The sign and the point are refused one by one while the digits stay, so -12.5 leaves 125.
    await retype(1, '-12.5');
    expect(texts(1)).toEqual(['125']);
    // An emptied field is saved as 0 rather than left out of the map.
    await retype(1, '');
    await save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toContain('{\\"PV1\\":0}');
  });

  it.each([
    ['150000', 1],
    ['150001', 0],
  ])('saves %s %i times; above the range only the error toast shows', async (text, sends) => {
    // The first string keeps a valid 0, yet one string above the limit holds back the save of
    // both.
    renderLoginRoad(<InverterConfigPage pvList={[string(1, 0), string(2, 0)]} sn={SN} />);
    await retype(2, text);
    await save();
    // The range check fails before anything is awaited, so the toast has been raised by the time
    // the click returns.
    if (sends === 0) expect(QvToast.error).toHaveBeenCalledWith(S.current.inverter_config_error);
    await waitFor(() => expect(saved()).toHaveLength(sends));
  });

  // The bottom bar is drawn only when there are rows, so Save goes together with the lines.
  it('shows a count of 0 and neither lines nor buttons without strings', () => {
    renderLoginRoad(<InverterConfigPage pvList={[]} sn={SN} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

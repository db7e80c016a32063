// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { NearDevicePage } from '@/pages/nearDevicePages/near_device_page';
import { checkCollectorStatus, collectorTypeCode } from './data_logger_util';

const kit = withLoginRoadKit(FLEET_INSTALLER);
const DETAIL = 'GET /archive/collector/getCollectorBySN/{collectorSn}';
const OFFER = 'Enter the configuration mode';

beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * Matches on a part of the path, so a look-up for any serial number is counted, not just the
 * expected one.
 */
const detailLookUps = () =>
  kit.cloud().requests.filter((request) => request.path.includes('getCollectorBySN'));

/** The check for `collectorSn` whose detail answers `status`; whether the configuration was offered. */
async function check(collectorSn: string, status?: string | null) {
  // Leaving the status out scripts nothing and keeps whatever answer the cloud already has, while
  // null scripts a detail that has no status.
  if (status !== undefined)
    kit.cloud().script(DETAIL, {
      kind: 'envelope',
      envelope: { code: 'ZQT-0000', msg: 'success', data: { collectorSn, collectorStatus: status } },
    });
  const view = renderLoginRoad(<div />);
  let done = false;
  // Not awaited here, because the check may stay pending while its question is open and the test
  // still has to press a button.
  void checkCollectorStatus(view.navigator.context, collectorSn).then(() => (done = true));
  // Waits for whichever comes first, the end of the check or the question on screen. Without the
  // done flag, a check that offers nothing would give no signal to wait for.
  await waitFor(() => expect(done || screen.queryByText(OFFER) !== null).toBe(true));
  return { view, offered: screen.queryByText(OFFER) !== null };
}

describe('checkCollectorStatus', () => {
  it.each(['01', '02', '05', '06', '07', '08', '0A', '0F', '0a', '0f'])(
    'offers an offline logger of type %s the configuration',
    async (type) => {
      // Types 0a and 0f expect the same offer as 0A and 0F, so the case of the letters must not
      // matter.
      const { offered } = await check(`V${type}4G26010001`, '02');
      expect(offered).toBe(true);
    },
  );

  it.each([
    ['another type', 'VL4G24030001'],
    ['type 03', 'V034G26010001'],
    ['type 0B', 'V0B4G26010001'],
    ['two characters', 'V0'],
    ['one character', 'V'],
    ['nothing', ''],
  ])('asks the cloud nothing for %s', async (_, collectorSn) => {
    const { offered } = await check(collectorSn);
    expect(offered).toBe(false);
    // The absence of an offer alone could also come from the logger's status; the empty request
    // list shows that the type was ruled out before any look-up.
    expect(detailLookUps()).toEqual([]);
  });

  it.each([
    ['abnormal offline', '04', true],
    ['online', '01', false],
    ['in alarm', '03', false],
    ['without a status', null, false],
  ])('a logger %s is offered the configuration: %s', async (_, status, expected) => {
    const { offered } = await check('V0A4G26010001', status);
    expect(offered).toBe(expected);
    // Exactly one look-up is expected, with the full serial number at the end of its path, whether
    // or not the offer follows.
    expect(detailLookUps().map((request) => request.path)).toEqual([
      expect.stringMatching(/\/archive\/collector\/getCollectorBySN\/V0A4G26010001$/),
    ]);
  });

  it('ends silently when the status cannot be read', async () => {
    kit.cloud().script(DETAIL, { kind: 'http', status: 500 });
    // The status is left out so that the scripted 500 stays in force. With no offer on screen, the
    // helper returns only if the check resolves, so a rejection would fail here.
    const { offered } = await check('V0A4G26010001');
    expect(offered).toBe(false);
  });

  it('opens the near-device Wi-Fi configuration only when confirmed', async () => {
    const { view } = await check('V054G26010001', '02');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(NearDevicePage));
    expect((await screen.findAllByText(S.current.bluetooth_nearbyDevice)).length).toBeGreaterThan(0);

    // Unmounts the first run, so that its pages and buttons cannot be found by the queries of the
    // second.
    cleanup();
    const second = await check('V054G26010001', '02');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Lets pending work settle before the stack is counted; a page opened late by Cancel would
    // otherwise go unnoticed.
    await act(() => kit.idle());
    expect(second.view.pageTypes()).toHaveLength(1);
  });

  it.each([
    ['V0a4G', '0A'],
    ['VL4G', 'L4'],
    ['V0', undefined],
  ])('reads the type code of %s as %s', (collectorSn, code) => {
    // The code is the two characters after the first, in upper case: 'V0a4G' gives '0A'. 'V0' has
    // just one character there and gives undefined.
    expect(collectorTypeCode(collectorSn)).toBe(code);
  });
});

// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import type { TariffItemData } from '@/pages/ownerPages/homePage/plantSetPage/tariff_item_data';
import { TariffItem } from './tariff_item';

beforeAll(loadEnglish);
beforeEach(() => {
  // Months count from zero, so this is 15 June 2026. The item takes its year from the clock, and a
  // fixed one keeps the calendar's days the same on each run.
  clockPort.set(new MemoryClock(new Date(2026, 5, 15, 9, 0)));
  vi.spyOn(QvToast, 'info').mockImplementation(() => {});
  vi.spyOn(QvToast, 'warning').mockImplementation(() => {});
});
afterEach(() => {
  // The tree is unmounted before the system clock returns, so no rendered item sees the clock
  // change.
  cleanup();
  vi.restoreAllMocks();
  clockPort.set(systemClock);
});

/** "start-end kind" periods of a whole-year block. */
const block = (...periods: string[]): TariffItemData => ({
  dateRange: { start: '01-01', end: '12-31' },
  timePeriods: periods.map((text) => {
    // "02:00-06:00 0.1" gives the times 02:00 and 06:00 with mode "0.1"; a text without a space
    // gives mode "".
    const [times, mode = ''] = text.split(' ');
    const [startTime, endTime] = times.split('-');
    return { startTime, endTime, mode };
  }),
});

/**
 * Index 2 is arbitrary but fixed, so the tests can check that it comes back with the block. No
 * `onDelete` is passed, which leaves the rows' own delete buttons as the ones named "Delete".
 */
function show(shown: TariffItemData, props: { isWorkMode?: boolean; modeCode?: string } = {}) {
  const onChange = vi.fn();
  renderKit(<TariffItem block={shown} index={2} onChange={onChange} {...props} />);
  return onChange;
}

/**
 * The time button comes first in a row, so its text is the period as "start-end".
 */
const rows = () =>
  screen.getAllByTestId('time-period').map((row) => within(row).getAllByRole('button')[0].textContent);
const add = () => userEvent.click(screen.getByRole('button', { name: 'Data' }));

describe('TariffItem', () => {
  it('shows one whole-day row for a block without periods, which a typed price makes its own', async () => {
    const shown = block();
    const onChange = show(shown);
    expect(rows()).toEqual(['00:00-24:00']);
    // Showing the whole-day row must not write it into the block; an unedited block keeps its
    // empty list.
    expect(shown.timePeriods).toEqual([]);
    await userEvent.type(screen.getByRole('textbox'), '0.1234567');
    // The price formatters cut the typed text to five decimals.
    expect(screen.getByRole('textbox')).toHaveValue('0.12345');
    expect(shown.timePeriods).toEqual([{ startTime: '00:00', endTime: '24:00', mode: '0.12345' }]);
    expect(onChange).toHaveBeenLastCalledWith(shown, 2);
  });

  it('takes a picked end day as "MM-dd" and leaves the periods alone', async () => {
    const shown = block();
    const onChange = show(shown);
    await userEvent.click(screen.getByText('12-31'));
    // The pattern accepts "30" alone or followed by a comma, so a longer accessible name with the
    // weekday or month also matches.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^30(, |$)/ }));
    expect(shown.dateRange).toEqual({ start: '01-01', end: '12-30' });
    expect(shown.timePeriods).toEqual([]);
    expect(onChange).toHaveBeenCalledWith(shown, 2);
    expect(screen.getByText('12-30')).toBeVisible();
  });

  it('fills the gaps of the day, and tells a whole day so', async () => {
    const shown = block('02:00-06:00 0.1', '10:00-20:00 0.2');
    show(shown);
    await add();
    expect(rows()).toEqual(['00:00-02:00', '02:00-06:00', '06:00-10:00', '10:00-20:00', '20:00-24:00']);
    // New periods have an empty mode, and the two given prices keep their own stretches.
    expect(shown.timePeriods.map(({ mode }) => mode)).toEqual(['', '0.1', '', '0.2', '']);
    await add();
    expect(QvToast.info).toHaveBeenCalledWith(S.current.plant_one_day_check);
  });

  it.each([
    ['refuses a seventh period of Time Charge-Discharge', 6, 6, true],
    ['checks the count before filling, so five with two gaps become seven', 5, 7, false],
  ])('%s', async (_case, count, after, warned) => {
    // Six periods still leave 01:00-02:00 open, so an unchanged row count shows that the limit
    // stopped the filling and not a full day. Without the last one, the open stretches are
    // 01:00-02:00 and 06:00-24:00, which makes seven rows.
    const times = ['00:00-01:00', '02:00-03:00', '03:00-04:00', '04:00-05:00', '05:00-06:00', '06:00-24:00'];
    const periods =
      count === 6 ? times : ['00:00-01:00', '02:00-03:00', '03:00-04:00', '04:00-05:00', '05:00-06:00'];
    show(block(...periods.map((time) => `${time} 1`)), { isWorkMode: true, modeCode: '03' });
    await add();
    expect(rows()).toHaveLength(after);
    expect(vi.mocked(QvToast.warning).mock.calls).toEqual(warned ? [[S.current.charge_discharge_valid]] : []);
  });

  it('deletes a period and leaves the stretch open for the add card', async () => {
    const shown = block('00:00-08:00 1', '08:00-24:00 2');
    show(shown, { isWorkMode: true, modeCode: '03' });
    // A row's text joins its times and its kind without a space; mode "1" reads as Charged and "2"
    // as Discharged.
    expect(screen.getAllByTestId('time-period').map((row) => row.textContent)).toEqual([
      '00:00-08:00Charged',
      '08:00-24:00Discharged',
    ]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(shown.timePeriods.map(({ startTime }) => startTime)).toEqual(['08:00']);
    await add();
    expect(rows()).toEqual(['00:00-08:00', '08:00-24:00']);
  });
});

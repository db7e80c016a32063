// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setFormatDate } from '../../base/glob_var';
import { onChartDay } from '../testing/chart_day';
import { boxesAround, shownLength } from '../testing/computed_style';
import { renderKit } from '../testing/render_kit';
import { TabWithDate } from '../tabWithDate/tab_with_date';
import { ChartWithDate, type ChartWithDateProps } from './chart_with_date';
import type { DateChartParams } from '../../base/date_chart_params';
import { safeDefaultTab } from './period_tabs';

// Vitest moves this call above the imports, so the chart module is replaced before the widget
// loads it. The factory imports the fake itself because the file's own imports are not ready at
// that point.
vi.mock(
  '../baseUI/echarts/echarts_parts',
  async () => (await import('../testing/fake_echarts')).fakeEChartsParts,
);

/**
 * Month 11 is December, so an untouched tab reports 2026-12-20 in the cases below.
 */
const TODAY = new Date(2026, 11, 20, 10, 0);

onChartDay(TODAY);

/**
 * ChartWithDate and TabWithDate must treat their tabs and dates alike, so one set of cases runs
 * for both.
 */
type Caller = 'block' | 'tabs';
type Rebuild = Partial<Pick<ChartWithDateProps, 'date' | 'defaultTab'>>;

/** A chart block or date tabs whose caller rebuilds it; the reports as "tab date" texts. */
function shown(caller: Caller, first: Rebuild & { hideTabs?: boolean } = {}) {
  const reports: string[] = [];
  // Does nothing until Page renders and puts its own setter here, which renderKit below brings
  // about.
  let rebuild: (next: Rebuild) => void = () => {};
  const onUpdate = ({ tabIndex, date }: DateChartParams) =>
    reports.push(`${tabIndex} ${setFormatDate(date)}`);
  function Page() {
    // The props live in state so that a rebuild updates the mounted widget; a fresh mount would
    // lose its selected tab and chosen dates.
    const [props, setProps] = useState<Rebuild>(first);
    // Merges over the current props, so a rebuild with only a date keeps the default tab.
    rebuild = (next) => setProps((current) => ({ ...current, ...next }));
    return caller === 'block' ? (
      <ChartWithDate option={null} onUpdate={onUpdate} hideTabs={first.hideTabs} {...props} />
    ) : (
      <TabWithDate onUpdate={onUpdate} {...props} />
    );
  }
  renderKit(<Page />);
  // The returned function looks the setter up when called, and act applies the update before the
  // next check.
  return { reports, rebuild: (next: Rebuild) => act(() => rebuild(next)) };
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Fits Today, Yesterday, 2026, 2026-12 and 2026-12-03. The anchors keep out buttons that merely
 * contain a number, such as the calendar's day cells.
 */
const FIELD_TEXT = /^(Today|Yesterday|\d{4}(-\d{2}){0,2})$/;
const dateField = () => screen.getByRole('button', { name: FIELD_TEXT });
const calendar = () => within(screen.getByRole('dialog'));
function tapTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  // A tapped tab is reported only after it has settled, so the timers are moved on by 300 ms.
  act(() => void vi.advanceTimersByTime(300));
}
function chooseDate(cell: RegExp) {
  fireEvent.click(dateField());
  // The patterns passed in end the day with a comma, so /^3, / cannot hit the 30th or 31st.
  fireEvent.click(calendar().getByRole('button', { name: cell }));
}

describe('safeDefaultTab', () => {
  // 1.5 lies between 0 and 3 but is no tab index, so it falls back to 0 just as -1 and 4 do.
  it.each([
    [undefined, 0],
    [-1, 0],
    [0, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [7, 0],
    [1.5, 0],
  ])('%s selects %i', (given, tab) => {
    expect(safeDefaultTab(given)).toBe(tab);
  });
});

describe.each<Caller>(['block', 'tabs'])('the period tabs of the %s', (caller) => {
  it('report a settled tab change with its date, and nothing for the selected tab or at the start', () => {
    const { reports } = shown(caller);
    tapTab('Day');
    expect(reports).toEqual([]);
    // Clicked without tapTab, to see the state before the timers move: the field already shows the
    // year while nothing has been reported.
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    expect(dateField()).toHaveTextContent('2026');
    expect(reports).toEqual([]);
    act(() => void vi.advanceTimersByTime(300));
    expect(reports).toEqual(['2 2026-12-20']);
  });

  it('keep a chosen day per tab and report it when its tab comes back', () => {
    const { reports } = shown(caller);
    chooseDate(/^3, /);
    tapTab('Month');
    expect(dateField()).toHaveTextContent('2026-12');
    tapTab('Day');
    expect(dateField()).toHaveTextContent('2026-12-03');
    // Month still reports the 20th, since the 3rd was chosen for Day alone; Day brings the 3rd
    // back.
    expect(reports).toEqual(['0 2026-12-03', '1 2026-12-20', '0 2026-12-03']);
  });

  it('offer no date after now', () => {
    shown(caller);
    fireEvent.click(dateField());
    // The limit includes today: the 20th can be picked, the 21st is not there.
    expect(calendar().getByRole('button', { name: /^20, / })).toBeInTheDocument();
    expect(calendar().queryByRole('button', { name: /^21, / })).toBeNull();
  });

  it('show no date row on Total and report its own date', () => {
    const { reports } = shown(caller);
    tapTab('Total');
    expect(screen.queryByRole('button', { name: FIELD_TEXT })).toBeNull();
    expect(reports).toEqual(['3 2026-12-20']);
  });

  it('move every tab to a new date without a report; the next change reports it', () => {
    const { reports, rebuild } = shown(caller);
    rebuild({ date: new Date(2025, 5, 1) });
    expect(dateField()).toHaveTextContent('2025-06-01');
    expect(reports).toEqual([]);
    tapTab('Month');
    expect(reports).toEqual(['1 2025-06-01']);
  });

  it('switch to a new default tab at once and report it; the same tab again reports nothing', () => {
    const { reports, rebuild } = shown(caller, { defaultTab: 1 });
    expect(selectedTab()).toBe('Month');
    // No timers are moved in this case, so a switch made through the props is reported without the
    // wait a tapped tab has.
    rebuild({ defaultTab: 2 });
    expect(selectedTab()).toBe('Year');
    rebuild({ defaultTab: 2 });
    expect(reports).toEqual(['2 2026-12-20']);
  });
});

describe('ChartWithDate', () => {
  it.each([7, -1])('starts on Day for the default tab %i', (defaultTab) => {
    shown('block', { defaultTab });
    expect(selectedTab()).toBe('Day');
  });

  it('stays on Day and reports nothing when rebuilt with a default tab out of range', () => {
    const { reports, rebuild } = shown('block', { defaultTab: -1 });
    // -1 and 9 both come down to Day, so the prop changes but the selected tab does not, and there
    // is nothing to report.
    rebuild({ defaultTab: 9 });
    expect(selectedTab()).toBe('Day');
    expect(reports).toEqual([]);
  });

  it('without tabs shows no tab row and no full-screen icon, and picks days', () => {
    shown('block', { hideTabs: true });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'full_screen' })).toBeNull();
    expect(dateField()).toHaveTextContent('Today');
  });

  it('shows the empty state in a box 210 px high for an empty option', () => {
    shown('block');
    const boxes = boxesAround(screen.getByText('No data yet'));
    // Looks through the boxes around the text for one of that height, so the check does not depend
    // on how deep the text is nested.
    expect(boxes.map((box) => shownLength(box, 'height'))).toContain('210px');
  });
});

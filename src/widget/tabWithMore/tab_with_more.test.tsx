// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../navigator/navigator_view';
import { StackNavigator } from '../../navigator/stack_navigator';
import { HolderRegistry } from '../../provider/holder_registry';
import { HolderScope } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { ThemeProvider } from '../../provider/theme_provider';
import { loadEnglish } from '../testing/render_kit';
import { TabWithMore } from './tab_with_more';
import { workOrderStatusOf, workOrderTabBarWidth } from './work_order_tabs';

beforeAll(loadEnglish);
// Only the two timeout functions are faked, so the tests decide when a tab move settles while
// other clocks run as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the live array that `onChange` pushes to, so a test can go on reading it after later
 * taps. `undefined` is a real entry here: it stands for a report of All.
 */
function shown() {
  const reported: (number | undefined)[] = [];
  const navigator = new StackNavigator(
    <TabWithMore onChange={(status) => reported.push(status)} />,
    new HolderRegistry([]),
  );
  render(
    <HolderScope holders={[ThemeProvider, LanguageProvider]}>
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return reported;
}

/**
 * Wrapped in `act` so that the state updates set off by the timers are rendered before the next
 * assertion.
 */
const settle = () => act(() => void vi.advanceTimersByTime(300));
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Looks inside the dialog alone, since each state's label appears both in the strip and on a chip
 * while the panel is open.
 */
const panel = () => within(screen.getByRole('dialog'));
function openPanel() {
  fireEvent.click(screen.getByText('More'));
  return panel();
}
/**
 * The border sits on the card around the label, hence the climb to the nearest button. It is read
 * from the inline style, which still holds the variable's name.
 */
const chipBorder = (label: string) =>
  (panel().getByText(label).closest('[role="button"]') as HTMLElement).style.border;

describe('the work-order tabs', () => {
  it.each([
    [0, undefined],
    [1, 10],
    [5, 50],
  ])('tab %i reports the status %s', (index, status) => {
    expect(workOrderStatusOf(index)).toBe(status);
  });

  // Any name other than 中文 gets the wide bar; two are tried to show that English is no special
  // case.
  it.each([
    ['中文', 375],
    ['English', 634],
    ['Polski', 634],
  ])('are %s: %i design px wide', (language, width) => {
    expect(workOrderTabBarWidth(language)).toBe(width);
  });
});

describe('TabWithMore', () => {
  it('reports a tapped tab once, when its move has settled', () => {
    const reported = shown();
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    // A tap in the strip reports nothing until its move has ended.
    expect(reported).toEqual([]);
    settle();
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    settle();
    expect(reported).toEqual([10, undefined]);
  });

  it('reports a chip at once and not again when the strip has moved to it', () => {
    const reported = shown();
    fireEvent.click(openPanel().getByText('Evaluated'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Checked before the timers advance, which proves that the chip reports without waiting for
    // the strip.
    expect(reported).toEqual([50]);
    settle();
    expect(selectedTab()).toBe('Evaluated');
    // The move has now settled on index 5 and its report has been swallowed, so there is still one
    // entry.
    expect(reported).toEqual([50]);
  });

  // All is index 0, where the controller starts, so no move begins and the report comes from the
  // chip alone.
  it('reports the chip of the selected tab again and moves nothing', () => {
    const reported = shown();
    fireEvent.click(openPanel().getByText('All'));
    settle();
    expect(reported).toEqual([undefined]);
    expect(selectedTab()).toBe('All');
  });

  it("marks the selected state's chip, also after a tap in the strip, and closes on Cancel", () => {
    shown();
    openPanel();
    expect(chipBorder('All')).toContain('var(--c-primary)');
    expect(chipBorder('Pending')).toContain('var(--c-basicBorder)');
    fireEvent.click(panel().getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // This path never goes through a chip: the highlight has to follow from the settled move.
    fireEvent.click(screen.getByRole('tab', { name: 'In Progress' }));
    settle();
    openPanel();
    expect(chipBorder('In Progress')).toContain('var(--c-primary)');
    expect(chipBorder('All')).toContain('var(--c-basicBorder)');
  });
});

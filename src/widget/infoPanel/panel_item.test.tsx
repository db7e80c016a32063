// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clipboardPort } from '../../platform/clipboard';
import { MemoryClipboard } from '../../platform/clipboard/memory';
import { IntFix } from '../../base/screen_helper';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { InfoPanel } from './info_panel';
import { PanelItem } from './panel_item';
import { panelValueWidth } from './panel_value_width';

// The queries below look for English texts such as "More".
beforeAll(loadEnglish);
// Unmounts the tree after each test; a row left over would make the `getBy` queries of the next
// test find two matches.
afterEach(cleanup);

describe('panelValueWidth', () => {
  // The order of the deductions matters. If `px(n)` gives n, the first row is (400 - 38) * 0.65 -
  // 32 = 203.3, while taking the arrow off before the label's share would give 214.5. An empty
  // copy text still costs 38 because the code compares with undefined. In the last row the label
  // takes all 400 and the arrow would leave -32, which is raised to 0.
  it.each([
    [
      'copy text, ratio 0.35 and arrow',
      { copyText: 'SN', labelRatio: 0.35, showArrow: true },
      (400 - IntFix.px(38)) * 0.65 - IntFix.px(32),
    ],
    ['nothing set: the 0.45 label share', {}, 400 * 0.55],
    ['an arrow only', { showArrow: true }, 400 * 0.55 - IntFix.px(32)],
    ['an empty copy text still takes the icon', { copyText: '' }, (400 - IntFix.px(38)) * 0.55],
    ['no room left', { labelRatio: 1, showArrow: true }, 0],
  ])('%s', (_, data, width) => {
    // The function subtracts the label's share where the table multiplies by the remainder, so the
    // two may differ in the last floating-point digits.
    expect(panelValueWidth(400, { label: 'SN', ...data })).toBeCloseTo(width, 9);
  });
});

describe('PanelItem', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme draws the label in the secondary colour and the value with its unit',
    (mode) => {
      const { container } = renderKit(
        <PanelItem data={{ label: 'Battery SOC', value: '85.0', unit: '%' }} />,
        mode,
      );
      // Matches one element holding the whole text: value and unit are joined into a single string
      // before they are drawn.
      expect(screen.getByText('85.0%')).toBeInTheDocument();
      // The inline style holds the variable's name, not a resolved colour, so one expectation
      // serves both themes.
      expect(screen.getByText('Battery SOC').style.color).toBe('var(--c-secondaryText)');
      // No arrow unless asked for, unlike a plain kit row.
      expect(container.querySelector('svg.qv-mirror-rtl')).toBeNull();
    },
  );

  it('shows the arrow and runs the tap', () => {
    const onTap = vi.fn();
    const { container } = renderKit(
      <PanelItem data={{ label: 'Plant', value: 'Demo Home', showArrow: true, onTap }} />,
    );
    expect(container.querySelector('svg.qv-mirror-rtl')).not.toBeNull();
    // Clicks the value text rather than the row, so the tap has to reach the handler from inside
    // the value box.
    fireEvent.click(screen.getByText('Demo Home'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a ready value view instead of the text', () => {
    renderKit(<PanelItem data={{ label: 'Status', value: 'unused', valueWidget: <i>Online</i> }} />);
    expect(screen.getByText('Online').tagName).toBe('I');
    expect(screen.queryByText('unused')).toBeNull();
  });

  it('puts the copy text on the clipboard without running the row tap', async () => {
    const clipboard = new MemoryClipboard();
    clipboardPort.set(clipboard);
    const onTap = vi.fn();
    const { container } = renderKit(
      <PanelItem data={{ label: 'SN', value: 'VR5K24030001', copyText: 'VR5K24030001', onTap }} />,
    );
    // The async `act` lets promise work started by the click settle before the clipboard is read.
    await act(async () => fireEvent.click(container.querySelector('[data-icon="icons/copy"]')!));
    expect(clipboard.written).toEqual(['VR5K24030001']);
    // The icon sits inside a row that has its own tap, so a click that went on to the row would be
    // counted here.
    expect(onTap).not.toHaveBeenCalled();
  });
});

/**
 * The tag is an `img` found by part of its source, unlike the icons found by `data-icon`; null
 * means no tag is drawn.
 */
const tagIcon = (container: HTMLElement) => container.querySelector('img[src*="icons/tag"]');

describe('InfoPanel', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme shows the tag, the title, the actions and "More"; a title tap runs onTitleTap',
    (mode) => {
      const onTitleTap = vi.fn();
      const { container } = renderKit(
        <InfoPanel
          title="Grid"
          actions={[<b key="a">1.5kW</b>]}
          showMore
          onTitleTap={onTitleTap}
          child={<p>rows</p>}
        />,
        mode,
      );
      expect(screen.getByText('rows')).toBeInTheDocument();
      expect(screen.getByText('1.5kW')).toBeInTheDocument();
      expect(container.querySelector('[data-icon="icons/selectright"]')).not.toBeNull();
      // "More" carries no handler, so this click counts only by bubbling to the title bar.
      fireEvent.click(screen.getByText('More'));
      expect(onTitleTap).toHaveBeenCalledTimes(1);
      expect(tagIcon(container)).not.toBeNull();
    },
  );

  it('without "More", hides the tag on request, and drops the whole title bar with hideTitle', () => {
    const { container, rerender } = renderKit(<InfoPanel title="Power" hideTag child={<p>body</p>} />);
    expect(screen.queryByText('More')).toBeNull();
    expect(tagIcon(container)).toBeNull();
    // `hideTag` is absent this time and falls back to false, so it is `hideTitle` alone that
    // removes the title.
    rerender(<InfoPanel title="Power" hideTitle child={<p>body</p>} />);
    expect(screen.queryByText('Power')).toBeNull();
    expect(screen.getByText('body')).toBeInTheDocument();
  });
});

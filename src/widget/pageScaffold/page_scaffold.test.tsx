// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { Row, Stack } from './gap_lines';
import { PageScaffold, type PageBody } from './page_scaffold';
import sizing from '../testing/sizing.module.css';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Holds only for a scaffold without a head: the bar is child 0 and the body child 1. With a head
 * the body moves to child 2, where the layout test reads it.
 */
const bodyOf = (region: HTMLElement) => region.children[1] as HTMLElement;

describe('PageScaffold', () => {
  it('names its region by the title, or by the label where the page gives one', () => {
    renderKit(
      <>
        <PageScaffold title="Plant" />
        <PageScaffold title="SN-1" label="Device" />
      </>,
    );
    expect(screen.getByRole('region', { name: 'Plant' })).toBeVisible();
    // The title is still drawn in the bar when a label names the region, so the text "SN-1" has to
    // be found inside "Device".
    expect(screen.getByRole('region', { name: 'Device' })).toHaveTextContent('SN-1');
  });

  it('hands the bar its props: the back tap, the actions, the leading box', () => {
    const onBack = vi.fn();
    renderKit(<PageScaffold title="Plant" onBack={onBack} actions={[<button key="add">Add</button>]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('button', { name: 'Add' }));
    // Both renders share one test, so the first page is removed by hand; its back button would
    // otherwise still be found by the query below.
    cleanup();
    renderKit(<PageScaffold title="Plant" leading={<span />} />);
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });

  // The undefined row has to match the `scroll` row, which pins the default. The other two leave
  // scrolling to their content and differ only in display.
  it.each<[PageBody | undefined, string, string]>([
    [undefined, 'auto', 'block'],
    ['scroll', 'auto', 'block'],
    ['fill', 'visible', 'block'],
    ['column', 'visible', 'flex'],
  ])(
    'a %s body scrolls %s, laid out as %s, and takes the room the bar leaves',
    (body, overflowY, display) => {
      renderKit(
        <PageScaffold title="Plant" body={body}>
          <p>content</p>
        </PageScaffold>,
      );
      // Growing by 1 gives the body the height its siblings leave. The zero minimum matters for
      // the bodies with visible overflow: a flex item there would otherwise not shrink below its
      // content, and a long list would push the bottom bar down.
      const shown = getComputedStyle(bodyOf(screen.getByRole('region')));
      expect([shown.overflowY, shown.display, shown.flexGrow, shown.minHeight]).toEqual([
        overflowY,
        display,
        '1',
        '0px',
      ]);
    },
  );

  it("keeps the head above the body and the bottom bar under it, out of its scroll, the body padded by the caller's sheet", () => {
    renderKit(
      <PageScaffold title="Plant" head={<p>tabs</p>} bottomBar={<p>save</p>} bodyClassName={sizing.inset}>
        <p>content</p>
      </PageScaffold>,
    );
    const region = screen.getByRole('region');
    // The children are compared in document order and in full, so a part that moved into the body
    // or was added beside it fails here. The bar is matched loosely because it may hold more text
    // than the title.
    expect([...region.children].map((child) => child.textContent)).toEqual([
      expect.stringContaining('Plant'),
      'tabs',
      'content',
      'save',
    ]);
    const body = region.children[2];
    // The caller's class joins the body's own: it still scrolls.
    expect([
      shownLength(body, 'padding-inline-start'),
      shownLength(body, 'padding-inline-end'),
      shownLength(body, 'padding-block-start'),
      getComputedStyle(body).overflowY,
    ]).toEqual(['20px', '20px', '6px', 'auto']);
  });

  it("puts a tab's own bar in the title bar's place, and the region keeps the title's name", () => {
    // The title and an action are passed although the custom bar replaces the one that would draw
    // them: the title must still name the region, while the action must disappear with the default
    // bar.
    renderKit(
      <PageScaffold title="Alarm" actions={[<button key="filter">Filter</button>]} topBar={<p>search</p>}>
        <p>content</p>
      </PageScaffold>,
    );
    const region = screen.getByRole('region', { name: 'Alarm' });
    expect([...region.children].map((child) => child.textContent)).toEqual(['search', 'content']);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme it lies on the page colour unless given another',
    (mode) => {
      renderKit(
        <>
          <PageScaffold title="Plant" />
          <PageScaffold title="Card" background="var(--c-bgColorSecondary)" />
        </>,
        mode,
      );
      // The expected colour is given as a theme variable, not a fixed value, so the same assertion
      // serves the light and the dark run.
      expect(shownColor(screen.getByRole('region', { name: 'Plant' }), 'background')).toBe(
        asShownColor('var(--c-bgColorPage)'),
      );
      expect(shownColor(screen.getByRole('region', { name: 'Card' }), 'background')).toBe(
        asShownColor('var(--c-bgColorSecondary)'),
      );
    },
  );
});

describe('Stack and Row', () => {
  it.each([
    ['Stack', 'column', Stack],
    ['Row', 'row', Row],
  ] as const)('%s lines its views up as a %s with the gap given', (_name, direction, Line) => {
    renderKit(
      <Line gap={12} padding={{ top: 8 }} alignItems="center">
        <p>one</p>
        <p>two</p>
      </Line>,
    );
    // The line renders its children directly, so the parent of the first text is the styled
    // element itself. The numbers come out as pixels: a gap of 12 as `12px`, a top padding of 8 as
    // `paddingBlockStart` `8px`.
    expect(screen.getByText('one').parentElement).toHaveStyle({
      display: 'flex',
      flexDirection: direction,
      gap: '12px',
      alignItems: 'center',
      paddingBlockStart: '8px',
    });
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { boxesAround, shownLength } from '../../testing/computed_style';
import { loadEnglish, renderKit } from '../../testing/render_kit';
import { AcPanel } from './ac_panel';
import { FlowItem } from './flow_item';

// Labels are compared in English below, so the texts must be loaded before the first render.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The width computed for the icon with this name; the non-null assertion means a missing icon
 * fails the test here.
 */
const imageSize = (container: HTMLElement, name: string) =>
  shownLength(container.querySelector(`[data-icon="icons/${name}"]`)!, 'width');

describe('FlowItem', () => {
  // The presence of values decides both the icon's size and its place, so each row checks the two
  // together.
  it.each([
    ['without values, the large icon centred', undefined, '44px', 'center'],
    ['with values, the small icon at the top', ['3.20 kW'], '26px', 'flex-start'],
  ])('%s', (_, values, size, placement) => {
    const { container } = renderKit(
      <FlowItem name="PV" icon="solar" color="#ECB819" progress={1} values={values} />,
    );
    expect(imageSize(container, 'solar')).toBe(size);
    // The position is set on an outer box, not on the icon, so the search goes through the
    // surrounding boxes for the absolutely placed one.
    const column = boxesAround(container.querySelector('[data-icon="icons/solar"]')!).find(
      (box) => getComputedStyle(box).position === 'absolute',
    )!;
    expect(getComputedStyle(column).justifyContent).toBe(placement);
  });

  it('shows two icons small, joined by "+", and greys them on request', () => {
    const { container } = renderKit(
      <FlowItem name="Load" icon="home" secondIcon="ev_charger" color="#1989FA" progress={0} grey />,
    );
    expect(imageSize(container, 'home')).toBe('20px');
    expect(imageSize(container, 'ev_charger')).toBe('20px');
    const row = container.querySelector('[data-icon="icons/home"]')!.parentElement!;
    // The first icon's parent holds both icons and the "+", so the grey filter checked below
    // covers the whole pair.
    expect(row).toHaveTextContent('+');
    expect(getComputedStyle(row).filter).toBe('grayscale(1)');
  });

  // Each row gives the progress passed in and the share expected; 1.5 must be cut to a full ring.
  it.each([
    [1, 1],
    [0.64, 0.64],
    [1.5, 1],
  ])('fills %s of the ring as a share %s of its circumference', (progress, share) => {
    const { container } = renderKit(<FlowItem name="Battery" color="#63C874" progress={progress} />);
    // The dash array reads "filled circumference", so dividing the two gives the share whatever
    // the ring's size: 0.64 of the circumference over the circumference is 0.64, up to
    // floating-point error.
    const [filled, whole] = container
      .querySelector('[data-testid="ring-arc"]')!
      .getAttribute('stroke-dasharray')!
      .split(' ')
      .map(Number);
    expect(filled / whole).toBeCloseTo(share, 9);
  });

  // A dash of length 0 with round caps would still paint a dot, so the arc has to be absent, not
  // just empty.
  it('draws no arc at progress 0', () => {
    const { container } = renderKit(<FlowItem name="Grid" color="#958BD8" progress={0} />);
    expect(container.querySelector('[data-testid="ring-arc"]')).toBeNull();
  });

  it('with tips shows the info mark, and a tap opens the tip, closed by a tap beside it', () => {
    const { container, navigator } = renderKit(
      <FlowItem name="Load" color="#958BD8" progress={1} tips="The loads on the grid side." />,
    );
    expect(container.querySelector('[data-icon="icons/info-white"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Load' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('The loads on the grid side.');
    // The tip has no confirm button, which leaves the tap beside it as the way to close it in this
    // test.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    // One route left means the dialog's route is gone and the page below it is still there.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('AcPanel', () => {
  it('names each power in its dialog: the hybrid beside "pvGridPower", the grid-tied beside "pvPower"', () => {
    const { navigator } = renderKit(<AcPanel pvGridPowerText="2.60 kW" pvPowerText="1.50 kW" />);
    // The text content joins the two powers without a gap, which also fixes their order: hybrid
    // first, grid-tied second.
    expect(screen.getByTestId('ac-panel')).toHaveTextContent('2.60 kW1.50 kW');
    fireEvent.click(screen.getByTestId('ac-panel'));
    // Each icon's parent is its row, so the row's text is the name and the power shown beside that
    // icon.
    const rows = [...screen.getByRole('dialog').querySelectorAll('[data-icon]')].map((icon) => [
      icon.getAttribute('data-icon'),
      icon.parentElement!.textContent,
    ]);
    // The dialog's order is the reverse of the panel's; swapping either the names or the powers
    // between rows breaks this.
    expect(rows).toEqual([
      ['icons/pvPower', 'Grid-tie-PV1.50 kW'],
      ['icons/pvGridPower', 'Hybrid-PV2.60 kW'],
    ]);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(navigator.routes).toHaveLength(1);
  });
});

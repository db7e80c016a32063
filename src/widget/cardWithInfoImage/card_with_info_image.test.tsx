// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { CardWithInfoImage } from './card_with_info_image';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('CardWithInfoImage', () => {
  it('without a tip shows no info icon', () => {
    const { container } = renderKit(
      <CardWithInfoImage image="assets/images/home/co2.png" value="12" unit="元" label="Earnings" />,
    );
    // A missing match gives null here instead of an error, so absence can be checked directly; the
    // label check after it shows that the card itself was drawn.
    expect(container.querySelector('[data-icon="icons/info"]')).toBeNull();
    expect(screen.getByText('Earnings')).toBeInTheDocument();
  });

  it('with a tip opens the tip dialog with that text, closed by its one button or a tap beside it', () => {
    const { navigator } = renderKit(
      <CardWithInfoImage
        image="assets/images/home/co2.png"
        label="Earnings"
        tip="Income of today"
        showArrow
      />,
    );
    // The icon button and the dialog are both named "Tips", so the role tells them apart.
    fireEvent.click(screen.getByRole('button', { name: 'Tips' }));
    const dialog = screen.getByRole('dialog', { name: 'Tips' });
    expect(dialog).toHaveTextContent('Income of today');
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // One route left is the page itself, so the dialog's route has been removed and not just
    // hidden.
    expect(navigator.routes).toHaveLength(1);
    // The confirm tap removed the first dialog, so a second one is opened to try the barrier on
    // its own.
    fireEvent.click(screen.getByRole('button', { name: 'Tips' }));
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(navigator.routes).toHaveLength(1);
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ['88 design px high by default', undefined, '88px'],
    ["as high as its caller's sheet", sizing.box, '76px'],
  ])('is %s', (_, className, height) => {
    renderKit(
      <CardWithInfoImage image="assets/images/home/co2.png" label="Earnings" className={className} />,
    );
    // The label line sits straight in the card.
    const card = screen.getByText('Earnings').parentElement!.parentElement!;
    expect(shownLength(card, 'height')).toBe(height);
  });
});

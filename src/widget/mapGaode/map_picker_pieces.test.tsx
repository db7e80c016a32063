// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../base/text_editing_controller';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { MapPickerLayout } from './map_picker_layout';
import { MapSearchInput } from './map_search_input';
import { PoisItem } from './pois_item';

// The layout tests find the link and button by their English texts, so these must be loaded first.
beforeAll(loadEnglish);
// Removes the rendered tree, so that the next lookup of the single textbox does not find two.
afterEach(cleanup);

describe('MapSearchInput', () => {
  // Columns are title, typed keys and the texts expected in onSearch. Blanks count as text here:
  // three of them are passed on untrimmed, and trimming is left to the receiver.
  it.each([
    ['an empty text calls nothing', '{Enter}', []],
    ['a text of blanks is searched as typed', '   {Enter}', ['   ']],
    ['a keyword is searched on the keyboard action only', ' Hangzhou{Enter}', [' Hangzhou']],
  ])('%s', async (_, typed, searched) => {
    const onSearch = vi.fn();
    render(<MapSearchInput controller={new TextEditingController()} onSearch={onSearch} />);
    await userEvent.type(screen.getByRole('textbox'), typed);
    // Comparing the whole list also proves that typing alone searches nothing: the nine characters
    // of " Hangzhou" give one call, made by Enter.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(searched);
  });

  it('is 350 by 40 design px, from its own sheet', () => {
    render(<MapSearchInput controller={new TextEditingController()} onSearch={vi.fn()} />);
    // Climbs from the field to its plain inner card, then two parents up to the outer box. One
    // more wrapper between them would make the test measure another element.
    const bar = screen.getByRole('textbox').closest('[data-plain]')!.parentElement!.parentElement!;
    expect([shownLength(bar, 'width'), shownLength(bar, 'height')]).toEqual(['350px', '40px']);
  });
});

describe('PoisItem', () => {
  it('shows the name and address, marks the selection and reports a tap', async () => {
    const onTap = vi.fn();
    // Two rows, one of each state, so that the selection check can fail in both directions.
    const { container } = renderKit(
      <>
        <PoisItem isSelected={false} title="West Lake Square" subtitle="500 Zhongshan Rd" onTap={onTap} />
        <PoisItem isSelected title="Riverside Park" subtitle="" onTap={vi.fn()} />
      </>,
    );
    // Matches on the attribute being present, whatever its value, so an unselected row must not
    // carry it at all.
    const selected = container.querySelectorAll('[data-selected]');
    // The text equals the bare title because this row's subtitle is empty and its check mark adds
    // no text.
    expect([...selected].map((row) => row.textContent)).toEqual(['Riverside Park']);
    // The click lands on the address, not the title, to show that the tap handler covers the row.
    await userEvent.click(screen.getByText('500 Zhongshan Rd'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('MapPickerLayout', () => {
  // Each row's text is also its key, so the texts passed in must differ.
  const layout = (rows: string[], onManualInput = vi.fn(), onConfirm = vi.fn()) =>
    renderKit(
      <MapPickerLayout
        map={<div />}
        searchBar={<div />}
        myLocationControl={<div />}
        rows={rows.map((row) => (
          <p key={row}>{row}</p>
        ))}
        onManualInput={onManualInput}
        onConfirm={onConfirm}
      />,
    );

  it('offers manual input only while the list is empty', async () => {
    const onManualInput = vi.fn();
    const { unmount } = layout([], onManualInput);
    expect(screen.getByText("Can't find the address?")).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Manual input' }));
    expect(onManualInput).toHaveBeenCalledOnce();
    // The first layout has to go before the second is rendered, or its manual-input link would
    // still be found below.
    unmount();
    layout(['a place']);
    expect(screen.getByText('a place')).toBeVisible();
    expect(screen.queryByText('Manual input')).toBeNull();
  });

  it('confirms through the bottom bar', async () => {
    const onConfirm = vi.fn();
    // Confirm is reported even with no rows, as the layout leaves judging the selection to its
    // owner.
    layout([], vi.fn(), onConfirm);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

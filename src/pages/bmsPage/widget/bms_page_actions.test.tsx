// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import { loadEnglish } from '@/widget/testing/render_kit';
import { BmsListItem } from './bms_list_item';
import { BmsPageActions } from './bms_page_actions';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('BmsPageActions', () => {
  it.each([
    ['Device information', 'Device information'],
    ['Event', 'Event'],
  ])('the menu choice %s opens its page', async (choice, title) => {
    const { navigator } = renderInNavigator(<BmsPageActions />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Device information' })));
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'Device information',
      'Event',
    ]);
    act(() => fireEvent.click(screen.getByRole('option', { name: choice })));
    await loadPages();
    expect(navigator.routes.length).toBe(2);
    expect(screen.getByRole('region', { name: title })).toBeTruthy();
  });
});

describe('BmsListItem', () => {
  it('shows the title in place of the leading view and calls onTap', () => {
    const onTap = vi.fn();
    renderInNavigator(
      <BmsListItem title="Rated capacity" leading={<i>lead</i>} trailing={<b>100Ah</b>} onTap={onTap} />,
    );
    expect(screen.queryByText('lead')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Rated capacity 100Ah' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

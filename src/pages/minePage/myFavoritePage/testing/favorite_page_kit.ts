import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FakeCloud } from '@test/fake-cloud/server';
import { expect } from 'vitest';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';

/** A finger's pull at the top (down) or at the end (up) of the page's list, far enough to run; waits till it settled. */
export async function pull(direction: 'up' | 'down'): Promise<void> {
  const end = direction === 'up' ? 0 : 600;
  const box = screen.getByTestId('pull-scroller');
  fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: direction === 'up' ? 299 : 301 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: end }] });
  fireEvent.touchEnd(box, { touches: [] });
  await waitFor(() => {
    expect(screen.queryByTestId('pull-footer')).toBeNull();
    expect(screen.getByTestId('pull-header')).toHaveAttribute('aria-busy', 'false');
  });
}

/** The "pageNum" of every request to the route, in order. */
export const pagesAsked = (cloud: FakeCloud, route: string): string[] =>
  requestsTo(cloud, route).map((request) => request.query['pageNum']);

/** The action of the row whose card shows `text`. */
export function rowAction(text: string, action: 'Edit' | 'Delete'): HTMLElement {
  const row = screen.getByText(text).closest<HTMLElement>('[data-testid="slidable-content"]')!.parentElement!;
  return within(row).getByRole('button', { name: action });
}

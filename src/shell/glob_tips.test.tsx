// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '../widget/testing/computed_style';
import { loadEnglish, renderKit } from '../widget/testing/render_kit';
import { globTips } from './glob_tips';

// The queries below look for the English words "Tips", "Confirm" and "Cancel", so the texts are
// loaded before the first render.
beforeAll(loadEnglish);
afterEach(cleanup);

describe('globTips', () => {
  it('shows the text under "Tips" with one confirm button, 301 px wide, which closes it', () => {
    const { navigator } = renderKit(<p>page</p>);
    act(() => globTips(navigator.context, 'Self-use first, then the battery.'));
    const dialog = screen.getByRole('dialog', { name: 'Tips' });
    expect(dialog).toHaveTextContent('Self-use first, then the battery.');
    expect(shownLength(dialog, 'width')).toBe('301px');
    // The query form returns null for a missing button, where the get form would throw before the
    // expectation could run.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // One route left means the dialog's own route was popped and the page underneath stayed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows an empty body for an absent text', () => {
    const { navigator } = renderKit(<p>page</p>);
    act(() => globTips(navigator.context, undefined));
    // An absent text has to become an empty string before rendering, or the word itself could
    // reach the user.
    expect(screen.getByRole('dialog', { name: 'Tips' })).not.toHaveTextContent('undefined');
  });
});

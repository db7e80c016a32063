// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { CardModeSelect } from './card_mode_select';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('CardModeSelect', () => {
  it('opens the mode choice from a tap anywhere on the card', () => {
    const onTap = vi.fn();
    renderKit(<CardModeSelect title="Self-use" description="Solar powers the home first" onTap={onTap} />);
    // The click starts on the description, so the single call shows that a tap on the text reaches
    // the card's own handler.
    fireEvent.click(screen.getByText('Solar powers the home first'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The weight is read from the computed style, so it may come from a sheet or an inline style.
    expect(getComputedStyle(screen.getByText('Self-use')).fontWeight).toBe('600');
  });
});

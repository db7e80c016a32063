// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { CardOptions } from './card_options';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('CardOptions', () => {
  it.each([
    [true, 'light', 'icons/checked'],
    [false, 'light', 'icons/unchecked'],
    [false, 'dark', 'icons/unchecked'],
  ] as const)('selected %s in the %s theme: announced as pressed or not, mark %s', (selected, mode, mark) => {
    renderKit(<CardOptions selected={selected} title="Self-use" />, mode);
    // The query matches role, name and pressed state together and throws when no button fits, so
    // this line already checks aria-pressed.
    const card = screen.getByRole('button', { name: 'Self-use', pressed: selected });
    // The first icon in the box is the mark, since the title row starts with it and no trailing
    // content is passed.
    expect(card.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(mark);
  });

  it('reports a tap anywhere on the box and shows its content under the title', () => {
    const onTap = vi.fn();
    renderKit(
      <CardOptions selected={false} title="Self-use" content={<p>Uses solar first</p>} onTap={onTap} />,
    );
    // The paragraph has no handler; its click bubbles up to the box.
    fireEvent.click(screen.getByText('Uses solar first'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

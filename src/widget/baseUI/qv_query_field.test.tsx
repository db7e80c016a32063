// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { FocusNode } from './controllers/focus_node';
import { TextEditingController } from '../../base/text_editing_controller';
import { QvQueryField } from './qv_query_field';

// Checks how the query field passes text, focus and size between the page and its input. Text
// reaches the page through the controller's listeners and focus through the FocusNode attached to
// the input, so both handles are created by the test and observed from outside.
afterEach(cleanup);

describe('QvQueryField', () => {
  it('never calls back while typing: the page observes its controller, and the action key submits', async () => {
    const controller = new TextEditingController();
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.text));
    const onSubmitted = vi.fn();
    render(<QvQueryField controller={controller} onSubmitted={onSubmitted} keyboardType="number" />);
    await userEvent.type(screen.getByRole('textbox'), '42');
    expect(onSubmitted).not.toHaveBeenCalled();
    // One notification per keystroke, with the controller's text already updated when the listener
    // runs.
    expect(seen).toEqual(['4', '42']);
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('42');
    expect(screen.getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
  });

  // jsdom does no layout, so the 36 px box cannot be measured. The declared styles are checked
  // instead: a height of 40 px capped by a maximum of 100 %, which comes to 36 px in this parent.
  it('asks for 40 px but takes the size of a smaller box it stands in', () => {
    render(
      <div style={{ width: 120, height: 36 }}>
        <QvQueryField />
      </div>,
    );
    const field = screen.getByRole('textbox').parentElement!;
    const { maxHeight, width } = getComputedStyle(field);
    expect([shownLength(field, 'height'), maxHeight, width]).toEqual(['40px', '100%', '100%']);
  });

  // The node reaches the input in an effect after mounting, so focus can be requested only once
  // render has returned.
  it("moves the focus through the page's focus handle and reports it", () => {
    const focusNode = new FocusNode();
    render(<QvQueryField focusNode={focusNode} />);
    act(() => focusNode.requestFocus());
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(focusNode.hasFocus).toBe(true);
    act(() => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
  });
});

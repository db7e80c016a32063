// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { showConfirmDialog, type ConfirmDialogOptions } from './dialog_confirm';

// The tests find the buttons by their English names, so the texts must be loaded before the first
// render.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Opens the dialog over a plain page and returns the view together with the promise, still
 * pending, so that a test can choose how to close it.
 */
function ask(options?: ConfirmDialogOptions) {
  const view = renderKit(<p>page</p>);
  // The `!` is needed because the compiler can't see that `act` runs the callback, and so the
  // assignment, before it returns.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showConfirmDialog(view.navigator.context, 'Delete the plant?', 'Tips', options);
  });
  return { ...view, result };
}

describe('showConfirmDialog', () => {
  // Each row holds the words for the test name, the action that closes the dialog and the result
  // expected from it.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
  ])('completes after %s with %s', async (_, close, expected) => {
    const { result, navigator } = ask();
    expect(screen.getByRole('dialog', { name: 'Tips' })).toHaveTextContent('Delete the plant?');
    act(close);
    await expect(result).resolves.toBe(expected);
    // One route means that the dialog's route is gone and the page's own is left.
    expect(navigator.routes).toHaveLength(1);
  });

  it('completes empty when the system back action closes it', async () => {
    const { result, navigator } = ask();
    // `void` keeps the callback from returning a value; `act` would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void navigator.handleSystemBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('ignores a tap beside it unless barrierDismissible, which then completes empty', async () => {
    const first = ask();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // Two routes, the page and the dialog: the tap has closed nothing.
    expect(first.navigator.routes).toHaveLength(2);
    // The first view has to go before the second opens, since `getByTestId` throws when it finds
    // two barriers.
    first.unmount();
    const second = ask({ barrierDismissible: true });
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    await expect(second.result).resolves.toBeUndefined();
  });

  it('is 300 px wide, centred, over the overlay colour, and shows a child instead of the message', () => {
    ask({ child: <b>custom</b>, confirmText: 'Go to Setting' });
    const dialog = screen.getByRole('dialog');
    expect(shownLength(dialog, 'width')).toBe('300px');
    // The centring is a style of the dialog's parent, not of the dialog itself.
    expect(getComputedStyle(dialog.parentElement!).alignItems).toBe('center');
    expect(shownColor(screen.getByTestId('modal-barrier'), 'background')).toBe(
      asShownColor('var(--c-bgOverlayColor)'),
    );
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.queryByText('Delete the plant?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Setting' })).toBeInTheDocument();
  });

  // Without a class the height stays `auto`; the test sheet's `box` class fixes it, which shows
  // that `contentClassName` reaches the content area.
  it.each([
    ['as tall as its message without a sheet', undefined, 'auto'],
    ["as tall as the caller's sheet sets it", sizing.box, '76px'],
  ])('has a content area %s', (_, contentClassName, height) => {
    ask({ contentClassName });
    expect(shownLength(screen.getByTestId('dialog-content'), 'height')).toBe(height);
  });
});

// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvDraw } from './qv_draw';

/**
 * A row as a caller of `QvDraw.open` has to write it: it closes the sheet itself, because the
 * sheet doesn't watch for taps in its content.
 */
function OptionRow({ onPicked }: { onPicked: (value: string) => void }) {
  const context = useNavContext();
  return (
    <button
      type="button"
      onClick={() => {
        // The value is reported first, while the sheet is still open, and then the route is
        // popped.
        onPicked('grid first');
        NavigatorUtil.goBack(context);
      }}
    >
      Grid first
    </button>
  );
}

/**
 * The navigation context comes from a hook, so the sheet has to be opened from a component inside
 * the rendered tree. Leaving out `title` leads to the empty header text.
 */
function Opener({ title, onPicked }: { title?: string; onPicked: (value: string) => void }) {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => QvDraw.open(context, <OptionRow onPicked={onPicked} />, title)}>
      open
    </button>
  );
}

beforeAll(loadEnglish);
afterEach(cleanup);

describe('QvDraw.open', () => {
  it('shows the view under the title; a row of it closes the sheet', async () => {
    const picked: string[] = [];
    const { navigator } = renderKit(<Opener title="Work mode" onPicked={(value) => picked.push(value)} />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('dialog', { name: 'Work mode' })).toBeVisible();
    // The height comes from the sheet's own content class, not from the single row inside it.
    expect(shownLength(screen.getByTestId('dialog-content'), 'height')).toBe('500px');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Grid first' }));
    expect(picked).toEqual(['grid first']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('without a title shows an empty header with the close mark, which closes it; the barrier does not', async () => {
    const { navigator } = renderKit(<Opener onPicked={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const dialog = screen.getByRole('dialog');
    // The title falls back to an empty text, so the dialog has nothing to be named by.
    expect(dialog).not.toHaveAccessibleName();
    await userEvent.click(screen.getByTestId('modal-barrier'));
    // The page and the sheet are both still there after the tap on the barrier.
    expect(navigator.routes).toHaveLength(2);
    // The close mark has no title beside it to search by, so the first button in document order is
    // taken. The header must therefore come before the content, whose row is a button too.
    await userEvent.click(dialog.querySelector('button')!);
    expect(navigator.routes).toHaveLength(1);
  });
});

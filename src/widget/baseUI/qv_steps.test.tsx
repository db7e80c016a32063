// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { QvSteps } from './qv_steps';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The expected colours go through the same helper module as the colours read from the rows, so
 * both sides are compared in one form.
 */
const NONE = asShownColor('transparent');
const ACTIVE = asShownColor('var(--c-primaryText)');
const IDLE = asShownColor('var(--c-placeholderText)');

/** Top line colour, marker and bottom line colour of each row. */
function rails() {
  return screen.getAllByTestId('step-row').map((row) => {
    // This relies on the rail being the row's first child and on its order of top line, marker,
    // bottom line.
    const [top, marker, bottom] = [...row.firstElementChild!.children] as HTMLElement[];
    return [shownColor(top, 'background'), marker.dataset.icon, shownColor(bottom, 'background')];
  });
}

describe('QvSteps', () => {
  it('marks the first step active and draws only its link in the active colour', () => {
    renderKit(<QvSteps steps={['Upload started', 'Sent', 'Done']} />);
    // A link between two rows is drawn in two halves, the bottom line of one and the top line of
    // the next. The first link is therefore active in rows one and two, and the second is idle in
    // rows two and three.
    expect(rails()).toEqual([
      [NONE, 'icons/option_on', ACTIVE],
      [ACTIVE, 'icons/option_off', IDLE],
      [IDLE, 'icons/option_off', IDLE],
    ]);
  });

  it('with one step: transparent top line, "option_on", bottom line in primaryText', () => {
    renderKit(<QvSteps steps={['only']} />);
    // The bottom line depends on being first, not on being last, so a lone step keeps it.
    expect(rails()).toEqual([[NONE, 'icons/option_on', ACTIVE]]);
  });

  it('with a height, scrolls longer lists inside a box of that height', () => {
    // Ten steps of 66 px come to 660 px, well over the box's 200, and they must scroll instead of
    // being squeezed.
    renderKit(<QvSteps height={200} steps={Array.from({ length: 10 }, (_, index) => `log ${index}`)} />);
    const { height, overflowY } = getComputedStyle(screen.getAllByTestId('step-row')[0].parentElement!);
    expect([height, overflowY]).toEqual(['200px', 'auto']);
    expect(shownLength(screen.getByText('log 0'), 'height')).toBe('66px');
  });
});

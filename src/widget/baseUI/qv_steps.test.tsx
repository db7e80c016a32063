// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvSteps } from './qv_steps';

beforeAll(loadEnglish);
afterEach(cleanup);

/** Top line colour, marker and bottom line colour of each row. */
function rails() {
  return screen.getAllByTestId('step-row').map((row) => {
    const [top, marker, bottom] = [...row.firstElementChild!.children] as HTMLElement[];
    return [top.style.background, marker.dataset.icon, bottom.style.background];
  });
}

describe('QvSteps', () => {
  it('marks the first step active and draws only its link in the active colour', () => {
    renderKit(<QvSteps steps={['Upload started', 'Sent', 'Done']} />);
    expect(rails()).toEqual([
      ['transparent', 'icons/option_on', 'var(--c-primaryText)'],
      ['var(--c-primaryText)', 'icons/option_off', 'var(--c-placeholderText)'],
      ['var(--c-placeholderText)', 'icons/option_off', 'var(--c-placeholderText)'],
    ]);
  });

  it('with one step: transparent top line, "option_on", bottom line in primaryText', () => {
    renderKit(<QvSteps steps={['only']} />);
    expect(rails()).toEqual([['transparent', 'icons/option_on', 'var(--c-primaryText)']]);
  });

  it('with a height, scrolls longer lists inside a box of that height', () => {
    renderKit(<QvSteps height={200} steps={Array.from({ length: 10 }, (_, index) => `log ${index}`)} />);
    const box = screen.getAllByTestId('step-row')[0].parentElement!;
    expect([box.style.height, box.style.overflowY]).toEqual(['200px', 'auto']);
    expect(screen.getByText('log 0').style.height).toBe('66px');
  });
});

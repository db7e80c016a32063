// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithLanguage } from '../editSingleInfo/render_with_language';
import { loadEnglish } from '../testing/render_kit';
import { TIMEOUT_MAX, TIMEOUT_MIN, UpgradeTimeout } from './upgrade_timeout';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('UpgradeTimeout', () => {
  // Each row gives the starting minutes, the button and the values `onChange` should get. At 5 the
  // minus and at 20 the plus must cause no call, hence the empty lists.
  it.each([
    ['steps down inside the bounds', 12, 'decrease', [11]],
    ['steps up inside the bounds', 12, 'increase', [13]],
    ['stays at the lower bound', TIMEOUT_MIN, 'decrease', []],
    ['stays at the upper bound', TIMEOUT_MAX, 'increase', []],
  ])('%s', (_case, minutes, button, changes) => {
    const onChange = vi.fn();
    renderWithLanguage(<UpgradeTimeout minutes={minutes} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Comparing the whole call list catches an extra call as well as a wrong value.
    expect(onChange.mock.calls.map(([next]) => next)).toEqual(changes);
  });
});

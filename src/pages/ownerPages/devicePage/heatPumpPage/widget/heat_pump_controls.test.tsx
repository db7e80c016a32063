// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { asShownColor, shownColor, shownLength } from '@/widget/testing/computed_style';
import { loadEnglish } from '@/widget/testing/render_kit';
import { CommonAirSwitchBtn } from './common_air_switch_btn';
import { selectLabel, selectedValues } from './common_select';
import { CommonYk } from './common_yk';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The buttons tap on release after a press, so one tap needs both events with the same pointer id.
 */
const tap = (button: Element) => {
  fireEvent.pointerDown(button, { pointerId: 1 });
  fireEvent.pointerUp(button, { pointerId: 1 });
};

describe('CommonSelect levels', () => {
  // The label depends on kind and number together: 9 is mode9 for ECO but -- for WT. A number
  // without a label is still reported under the key of its kind.
  it.each([
    ['mute', 2, 'Deep mute', { silentMode13: 2 }],
    ['WT', 0, 'OFF', { zone2WaterMode19: 0 }],
    ['ECO', 9, 'mode9', { zone2Eco17: 9 }],
    ['another kind offers the water levels and reports mute', 8, 'mode8', { silentMode13: 8 }],
    ['WT', 9, '--', { zone2WaterMode19: 9 }],
    ['mute', 3, '--', { silentMode13: 3 }],
    ['ECO', null, '--', null],
  ] as const)('%s with %s shows "%s"', (kind, value, label, reported) => {
    expect(selectLabel(kind, value)).toBe(label);
    // The null row has nothing to report and checks the label alone.
    if (reported && value !== null) expect(selectedValues(kind, value)).toEqual(reported);
  });
});

describe('CommonAirSwitchBtn', () => {
  it('in heating: heating taps nothing, auto reports 0, cooling 1', () => {
    const onChange = vi.fn();
    // The mode stays 4 through all three taps, since the mock does not feed the choice back; auto
    // and cooling are therefore both changes away from heating.
    render(<CommonAirSwitchBtn mode={4} enabled onChange={onChange} />);
    const [auto, cooling, heating] = screen.getAllByRole('button');
    expect(heating).toHaveAttribute('aria-pressed', 'true');
    tap(heating);
    tap(auto);
    tap(cooling);
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });
});

describe('CommonYk', () => {
  it.each([
    [65, '65.0℃'],
    [45.5, '45.5℃'],
  ])('shows %s as %s', (value, text) => {
    render(<CommonYk enabled value={value} onMinus={() => {}} onPlus={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [true, 'var(--c-primaryText)'],
    [false, 'var(--c-disableText)'],
  ])('enabled %s draws the set temperature at 34 design px in %s', (enabled, color) => {
    render(<CommonYk enabled={enabled} value={45} onMinus={() => {}} onPlus={() => {}} />);
    const shown = screen.getByText('45.0℃');
    // Size and colour are compared as one pair, so a mismatch shows both. The 34 px must hold in
    // the disabled state too.
    expect([shownLength(shown, 'font-size'), shownColor(shown)]).toEqual(['34px', asShownColor(color)]);
  });
});

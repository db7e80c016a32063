// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colorVar } from '../../widget/baseUI/kit_style';
import { asShownColor, shownColor } from '../../widget/testing/computed_style';
import { HomePlantStatus } from './home_plant_status';

afterEach(cleanup);

describe('HomePlantStatus', () => {
  it.each([
    ['01', 'success'],
    ['03', 'warning'],
    ['02', 'fail'],
    ['04', 'fail'],
    ['', 'fail'],
    [null, 'fail'],
  ])('status %j shows the %s dot', (status, role) => {
    render(<HomePlantStatus plant={{ status }} />);
    const dot = screen.getByTestId('plant-status');
    expect(dot).toHaveAttribute('data-dot', role);
    expect(shownColor(dot.firstElementChild!, 'background-color')).toBe(
      asShownColor(colorVar(role as 'success')),
    );
  });
});

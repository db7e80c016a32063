// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { DrawerSelect } from './drawer_select';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('DrawerSelect', () => {
  it("shows the caller's rows under the title; a row closes the sheet on its own", () => {
    const { navigator } = renderKit(<p>page</p>);
    // The sheet hands its rows no close callback, so this row pops the route itself through the
    // same navigator context that opened it.
    const row = <button onClick={() => NavigatorUtil.goBack(navigator.context)}>Self-use</button>;
    act(() => DrawerSelect.open(navigator.context, [row], { title: 'Work mode' }));
    expect(screen.getByRole('dialog', { name: 'Work mode' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Self-use' })));
    expect(navigator.routes).toHaveLength(1);
  });

  // The rows box stands 80 px below the content area's height in both cases: 500 to 420, and 350
  // to 270.
  it.each([
    [undefined, true, '500px', '420px', 'auto'],
    [sizing.sheet, false, '350px', '270px', 'hidden'],
  ])(
    'with the sheet %s and isScrollable %s: content %s, box %s, overflow %s',
    (className, isScrollable, content, box, overflow) => {
      const { navigator } = renderKit(<p>page</p>);
      act(() => DrawerSelect.open(navigator.context, [<p key="a">slider</p>], { className, isScrollable }));
      const area = getComputedStyle(screen.getByTestId('dialog-content'));
      // The first parent of the paragraph is the column and the second is the rows box, because
      // the Fragment around each row adds no element.
      const rows = screen.getByText('slider').parentElement!.parentElement!;
      // One overflow value is expected twice: the rows box and the content area around it must
      // agree on whether they scroll.
      expect([
        shownLength(screen.getByTestId('dialog-content'), 'height'),
        shownLength(rows, 'height'),
        getComputedStyle(rows).overflowY,
        area.overflowY,
      ]).toEqual([content, box, overflow, overflow]);
    },
  );
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { HolderScope, useHolders } from '@/provider/holder_scope';
import { LocalSettingProvider } from '@/provider/local_setting_provider';
import { LocalParamsRow } from './local_params_row';

afterEach(cleanup);

/**
 * Copies the given fields onto a real ParamsItemEntity, so whatever a test leaves out keeps the
 * value the constructor gives it.
 */
const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

/** The export-limit level with its composite mode "3" (bit 6 set, meter source, one meter) and a power item. */
function exportLevel(): ParamsItemEntity[] {
  // 65 is 64 + 1, binary 1000001, so bit 6 is set as the composite mode needs. Item 135 stands at
  // position 3, which the holder test below relies on.
  return [
    item({ id: '131', paramId: '15264,6+1527+1522', defaultValue: '65' }),
    item({ id: '133', paramId: '1527', defaultValue: '3' }),
    item({ id: '134', paramId: '1522', defaultValue: '1' }),
    item({ id: '135', paramId: '15265', defaultValue: '100' }),
  ];
}

/** The row in a holder scope whose settings holder has the export-limit level loaded. */
function renderTree(display: string | null, onTap?: () => void) {
  let settings: LocalSettingProvider | undefined;
  function LoadedLevel() {
    settings = useHolders().read(LocalSettingProvider);
    // Rendered ahead of the row, so the level is in the map before the row first checks its rule.
    // The guard keeps a later render from replacing values a test has changed.
    if (!settings.parameterMap.has('100')) settings.parameterMap.set('100', exportLevel());
    return null;
  }
  const view = render(
    <HolderScope holders={[LocalSettingProvider]}>
      <LoadedLevel />
      <LocalParamsRow display={display} left={<span>label</span>} right={<span>value</span>} onTap={onTap} />
    </HolderScope>,
  );
  return { unmount: view.unmount, settings: settings! };
}

describe('LocalParamsRow', () => {
  // A rule reads level, item, then allowed values joined by "&". In "100,135,50&100" item 135 of
  // level 100 holds 100, which is among 50 and 100, so the row shows.
  it.each<[string, string | null, boolean]>([
    ['no rule', null, true],
    ['an empty rule', '', true],
    ['a level that is not loaded', '999,1,1', false],
    ['the item holding an allowed value', '100,135,50&100', true],
    ['the item holding another value', '100,135,50', false],
    ['an item not in the level', '100,136,100', false],
    ['the composite mode of item 131 among the values', '100,131,2&3', true],
    ['the composite mode of item 131 not among them', '100,131,1&4', false],
  ])('with %s: shown %s', (_, display, shown) => {
    const tree = renderTree(display);
    expect(screen.queryByText('label') !== null).toBe(shown);
    tree.unmount();
  });

  it('follows the holder: a change of the value shows a hidden row', () => {
    const tree = renderTree('100,135,50');
    expect(screen.queryByText('label')).toBeNull();
    // Writing the field alone redraws nothing; notifyListeners makes the row check its rule again,
    // and 50 now matches.
    act(() => {
      tree.settings.parameterMap.get('100')![3].defaultValue = '50';
      tree.settings.notifyListeners();
    });
    expect(screen.getByText('label')).toBeTruthy();
  });

  it('runs its action when tapped anywhere', () => {
    const onTap = vi.fn();
    renderTree(null, onTap);
    // The click lands on the inner span and bubbles up to the row's handler.
    fireEvent.click(screen.getByText('value'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { permissionsPort, type PermissionStatus } from '../../platform/permissions';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { requestPermission } from './map_util';

/**
 * Replaced before each test and set in the port, so requestPermission reads the same object that
 * the tests prepare and inspect.
 */
let permissions: MemoryPermissions;

/**
 * Hands out the context of the pushed page, not of the first one, because a refusal goes back from
 * the context it is given.
 */
function PickerPage({ onContext }: { onContext: (context: NavContext) => void }) {
  onContext(useNavContext());
  return <p>picker page</p>;
}

/** The prompt asked from a picker page pushed over the first page, as the map page is. */
async function askFromPickerPage(options?: { closeOnRefusal?: boolean }) {
  let context: NavContext | undefined;
  const kit = renderKit(<p>caller page</p>);
  // The push is not awaited: its result would come only when the picker page closes.
  act(() => void kit.navigator.push(<PickerPage onContext={(c) => (context = c)} />));
  await screen.findByText('picker page');
  let answer: boolean | undefined;
  // Left running, since a dialog may be waiting for a click; tests press the button first and then
  // await asked.
  const asked = requestPermission(context!, options).then((granted) => (answer = granted));
  // The answer is read through a function because it is still undefined when this object is built.
  return { kit, asked, answer: () => answer };
}

afterEach(cleanup);

beforeEach(async () => {
  await loadEnglish();
  permissions = new MemoryPermissions('granted');
  permissionsPort.set(permissions);
});

describe('requestPermission', () => {
  // These statuses settle the matter at once: granted answers true, and the other two cannot be
  // asked for.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['restricted', false],
    ['limited', false],
  ])('with the status %s shows no dialog and answers %s', async (status, granted) => {
    permissions.statuses.set('locationWhenInUse', status);
    const { kit, asked, answer } = await askFromPickerPage();
    await asked;
    expect(answer()).toBe(granted);
    expect(screen.queryByText('Tips')).toBeNull();
    expect(permissions.requested).toEqual([]);
    // Two routes are the caller page and the picker page, so nothing was closed.
    expect(kit.navigator.routes).toHaveLength(2);
  });

  // Columns are title, status before, button pressed, system answer, expected result and routes
  // left. One route left means that the picker page was closed and the caller page remains.
  it.each<[string, PermissionStatus, 'Agree' | 'Disagree', PermissionStatus | undefined, boolean, number]>([
    ['Disagree keeps the page', 'denied', 'Disagree', undefined, false, 2],
    ['Agree and the system grants', 'denied', 'Agree', 'granted', true, 2],
    ['Agree and the system refuses: the page closes', 'denied', 'Agree', 'denied', false, 1],
    ['Agree when permanently denied: the page closes', 'permanentlyDenied', 'Agree', undefined, false, 1],
  ])('%s', async (_, status, button, systemAnswer, granted, routesLeft) => {
    permissions.statuses.set('locationWhenInUse', status);
    // Rows without a system answer set none: Disagree never asks the system, and the permanently
    // denied row relies on what the memory port answers by itself.
    if (systemAnswer) permissions.answers.set('locationWhenInUse', systemAnswer);
    const { kit, asked, answer } = await askFromPickerPage();
    expect(await screen.findByText('Tips')).toBeVisible();
    expect(screen.getByText(/Location permission is used/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await asked;
    expect(answer()).toBe(granted);
    // Agree leads to exactly one system request, even when permanently denied; Disagree leads to
    // none.
    expect(permissions.requested).toHaveLength(button === 'Agree' ? 1 : 0);
    await waitFor(() => expect(kit.navigator.routes).toHaveLength(routesLeft));
  });

  // Same refusal as in the table, but with closeOnRefusal false: the answer is still false, yet
  // both routes stay.
  it('leaves a page that can go on without a location open after a refusal', async () => {
    permissions.statuses.set('locationWhenInUse', 'denied');
    permissions.answers.set('locationWhenInUse', 'denied');
    const { kit, asked, answer } = await askFromPickerPage({ closeOnRefusal: false });
    await userEvent.click(await screen.findByRole('button', { name: 'Agree' }));
    await asked;
    // The record holds one entry per request, each a list of permissions, hence the nested array.
    expect([answer(), permissions.requested]).toEqual([false, [['locationWhenInUse']]]);
    expect(kit.navigator.routes).toHaveLength(2);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { PasswordDialogDrawer, type PasswordConfirm } from './password_dialog';

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openDialog(onConfirm: PasswordConfirm = vi.fn()) {
  const view = renderKit(<p>page</p>);
  act(() => PasswordDialogDrawer.open(view.navigator.context, onConfirm, 'Enter password'));
  return view;
}
const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('PasswordDialog', () => {
  it('refuses an empty entry with the warning and calls nothing', () => {
    const warnings: string[] = [];
    vi.spyOn(QvToast, 'warning').mockImplementation((text) => void warnings.push(text));
    const onConfirm = vi.fn();
    const { navigator } = openDialog(onConfirm);
    press('Confirm');
    expect(warnings).toEqual(['Password cannot be empty']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.routes.length).toBe(2);
  });

  it('hands over the text exactly as typed and stays open until the caller closes it', () => {
    const entries: string[] = [];
    let closeIt: (() => void) | undefined;
    const { navigator } = openDialog((text, close) => {
      entries.push(text);
      closeIt = close;
    });
    expect(screen.getByText('Enter password')).toBeTruthy();
    type(' Qtx40716 ');
    press('Confirm');
    expect(entries).toEqual([' Qtx40716 ']);
    expect(navigator.routes.length).toBe(2);
    act(() => closeIt!());
    expect(navigator.routes.length).toBe(1);
  });

  it('closes on Cancel, and not on a tap beside it', () => {
    const onConfirm = vi.fn();
    const { navigator } = openDialog(onConfirm);
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(navigator.routes.length).toBe(2);
    press('Cancel');
    expect(navigator.routes.length).toBe(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

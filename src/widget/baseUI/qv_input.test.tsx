// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { TextEditingController } from '../../base/text_editing_controller';
import { numberTyping } from './controllers/input_formatter';
import { QvInput } from './qv_input';
import { QvToast } from './qv_toast';

beforeAll(loadEnglish);
afterEach(cleanup);

const field = () => screen.getByRole('textbox');

describe('QvInput', () => {
  // The second and third rows differ in `dense` alone: the height stays at 76px from the sheet,
  // and just the padding goes from 12px to 0px.
  it.each([
    ['no height', {}, '42px', '12px'],
    ["its caller's sheet", { className: sizing.box }, '76px', '12px'],
    ["its caller's sheet, marked dense", { className: sizing.box, dense: true }, '76px', '0px'],
  ])('with %s is that high, without padding only when marked dense', (_, props, boxHeight, padding) => {
    renderKit(<QvInput {...props} />);
    const { paddingTop, paddingBottom } = getComputedStyle(field());
    // The input's parent is the box that takes the caller's class, so the height is read there and
    // the padding on the input itself.
    expect([shownLength(field().parentElement!, 'height'), paddingTop, paddingBottom]).toEqual([
      boxHeight,
      padding,
      padding,
    ]);
  });

  it('grows the typed text with its named size while the hint stays at 14 px', () => {
    renderKit(<QvInput size="xxxl" hint="Name" />);
    // The hint's size is read from a custom property on the input, apart from the font size that
    // `size` changes.
    expect([shownLength(field(), 'font-size'), shownLength(field(), '--qv-hint-size')]).toEqual([
      '24px',
      '14px',
    ]);
    expect(field()).toHaveAttribute('placeholder', 'Name');
  });

  it('shows the divider unless hideDivider', () => {
    const { unmount } = renderKit(<QvInput />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    // Without this the first input's divider would still be on the page and the query below would
    // find it.
    unmount();
    renderKit(<QvInput hideDivider />);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('hides the characters with obscureText and still reports the real text', async () => {
    const onChanged = vi.fn();
    const { container } = renderKit(<QvInput obscureText onChanged={onChanged} />);
    // A password input has no textbox role, so `field()` would not find it.
    const password = container.querySelector('input')!;
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.type(password, 'ab1');
    expect(onChanged).toHaveBeenLastCalledWith('ab1');
  });

  it("passes every edit through the formatters in order, into the page's controller", async () => {
    const controller = new TextEditingController('1');
    // Each formatter gets the text before the edit first, and second the result of the formatter
    // ahead of it, so the length limit counts digits that are already filtered.
    const digitsOnly = (_: string, text: string) => text.replace(/\D/g, '');
    const atMostThree = (old: string, text: string) => (text.length > 3 ? old : text);
    const onChanged = vi.fn();
    renderKit(
      <QvInput controller={controller} inputFormatters={[digitsOnly, atMostThree]} onChanged={onChanged} />,
    );
    await userEvent.type(field(), 'a23');
    await userEvent.type(field(), '4');
    expect(controller.text).toBe('123');
    expect(field()).toHaveValue('123');
    // Typing "a" makes "1a", cut back to "1"; "2" and "3" give "12" and "123"; "4" makes "1234",
    // which the limit turns back into "123". `onChanged` runs for every edit, including those that
    // leave the text as it was.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '123']);
  });

  it('calls onSubmitted with the text on the action key, and follows text set by the page', () => {
    const controller = new TextEditingController();
    const onSubmitted = vi.fn();
    renderKit(<QvInput controller={controller} onSubmitted={onSubmitted} textInputAction="done" />);
    fireEvent.change(field(), { target: { value: 'plant' } });
    // Enter is handled on key down and passes the controller's text, so the change above has to
    // come first.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('plant');
    expect(field()).toHaveAttribute('enterkeyhint', 'done');
  });

  it('warns with its refusal text when the formatters drop a keystroke, and only then', async () => {
    // The spy keeps real toasts from showing and records the calls. `QvToast` is shared, so the
    // spy is restored at the end.
    const warning = vi.spyOn(QvToast, 'warning').mockImplementation(() => {});
    const comma = (_: string, text: string) => text.replace(',', '.');
    renderKit(<QvInput inputFormatters={[comma, numberTyping()]} refusedText="Please enter a valid Price" />);
    // The comma becomes a dot before `numberTyping` sees it, so "0," turns into "0.". The kept
    // text differs from the typed one, yet this does not count as a refusal.
    await userEvent.type(field(), '0,5');
    expect(warning).not.toHaveBeenCalled();
    await userEvent.type(field(), '-');
    await userEvent.type(field(), 'a');
    expect(field()).toHaveValue('0.5');
    // One warning for "-" and one for "a", as each was dropped whole.
    expect(warning.mock.calls).toEqual([['Please enter a valid Price'], ['Please enter a valid Price']]);
    warning.mockRestore();
  });
});

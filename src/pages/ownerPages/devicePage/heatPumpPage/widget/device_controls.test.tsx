// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { SliderWidget } from '../../evChargePage/parameterSettingsPage/widget/slider';
import { CommonSlider } from './common_slider';
import { PressIconBtn } from './press_icon_btn';
import { asShownColor, shownColor } from '@/widget/testing/computed_style';

beforeAll(loadEnglish);

// Drawn at the design size (the test screen's scale is 1): 350 wide sliders, 336 high bars.
beforeEach(() => {
  // jsdom does no layout and would give every box a size of zero, so positions could not turn into
  // percents. The stub sits on the prototype to reach every element, and is a plain function
  // because it needs the element as this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The orientation attribute tells the two slider kinds apart: 336 is the length of the
    // vertical bar, 350 that of the horizontal one.
    const vertical = this.getAttribute('aria-orientation') === 'vertical';
    const [width, height] = vertical ? [134, 336] : [350, 48];
    return { left: 0, top: 0, width, height, right: width, bottom: height, x: 0, y: 0, toJSON: () => ({}) };
  });
});

afterEach(() => {
  cleanup();
  // Puts the real getBoundingClientRect back, so the stub does not outlive the test.
  vi.restoreAllMocks();
});

/**
 * The three helpers use the same pointer id, so a press, its moves and its release read as one
 * finger.
 */
const down = (el: Element, at: { clientX?: number; clientY?: number }) =>
  fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', ...at });
const move = (el: Element, at: { clientX?: number; clientY?: number }) =>
  fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', ...at });
const up = (el: Element) => fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch' });

describe('CommonSlider', () => {
  // The given props come last and override the defaults, including the range of 20 to 100.
  function renderSlider(props: Partial<Parameters<typeof CommonSlider>[0]> = {}) {
    const onChange = vi.fn();
    render(<CommonSlider onChange={onChange} value={50} enabled min={20} max={100} showPercent {...props} />);
    return { onChange, slider: screen.getByRole('slider') };
  }

  it('reports nothing for a press below its range and keeps the bar where a drag leaves the range', () => {
    const { onChange, slider } = renderSlider();
    // 35 / 350 is 10 percent, below 20, so the press is silent; the same finger can still drag
    // into the range afterwards.
    down(slider, { clientX: 35 });
    expect(onChange).not.toHaveBeenCalled();
    move(slider, { clientX: 140 });
    expect(onChange).toHaveBeenLastCalledWith(40, false);
    // 30 / 350 truncates to 8 percent, outside the range, so the bar stays at the 40 that the
    // release then reports.
    move(slider, { clientX: 30 });
    expect(slider).toHaveAttribute('aria-valuenow', '40');
    up(slider);
    expect(onChange).toHaveBeenLastCalledWith(40, true);
    // One call for the move to 40 and one for the release; the press and the last move add none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports a press inside the range as final and a plain tap nothing more', () => {
    const { onChange, slider } = renderSlider();
    // 245 / 350 is 70 percent. The press itself already carries true, so a release without a move
    // must not send the value a second time.
    down(slider, { clientX: 245 });
    up(slider);
    expect(onChange.mock.calls).toEqual([[70, true]]);
  });

  it('follows the owner’s new value at every rebuild', () => {
    const onChange = vi.fn();
    // No touch happens here: the value prop alone has to move the bar from 30 to 80.
    const { rerender } = render(<CommonSlider onChange={onChange} value={30} enabled min={0} max={100} />);
    rerender(<CommonSlider onChange={onChange} value={80} enabled min={0} max={100} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '80');
  });

  it('when disabled is drawn in the warning colour and reports nothing', () => {
    const { onChange, slider } = renderSlider({ enabled: false });
    // Press, move and release are all tried, since each of them can report on an enabled slider.
    down(slider, { clientX: 245 });
    move(slider, { clientX: 300 });
    up(slider);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownColor(slider.querySelector('[data-part="fill"]')!, 'background-color')).toBe(
      asShownColor('var(--c-warning)'),
    );
  });

  it('shows the lower bound for a value below it', () => {
    renderSlider({ value: 0, min: 25 });
    expect(screen.getByText('25%')).toBeInTheDocument();
  });
});

describe('SliderWidget', () => {
  it('in ampere mode starts half full at 25 A and reports the full share when released at the top', () => {
    const onChange = vi.fn();
    const onDone = vi.fn();
    render(<SliderWidget onChange={onChange} onDone={onDone} percentMode={false} value={25} min={0} />);
    expect(screen.getByText('25A')).toBeInTheDocument();
    const bar = screen.getByRole('slider');
    // The vertical bar fills from the bottom while clientY counts from the top. The move to -20
    // lies above the bar and counts as full, which reads 50 A but is reported as the share 1, not
    // as amperes.
    down(bar, { clientY: 100 });
    move(bar, { clientY: -20 });
    up(bar);
    expect(screen.getByText('50A')).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('released below its lower bound reports nothing and keeps the drawer open', () => {
    const onChange = vi.fn();
    const onDone = vi.fn();
    render(<SliderWidget onChange={onChange} onDone={onDone} percentMode value={0.5} min={20} />);
    const bar = screen.getByRole('slider');
    // 33.6 units above the bottom is 10 percent and 30 units is just under 9, both below the bound
    // of 20.
    down(bar, { clientY: 336 - 33.6 });
    move(bar, { clientY: 336 - 30 });
    up(bar);
    expect(onChange).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('takes a plain tap as a press only: the drawer stays', () => {
    const onChange = vi.fn();
    const onDone = vi.fn();
    render(<SliderWidget onChange={onChange} onDone={onDone} percentMode value={0.5} min={0} />);
    const bar = screen.getByRole('slider');
    // (336 - 84) / 336 = 0.75, reported once by the press. The release has no drag to finish, so
    // it neither reports again nor calls onDone.
    down(bar, { clientY: 84 });
    up(bar);
    expect(onChange.mock.calls).toEqual([[0.75]]);
    expect(screen.getByText('75%')).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('PressIconBtn', () => {
  const pictures = { normalImage: 'n.png', activeImage: 'a.png', disabledImage: 'd.png' };

  it('without a pressed picture keeps its picture while the finger is down, and taps on release', () => {
    const onTap = vi.fn();
    render(<PressIconBtn {...pictures} enabled active={false} onTap={onTap} width={52} height={52} />);
    const button = screen.getByRole('button');
    down(button, {});
    // The shared pictures hold no pressedImage, so the normal one has to stand in for it.
    expect(button).toHaveAttribute('data-image', 'n.png');
    up(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows its pressed picture while down; a finger that leaves taps nothing', () => {
    const onTap = vi.fn();
    render(
      <PressIconBtn
        {...pictures}
        pressedImage="p.png"
        enabled
        active={false}
        onTap={onTap}
        width={52}
        height={52}
      />,
    );
    const button = screen.getByRole('button');
    down(button, {});
    expect(button).toHaveAttribute('data-image', 'p.png');
    // Leaving cancels the press: the picture goes back, and the release that follows no longer
    // counts as a tap.
    fireEvent.pointerLeave(button, { pointerId: 1 });
    expect(button).toHaveAttribute('data-image', 'n.png');
    up(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('when disabled shows its disabled picture even when active and ignores the finger', () => {
    const onTap = vi.fn();
    render(<PressIconBtn {...pictures} enabled={false} active onTap={onTap} width={52} height={52} />);
    const button = screen.getByRole('button');
    // Active is true here, so d.png rather than a.png proves that the disabled state comes first.
    expect(button).toHaveAttribute('data-image', 'd.png');
    down(button, {});
    up(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});

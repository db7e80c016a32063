import { expect, type Page } from '@playwright/test';

/** Where every scrolled box stands, and whether the loading overlay shows or a page slides: the page at rest keeps both. */
const restingState = (page: Page) =>
  page.evaluate(() => {
    const scrolled = [...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0 || element.scrollTop !== 0)
      .map((element) => `${element.scrollLeft},${element.scrollTop}`);
    // A page sliding in runs a finite animation; the endless ones (spinners, flow lines) never end.
    const sliding = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
      );
    const busy = document.querySelector('[aria-busy=true]') !== null || sliding;
    return `${busy ? 'busy' : 'idle'} ${scrolled.join(' ')}`;
  });

/** Waits until the page has done loading and nothing still moves into place (tab views, pages pushed in). */
export async function atRest(page: Page): Promise<void> {
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await restingState(page);
        const still = now === before && now.startsWith('idle');
        before = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** One text on screen that does not read whole: where it is and what is wrong with it. */
export interface UnfitText {
  readonly text: string;
  readonly fault:
    | 'clipped'
    | 'spills'
    | 'broken mid-word'
    | 'ellipsis without its whole text'
    | 'value parted from its unit';
  /** The box that cuts it or that it runs out of: its tag, test id and size, to find it by. */
  readonly box: string;
}

/**
 * Every text on screen that does not read whole: cut off by a box that hides what overflows it
 * without an ellipsis, running out of its own box over its neighbours, broken inside a word, or ended
 * in an ellipsis with its whole text nowhere (neither a title nor an accessible name). Text that a
 * scrolling box moves out of view is read whole; canvas and SVG drawings are not text elements.
 */
export function unfitTexts(page: Page): Promise<UnfitText[]> {
  return page.evaluate(() => {
    const found = new Map<string, UnfitText>();
    const add = (text: string, fault: UnfitText['fault'], at: Element) => {
      const { width, height } = at.getBoundingClientRect();
      const testId = at.closest('[data-testid]')?.getAttribute('data-testid');
      const box = `${at.tagName.toLowerCase()} ${Math.round(width)}x${Math.round(height)} in ${testId ?? 'page'}`;
      found.set(`${fault}:${text}`, { text, fault, box });
    };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const letter = /[\p{L}\p{N}]/u;
    // Half a pixel for sub-pixel layout, one more for fonts whose glyphs lean over their advance.
    const slack = 1.5;

    const visible = (element: Element) => {
      const rects = element.getClientRects();
      if (rects.length === 0) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const ellipsized = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
      );
    };
    /** The whole text is told in a title or an accessible name of the element or one around it. */
    const toldWhole = (element: Element, text: string) => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        for (const name of ['title', 'aria-label']) if (at.getAttribute(name)?.includes(text)) return true;
        const labelledBy = at.getAttribute('aria-labelledby');
        if (labelledBy && document.getElementById(labelledBy)?.textContent?.includes(text)) return true;
      }
      return false;
    };
    /** The nearest box around `element` that takes up its own room on the line. */
    const ownBox = (element: Element) => {
      let at: Element | null = element;
      while (at && getComputedStyle(at).display === 'inline') at = at.parentElement;
      return at;
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent || !visible(parent)) continue;
      if (parent.closest('svg, canvas, script, style, [aria-hidden=true], [inert]')) continue;
      // Glyph by glyph, blanks left out: a blank at a line's end may hang past the box unseen.
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (let index = 0; index < text.length; index++) {
        if (/\s/.test(text[index])) continue;
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0) rects.push(rect);
      }
      if (rects.length === 0) continue;
      const shown = text.trim();

      // Cut off by a box that hides its overflow: fine with an ellipsis that leads to the whole text.
      let cut = false;
      let scrolled = false;
      for (let at: Element | null = parent; at && at !== document.body && !cut; at = at.parentElement) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        const across = clips(style.overflowX) || scrolls(style.overflowX);
        const down = clips(style.overflowY) || scrolls(style.overflowY);
        if (!across && !down) continue;
        const outside = rects.some(
          (rect) =>
            (across && (rect.left < box.left - slack || rect.right > box.right + slack)) ||
            (down && (rect.top < box.top - slack || rect.bottom > box.bottom + slack)),
        );
        if (!outside) continue;
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
          scrolled = true;
          break;
        }
        cut = true;
        if (!ellipsized(at) && !ellipsized(parent)) add(shown, 'clipped', at);
        else if (!toldWhole(parent, shown)) add(shown, 'ellipsis without its whole text', at);
      }
      if (cut || scrolled) continue;

      // Running out of its own box: it lies over what stands beside it.
      const own = ownBox(parent);
      if (own) {
        const box = own.getBoundingClientRect();
        const spills = rects.some((rect) => rect.left < box.left - slack || rect.right > box.right + slack);
        if (spills && box.width > 0) add(shown, 'spills', own);
      }

      // Broken inside a word: two letters with no break opportunity between them on two lines.
      if (rects.length > 1) {
        let before: DOMRect | undefined;
        for (let index = 0; index < text.length; index++) {
          if (!letter.test(text[index])) {
            before = undefined;
            continue;
          }
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          if (before && rect.top >= before.bottom - slack) {
            add(shown, 'broken mid-word', parent);
            break;
          }
          before = rect;
        }
      }
    }

    // A value with its unit ("2.50 kWh"), in one element or spread over several, stays on one line.
    const figure = /^[<>≤≥~/+\-−\s]*\d[\d.,]*\s?[^\s\d]{1,5}$/u;
    for (const element of document.body.querySelectorAll('*')) {
      const text = element.textContent?.trim() ?? '';
      if (!figure.test(text) || !visible(element) || element.closest('svg, [aria-hidden=true], [inert]'))
        continue;
      if ([...element.children].some((child) => child.textContent?.trim() === text)) continue;
      // Boxes stacked on purpose (a figure over its name) are not one line of text.
      const stacked = (child: Element) => !getComputedStyle(child).display.startsWith('inline');
      if (getComputedStyle(element).display !== 'inline-flex' && [...element.children].some(stacked))
        continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // On one line every part overlaps the first in height, whatever their sizes.
      const [first] = rects;
      if (rects.some((rect) => rect.top >= first.bottom - slack || rect.bottom <= first.top + slack))
        add(text, 'value parted from its unit', element);
    }
    return [...found.values()];
  });
}

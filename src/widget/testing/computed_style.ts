/**
 * The most lines a text box shows, from its computed style: a working line clamp (which needs the
 * vertical -webkit-box and hidden overflow) or a clipping max height in em over its line height.
 * Undefined when it shows every line.
 */
export function linesShown(element: Element): number | undefined {
  const style = getComputedStyle(element);
  if (style.overflow !== 'hidden') return undefined;
  const clamp = Number.parseInt(style.webkitLineClamp, 10);
  if (style.display === '-webkit-box' && style.webkitBoxOrient === 'vertical' && clamp > 0) return clamp;
  if (style.maxHeight.endsWith('em')) {
    return Math.round(Number.parseFloat(style.maxHeight) / Number(style.lineHeight));
  }
  return undefined;
}

/**
 * A colour in one spelling for comparison: as a fresh element's computed colour, lowercased.
 * jsdom leaves theme variables unresolved, lowercases them after some reads, and writes
 * `transparent` either way.
 */
export function asShownColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  document.body.append(probe);
  const shown = getComputedStyle(probe).color.toLowerCase();
  probe.remove();
  return shown;
}

/** The element's computed colour (`color` or another property that holds only a colour), as `asShownColor` spells it. */
export const shownColor = (element: Element, property = 'color'): string =>
  asShownColor(getComputedStyle(element).getPropertyValue(property));

/** The boxes around an element, nearest first: where a view's padding or picture sits above its text. */
export function boxesAround(element: Element): Element[] {
  const boxes: Element[] = [];
  for (let box = element.parentElement; box; box = box.parentElement) boxes.push(box);
  return boxes;
}

/** The end of the `var(` that opens at `start`, past its closing parenthesis. */
function varEnd(text: string, start: number): number {
  let depth = 0;
  for (let at = start; at < text.length; at++) {
    if (text[at] === '(') depth++;
    else if (text[at] === ')' && --depth === 0) return at + 1;
  }
  return text.length;
}

/**
 * The value with each custom property but the design unit put in, from the element's own cascade or
 * the fallback written beside it: jsdom keeps `var(--icon-size, …)` as written.
 */
function withCustomProperties(element: Element, value: string): string {
  const opening = /var\((--(?!u\))[\w-]+)/.exec(value);
  if (!opening) return value;
  const end = varEnd(value, opening.index + 3);
  const inner = value.slice(opening.index + 4, end - 1);
  const comma = inner.indexOf(',');
  const own = getComputedStyle(element).getPropertyValue(opening[1]).trim();
  const put = own || (comma < 0 ? '' : inner.slice(comma + 1).trim());
  return withCustomProperties(element, value.slice(0, opening.index) + put + value.slice(end));
}

/**
 * A `calc()` of sums and differences of design-unit terms (`N * var(--u)`), nested ones too, in px at
 * `unit`; undefined for any other form, which is left as written.
 */
function designedPixels(value: string, unit: number): number | undefined {
  const tokens = value.match(/calc\(|var\(--u\)|[\d.]+|[-+*()]|\S+/g) ?? [];
  let at = 0;
  const sum = (): number | undefined => {
    let total = product();
    while (total !== undefined && (tokens[at] === '+' || tokens[at] === '-')) {
      const sign = tokens[at++] === '+' ? 1 : -1;
      const next = product();
      total = next === undefined ? undefined : total + sign * next;
    }
    return total;
  };
  const product = (): number | undefined => {
    const factor = Number(tokens[at]);
    if (Number.isNaN(factor) || tokens[at + 1] !== '*' || tokens[at + 2] !== 'var(--u)') return group();
    at += 3;
    return factor * unit;
  };
  const group = (): number | undefined => {
    if (tokens[at] !== 'calc(' && tokens[at] !== '(') return undefined;
    at++;
    const inner = sum();
    return tokens[at++] === ')' ? inner : undefined;
  };
  if (tokens[0] !== 'calc(') return undefined;
  const pixels = group();
  return at === tokens.length ? pixels : undefined;
}

/**
 * A length as the page draws it, e.g. "14px": jsdom leaves a stylesheet's `calc(N * var(--u))` as it is
 * written, so it is worked out here at the root's design unit, through the custom properties it is set by.
 */
export function shownLength(element: Element, property: string): string {
  const value = withCustomProperties(element, getComputedStyle(element).getPropertyValue(property));
  const unit = Number.parseFloat(document.documentElement.style.getPropertyValue('--u'));
  const pixels = designedPixels(value.trim(), unit);
  return pixels === undefined ? value : `${Number(pixels.toFixed(4))}px`;
}

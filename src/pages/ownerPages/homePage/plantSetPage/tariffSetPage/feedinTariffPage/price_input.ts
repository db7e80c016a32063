import type { InputFormatter } from '@/widget/baseUI/controllers/input_formatter';

// Digits with at most one point, then at most one comma, then digits with at most one point.
const PRICE_PATTERN = /^[0-9]*\.?[0-9]*,?[0-9]*\.?[0-9]*$/;
const MAX_DECIMALS = 5;
// 999,999 a kWh is past any tariff in any currency: more digits are a slip, not a price.
const MAX_WHOLE_DIGITS = 6;

const wholeDigits = (text: string): number => /^[0-9]*/.exec(text)![0].length;

/** An edit that leaves the allowed form is not taken: the field keeps what it had. */
const allowPrice: InputFormatter = (oldText, newText) =>
  PRICE_PATTERN.test(newText) && wholeDigits(newText) <= MAX_WHOLE_DIGITS ? newText : oldText;

/** At most five characters after the first point. */
const cutPriceDecimals: InputFormatter = (_oldText, newText) => {
  const point = newText.indexOf('.');
  return point < 0 ? newText : newText.slice(0, point + 1 + MAX_DECIMALS);
};

export const PRICE_FORMATTERS: readonly InputFormatter[] = [allowPrice, cutPriceDecimals];

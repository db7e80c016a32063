import type { InputFormatter } from '../../../../../../widget/baseUI/controllers/input_formatter';

// Digits with at most one point, then at most one comma, then digits with at most one point.
const PRICE_PATTERN = /^[0-9]*\.?[0-9]*,?[0-9]*\.?[0-9]*$/;
const MAX_DECIMALS = 5;

/** An edit that leaves the allowed form is not taken: the field keeps what it had. */
const allowPrice: InputFormatter = (oldText, newText) => (PRICE_PATTERN.test(newText) ? newText : oldText);

/** At most five characters after the first point. */
const cutPriceDecimals: InputFormatter = (_oldText, newText) => {
  const point = newText.indexOf('.');
  return point < 0 ? newText : newText.slice(0, point + 1 + MAX_DECIMALS);
};

export const PRICE_FORMATTERS: readonly InputFormatter[] = [allowPrice, cutPriceDecimals];

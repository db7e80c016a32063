/** Turns the text an edit would give into the text the field takes, knowing the text before it. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** Refuses an edit that would pass `max` characters. */
export const maxLength =
  (max: number): InputFormatter =>
  (oldText, newText) =>
    newText.length > max ? oldText : newText;

/** What a number field lets be typed; by default digits with one point. */
interface NumberTyping {
  /** A leading "-" may be typed. */
  signed?: boolean;
  /** Digits only. */
  whole?: boolean;
  /** At most this many characters. */
  maxLength?: number;
}

/**
 * Refuses, as a whole, an edit that leaves no number in the making: letters, a second point, a sign
 * where none belongs. With the field's `refusedText` the refusal is shown, never silent.
 */
export const numberTyping = ({
  signed = false,
  whole = false,
  maxLength: most,
}: NumberTyping = {}): InputFormatter => {
  const pattern = new RegExp(`^${signed ? '-?' : ''}[0-9]*${whole ? '' : '\\.?[0-9]*'}$`);
  return (oldText, newText) =>
    pattern.test(newText) && (most === undefined || newText.length <= most) ? newText : oldText;
};

/** Whether the formatters dropped part of what was typed (a rewrite of the same length is no refusal). */
export const isRefusedEdit = (typed: string, kept: string): boolean => kept.length < typed.length;

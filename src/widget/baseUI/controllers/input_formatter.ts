/** Turns the text an edit would give into the text the field takes, knowing the text before it. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** Refuses an edit that would pass `max` characters. */
export const maxLength =
  (max: number): InputFormatter =>
  (oldText, newText) =>
    newText.length > max ? oldText : newText;

/** Turns the text an edit would give into the text the field takes, knowing the text before it. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** The soft keyboard a text field asks for. */
export type TextKeyboardType = 'text' | 'number' | 'decimal' | 'signedDecimal' | 'phone' | 'email';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email';

const inputModes: Record<TextKeyboardType, InputMode> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  signedDecimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/**
 * The input's `inputMode` for a keyboard kind. The input itself stays of type text: e-mail and
 * number inputs refuse the cursor moves that the input filters need.
 */
export const inputModeOf = (keyboardType: TextKeyboardType | undefined): InputMode =>
  inputModes[keyboardType ?? 'text'];

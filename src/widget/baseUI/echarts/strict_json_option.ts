/** An option that is plain JSON: no functions, no undefined members. */
type JsonOptionValue = string | number | boolean | null | JsonOptionValue[] | JsonOption;
export interface JsonOption {
  [member: string]: JsonOptionValue;
}

class OptionNotJsonError extends TypeError {
  constructor(reason: string) {
    super(`The chart option is not JSON: ${reason}`);
    this.name = 'OptionNotJsonError';
  }
}

/**
 * The option as strict JSON, by encoding and decoding it. Types keep functions out at build time;
 * this refuses the option at run time when one gets through, and also a cycle.
 */
export function strictJsonOption(option: JsonOption): JsonOption {
  let text: string;
  try {
    text = JSON.stringify(option, (key, value: unknown) => {
      if (typeof value === 'function') throw new OptionNotJsonError(`a function at "${key}"`);
      return value;
    });
  } catch (error) {
    if (error instanceof OptionNotJsonError) throw error;
    throw new OptionNotJsonError(String(error));
  }
  return JSON.parse(text) as JsonOption;
}

/** The cloud's response envelope; "ZQT-0000" is the one success code. */
export interface Envelope {
  code: string;
  msg?: string | null;
  data?: unknown;
  total?: number;
  rows?: unknown[];
}

const SUCCESS_CODE = 'ZQT-0000';

export const success = (data: unknown): Envelope => ({ code: SUCCESS_CODE, msg: 'success', data });

export const failure = (code: string, msg?: string): Envelope =>
  msg === undefined ? { code } : { code, msg };

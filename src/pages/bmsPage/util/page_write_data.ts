/** The writes whose data the pages build themselves: three texts and five fixed actions. */
export type BmsPageWrite =
  | 'networkInformation'
  | 'bmsInformation'
  | 'packInformation'
  | 'shutdown'
  | 'testMode'
  | 'configurationMode'
  | 'clearHistory'
  | 'restoreDefaults';

const TEXT_COMMANDS = {
  networkInformation: 0x0002,
  bmsInformation: 0x0004,
  packInformation: 0x0005,
} as const;
const MAX_TEXT_LENGTH = 255;

const FIXED: Record<Exclude<BmsPageWrite, keyof typeof TEXT_COMMANDS>, { cmd: number; data: number[] }> = {
  shutdown: { cmd: 0x0804, data: [] },
  testMode: { cmd: 0x0805, data: [0x0f] },
  configurationMode: { cmd: 0x0806, data: [] },
  // The parameter layout with one point at 0xF001 or 0xF000 and the value 0.
  clearHistory: { cmd: 0x0000, data: [0xf0, 0x01, 0x00, 0x01, 0x00, 0x00] },
  restoreDefaults: { cmd: 0x0000, data: [0xf0, 0x00, 0x00, 0x01, 0x00, 0x00] },
};

/**
 * The command (sent as a write) and data of a page-built write. A text goes as its length and one
 * byte a character: a character above 0xFF or a text over 255 characters throws, so nothing is sent.
 */
export function pageWriteData(kind: BmsPageWrite, text = ''): { cmd: number; data: number[] } {
  if (!(kind in TEXT_COMMANDS)) {
    const fixed = FIXED[kind as keyof typeof FIXED];
    return { cmd: fixed.cmd, data: [...fixed.data] };
  }
  if (text.length > MAX_TEXT_LENGTH) throw new RangeError(`A text of ${text.length} characters is too long`);
  const codes = Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
  const wide = codes.find((code) => code > 0xff);
  if (wide !== undefined)
    throw new RangeError(`Character U+${wide.toString(16).toUpperCase()} does not fit one byte`);
  return { cmd: TEXT_COMMANDS[kind as keyof typeof TEXT_COMMANDS], data: [codes.length, ...codes] };
}

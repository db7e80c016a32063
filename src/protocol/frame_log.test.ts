import { describe, expect, it } from 'vitest';
import { hex } from '../../test/sim-device/bytes';
import { createSmartConfigFrame } from './frame_builders';
import { doParseFrame } from './frame';
import { frameLogText, userDataLogText } from './frame_log';

describe('frame log texts', () => {
  const frame = createSmartConfigFrame('home', 'hunter22');

  it('writes the Wi-Fi password as its length only', () => {
    const text = frameLogText(frame);
    expect(text).toContain('70 02 0a 08 <8 bytes> ');
    expect(text).toContain('68 6f 6d 65');
    expect(text).not.toContain('68 75 6e 74');
    expect(userDataLogText(doParseFrame(frame)!.userData)).toContain('112, 2, 10, 8, <8 bytes>]');
  });

  it('writes other frames byte for byte', () => {
    expect(frameLogText(hex('02 00 00 00 05 C1 00 00 66 F1'))).toBe('02 00 00 00 05 c1 00 00 66 f1 ');
    expect(userDataLogText(hex('00 03 11 01 02'))).toBe('[0, 3, 17, 1, 2]');
  });
});

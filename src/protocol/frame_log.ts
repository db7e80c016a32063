import { hexByte } from '../base/hex_util';
import { isSecretLogItem, markSecretLogItem } from '../base/log_redaction';
import { doParseFrame } from './frame';
import { DataItem } from './frame_builders';

// Its value never reaches the log; pages add the items they edit in a password field.
markSecretLogItem(DataItem.wifiPassword);

const ARRAY_CODE = 1;
const STRUCTURE_CODE = 2;

/** The bytes as tokens, each flat item's value of a secret id replaced by its length. */
function redactedTokens(userData: Uint8Array, format: (byte: number) => string): string[] {
  const tokens: string[] = [];
  let position = 0;
  while (position + 4 <= userData.length) {
    const id = (userData[position] << 8) | userData[position + 1];
    const code = userData[position + 2];
    const end = position + 4 + userData[position + 3];
    // Nested lists are not walked: no secret item is sent inside one.
    if (code === ARRAY_CODE || code === STRUCTURE_CODE || end > userData.length) break;
    tokens.push(...Array.from(userData.subarray(position, position + 4), format));
    if (isSecretLogItem(id)) tokens.push(`<${end - position - 4} bytes>`);
    else tokens.push(...Array.from(userData.subarray(position + 4, end), format));
    position = end;
  }
  tokens.push(...Array.from(userData.subarray(position), format));
  return tokens;
}

/** "[0, 3, 17, 1, 2]" with secret values redacted. */
export function userDataLogText(userData: Uint8Array): string {
  return `[${redactedTokens(userData, String).join(', ')}]`;
}

/** Two hex digits and a blank per byte, with the secret values of a valid frame redacted. */
export function frameLogText(value: Uint8Array): string {
  const frame = doParseFrame(value);
  const tokens = frame
    ? [
        ...Array.from(value.subarray(0, 6), hexByte),
        ...redactedTokens(frame.userData, hexByte),
        ...Array.from(value.subarray(value.length - 2), hexByte),
      ]
    : Array.from(value, hexByte);
  return tokens.map((token) => `${token} `).join('');
}

// A field name holding one of these is secret wherever it stands in the name.
const SECRET_PARTS = /password|passwd|pwd|token|secret|authorization|passphrase/i;
// Secret only as a name's last word: "apiKey", "wifiPass", "psk", the saved "accounts" map, but not
// "keyName", "monkey", "passed" or "captchaShown".
const SECRET_LAST_WORDS = new Set(['key', 'pass', 'psk', 'captcha', 'accounts']);
// A "code" is secret after one of these ("verificationCode", "smsCode"); the envelope's "code" and
// "countryCode" stay readable.
const SENT_CODE_WORDS = new Set(['verification', 'verify', 'sms', 'email', 'mail', 'otp', 'captcha']);

/** Device items whose values never reach the log, by their ids. */
const secretItemIds = new Set<number>();

/**
 * Marks a device item's value as secret: the frame log shows its length only, and a field named by
 * its id ("28674": …, 0x7002=…) is masked. The device link marks the Wi-Fi password; a page marks the
 * items it edits in a password field.
 */
export function markSecretLogItem(id: number): void {
  secretItemIds.add(id);
}

export const isSecretLogItem = (id: number): boolean => secretItemIds.has(id);

/** A decimal or 0x-hexadecimal name that is the id of a secret item. */
function isSecretItemName(name: string): boolean {
  if (!/^(?:\d+|0x[\da-f]+)$/i.test(name)) return false;
  return isSecretLogItem(Number(name));
}

/** "wifiPass" → ["wifi", "pass"]; "x-api-key" → ["x", "api", "key"]; "access_token" → ["access", "token"]. */
const wordsOf = (name: string): string[] =>
  name
    .split(/[_-]+|(?<=[a-z\d])(?=[A-Z])/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());

function isSecretName(name: string): boolean {
  if (SECRET_PARTS.test(name) || isSecretItemName(name)) return true;
  const words = wordsOf(name);
  const last = words.at(-1) ?? '';
  return SECRET_LAST_WORDS.has(last) || (last === 'code' && SENT_CODE_WORDS.has(words.at(-2) ?? ''));
}

// A name, bare or quoted, then ":" or "="; then a quoted value, a flat object (the saved accounts) or
// a bare value up to a separator.
const field = new RegExp(
  String.raw`((["']?)([A-Za-z_\d][\w-]*)\2\s*[=:]\s*)` +
    String.raw`(?:(["'])(?:(?!\4)[^\\]|\\.)*\4|\{[^{}]*\}|(?!["'{])(?:Bearer\s+)?[^\s,;&}\]"']+)`,
  'gi',
);
const bearer = /\b(Bearer\s+)[^\s"']+/gi;

function maskField(match: string, head: string, _nameQuote: string, name: string, quote?: string): string {
  const value = match.slice(head.length);
  // A field that is not secret may still hold one, as a whole log-in body under "data" does.
  if (!isSecretName(name)) return /[:=]/.test(value) ? head + maskFields(value) : match;
  if (quote) return `${head}${quote}***${quote}`;
  return head + (value.startsWith('{') ? '"***"' : '***');
}

const maskFields = (text: string): string => text.replace(field, maskField);

/**
 * Masks passwords, tokens, Authorization headers, captchas, verification codes, Wi-Fi keys, keys, the
 * saved accounts and the values of secret device items in a log message, in JSON, quoted,
 * "name: value" and "name=value" forms.
 */
export function redactSecrets(message: string): string {
  return maskFields(message).replace(bearer, '$1***');
}

import { md5 } from '@noble/hashes/legacy.js';
import { filesPort } from '../platform/files';
import { Log } from '../base/log';

/**
 * The documents-directory path of a firmware reference (a bare name or a full path inside the
 * directory), or undefined for one that would leave it: "..", a NUL or a full path elsewhere.
 */
export function confinedFirmwarePath(root: string, reference: string): string | undefined {
  if (reference === '' || reference.includes('\0')) return undefined;
  const base = root.replace(/\/+$/, '');
  let relative = reference;
  if (reference.startsWith('/')) {
    if (base === '' || !reference.startsWith(`${base}/`)) return undefined;
    relative = reference.slice(base.length + 1);
  }
  const segments = relative.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) return undefined;
  return base === '' ? segments.join('/') : `${base}/${segments.join('/')}`;
}

/**
 * A catalogue file name as one path segment: separators, NUL and control characters become "_";
 * undefined for a name that stays empty, "." or "..".
 */
function savedFirmwareName(fileName: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const name = fileName.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return name === '' || name === '.' || name === '..' ? undefined : name;
}

/** Stores the bytes in the documents directory under the file name; gives the full path. */
export async function writeFirmwareFile(fileName: string, bytes: Uint8Array): Promise<string> {
  const files = filesPort.get();
  const name = savedFirmwareName(fileName);
  const path = name === undefined ? undefined : confinedFirmwarePath(await files.documentsDirectory(), name);
  if (path === undefined) throw new Error(`firmware file name refused: ${JSON.stringify(fileName)}`);
  await files.writeBytes(path, bytes);
  return path;
}

/** Deletes a stored firmware file; a missing file or one outside the documents directory is left alone. */
export async function deleteFirmwareFile(reference: string): Promise<void> {
  const files = filesPort.get();
  const path = confinedFirmwarePath(await files.documentsDirectory(), reference);
  if (path === undefined) {
    Log.e(`firmware reference refused: ${JSON.stringify(reference)}`);
    return;
  }
  if (await files.exists(path)) await files.delete(path);
}

/** A firmware file's bytes; undefined when it is missing or outside the documents directory. */
export async function readFirmwareFile(reference: string): Promise<Uint8Array | undefined> {
  const files = filesPort.get();
  const path = confinedFirmwarePath(await files.documentsDirectory(), reference);
  if (path === undefined) {
    Log.e(`firmware reference refused: ${JSON.stringify(reference)}`);
    return undefined;
  }
  if (!(await files.exists(path))) return undefined;
  return files.readBytes(path);
}

const CRC32_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32Hex(bytes: Uint8Array): string {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC32_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

const hex = (digest: Uint8Array) => Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes))));
}

/**
 * Whether the bytes match the catalogue's `fileVerification`: a CRC-32 (8 hex digits), an MD5 (32)
 * or a SHA-256 (64). No digest, or one of another form, cannot be checked here and passes (logged).
 */
export async function firmwareDigestMatches(bytes: Uint8Array, verification: unknown): Promise<boolean> {
  if (typeof verification !== 'string' || verification.trim() === '') return true;
  const expected = verification.trim().toLowerCase();
  if (/^[0-9a-f]{8}$/.test(expected)) return crc32Hex(bytes) === expected;
  // WebCrypto has no MD5.
  if (/^[0-9a-f]{32}$/.test(expected)) return hex(md5(bytes)) === expected;
  if (/^[0-9a-f]{64}$/.test(expected)) return (await sha256Hex(bytes)) === expected;
  Log.e(`firmware digest of an unknown form not checked: ${expected}`);
  return true;
}

import { md5 } from '@noble/hashes/legacy.js';
import { filesPort } from '../platform/files';
import { Log } from '../base/log';

/**
 * The documents-directory path of a firmware reference (a bare name or a full path inside the
 * directory), or undefined for one that would leave it: "..", a NUL or a full path elsewhere.
 */
function confinedFirmwarePath(root: string, reference: string): string | undefined {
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

/**
 * Firmware lives in a folder of its own below the documents directory, where the log and the point
 * database's working copy also live: a catalogue name equal to one of those files cannot reach it.
 */
const FIRMWARE_FOLDER = 'firmware';

const firmwareFolderOf = (root: string): string => {
  const base = root.replace(/\/+$/, '');
  return base === '' ? FIRMWARE_FOLDER : `${base}/${FIRMWARE_FOLDER}`;
};

/**
 * The path of a firmware reference: a bare name inside the firmware folder, or a path inside the
 * documents directory that lies in that folder (the full path a download gave); undefined for any
 * other, which could name one of the app's own files.
 */
export function firmwareFilePath(root: string, reference: string): string | undefined {
  const folder = firmwareFolderOf(root);
  const bare = !reference.includes('/');
  const path = confinedFirmwarePath(bare ? folder : root, reference);
  return path !== undefined && path.startsWith(`${folder}/`) ? path : undefined;
}

async function referencedPath(reference: string): Promise<string | undefined> {
  const path = firmwareFilePath(await filesPort.get().documentsDirectory(), reference);
  if (path === undefined) Log.e(`firmware reference refused: ${JSON.stringify(reference)}`);
  return path;
}

/** Stores the bytes in the firmware folder under the file name; gives the full path. */
export async function writeFirmwareFile(fileName: string, bytes: Uint8Array): Promise<string> {
  const files = filesPort.get();
  const name = savedFirmwareName(fileName);
  const path = name === undefined ? undefined : firmwareFilePath(await files.documentsDirectory(), name);
  if (path === undefined) throw new Error(`firmware file name refused: ${JSON.stringify(fileName)}`);
  await files.writeBytes(path, bytes);
  return path;
}

/** Deletes a stored firmware file; a missing file or one outside the firmware folder is left alone. */
export async function deleteFirmwareFile(reference: string): Promise<void> {
  const path = await referencedPath(reference);
  const files = filesPort.get();
  if (path !== undefined && (await files.exists(path))) await files.delete(path);
}

/** A firmware file's bytes; undefined when it is missing or outside the firmware folder. */
export async function readFirmwareFile(reference: string): Promise<Uint8Array | undefined> {
  const path = await referencedPath(reference);
  const files = filesPort.get();
  if (path === undefined || !(await files.exists(path))) return undefined;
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
 * or a SHA-256 (64). No digest passes; a digest of another form cannot vouch for the file and fails.
 */
export async function firmwareDigestMatches(bytes: Uint8Array, verification: unknown): Promise<boolean> {
  if (typeof verification !== 'string' || verification.trim() === '') return true;
  const expected = verification.trim().toLowerCase();
  if (/^[0-9a-f]{8}$/.test(expected)) return crc32Hex(bytes) === expected;
  // WebCrypto has no MD5.
  if (/^[0-9a-f]{32}$/.test(expected)) return hex(md5(bytes)) === expected;
  if (/^[0-9a-f]{64}$/.test(expected)) return (await sha256Hex(bytes)) === expected;
  Log.e(`firmware digest of an unknown form, file refused: ${expected}`);
  return false;
}

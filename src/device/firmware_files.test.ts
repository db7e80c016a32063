/*
 * Pins down where a firmware reference may lead and when a file's bytes pass their digest. The
 * path rules are checked first on plain strings, then through the read, write and delete calls.
 * Those calls fetch the port from `filesPort` when they run, so each of these tests puts a fresh
 * in-memory store there first. The digest cases need no store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crcCheck } from '../../test/device_vectors';
import { filesPort } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory';
import {
  deleteFirmwareFile,
  firmwareDigestMatches,
  firmwareFilePath,
  readFirmwareFile,
  writeFirmwareFile,
} from './firmware_files';
import { Log } from '../base/log';

// Refused references and digests of an unknown form are reported through `Log.e`, so it is muted
// for the cases that expect a refusal.
beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('firmware files', () => {
  // A name without a slash is placed in the firmware folder, while anything with a slash is
  // resolved against the documents directory and must then land in that folder. So
  // "./firmware//arm.bin" loses its "." and empty segments and passes, but
  // "/documents/firmwareX/fw.bin" fails because the compared prefix ends in a slash.
  it.each([
    ['/documents', 'fw.bin', '/documents/firmware/fw.bin'],
    ['/documents', '/documents/firmware/fw.bin', '/documents/firmware/fw.bin'],
    ['/documents', './firmware//arm.bin', '/documents/firmware/arm.bin'],
    ['', 'fw.bin', 'firmware/fw.bin'],
    ['', 'firmware/fw.bin', 'firmware/fw.bin'],
    // The app's own files beside the firmware folder stay out of reach.
    ['/documents', 'app.log', '/documents/firmware/app.log'],
    ['/documents', 'sys-VORANE.db', '/documents/firmware/sys-VORANE.db'],
    ['', 'app.log', 'firmware/app.log'],
    ['/documents', '/documents/app.log', undefined],
    ['/documents', '/documents/fw/arm.bin', undefined],
    ['/documents', 'firmware/../app.log', undefined],
    ['', 'firmware/../sys-VORANE.db', undefined],
    ['/documents', '../secret', undefined],
    ['/documents', '/etc/passwd', undefined],
    ['/documents', '/documents/firmwareX/fw.bin', undefined],
    ['/documents', 'fw\0.bin', undefined],
    ['/documents', '', undefined],
    ['', '/firmware/fw.bin', undefined],
  ])('resolves %j + %j to %j', (root, reference, path) => {
    expect(firmwareFilePath(root, reference)).toBe(path);
  });

  it('reads the same bytes by bare name and by full path, and nothing for a missing file', async () => {
    const files = new MemoryFiles();
    files.binaries.set('/documents/firmware/fw.bin', Uint8Array.of(0, 255, 26));
    filesPort.set(files);
    expect(await readFirmwareFile('fw.bin')).toEqual(Uint8Array.of(0, 255, 26));
    expect(await readFirmwareFile('/documents/firmware/fw.bin')).toEqual(Uint8Array.of(0, 255, 26));
    expect(await readFirmwareFile('other.bin')).toBeUndefined();
    // Normalised, this would name the stored file, yet any ".." segment is refused before the
    // store is asked.
    expect(await readFirmwareFile('../documents/firmware/fw.bin')).toBeUndefined();
  });

  it.each([['app.log'], ['sys-VORANE.db']])(
    'keeps a catalogue file named %j away from the app file of that name',
    async (name) => {
      const files = new MemoryFiles();
      files.files.set(`/documents/${name}`, 'the app keeps this');
      filesPort.set(files);
      expect(await readFirmwareFile(name)).toBeUndefined();
      expect(await writeFirmwareFile(name, Uint8Array.of(1, 2))).toBe(`/documents/firmware/${name}`);
      expect(await readFirmwareFile(name)).toEqual(Uint8Array.of(1, 2));
      await deleteFirmwareFile(name);
      // This full path names the app's own file outside the firmware folder, so the delete must do
      // nothing.
      await deleteFirmwareFile(`/documents/${name}`);
      expect(await files.exists(`/documents/firmware/${name}`)).toBe(false);
      expect(files.files.get(`/documents/${name}`)).toBe('the app keeps this');
    },
  );

  const bytes = new TextEncoder().encode(crcCheck.text);
  // The digest's length picks the algorithm: 8, 32 or 64 hex digits. Each wrong digest of a known
  // length differs from the right one in a single digit, and the upper-case row holds because the
  // text is lower-cased before comparing.
  it.each([
    [crcCheck.crc32, true],
    ['CBF43926', true],
    ['cbf43927', false],
    ['25f9e794323b453885f5181f1b624d0b', true],
    ['35f9e794323b453885f5181f1b624d0b', false],
    ['15e2b0d3c33891ebb0f1ef609ec419420c20e320ce94c65fbc8c3312448eb225', true],
    ['05e2b0d3c33891ebb0f1ef609ec419420c20e320ce94c65fbc8c3312448eb225', false],
    ['', true],
    [null, true],
    // A digest the app cannot compute cannot vouch for the file.
    ['9b2f4e7c1a0d', false],
    ['sha1:5d41402abc4b2a76b9719d911017c592', false],
  ])('checks the digest %j: %s', async (verification, matches) => {
    expect(await firmwareDigestMatches(bytes, verification)).toBe(matches);
  });
});

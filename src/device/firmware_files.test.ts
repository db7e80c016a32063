import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crcCheck } from '../../test/device_vectors';
import { filesPort } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory';
import { confinedFirmwarePath, firmwareDigestMatches, readFirmwareFile } from './firmware_files';
import { Log } from '../base/log';

beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('firmware files', () => {
  it.each([
    ['/documents', 'fw.bin', '/documents/fw.bin'],
    ['/documents', '/documents/fw/arm.bin', '/documents/fw/arm.bin'],
    ['/documents', './fw//arm.bin', '/documents/fw/arm.bin'],
    ['', 'fw.bin', 'fw.bin'],
    ['/documents', '../secret', undefined],
    ['/documents', 'fw/../../secret', undefined],
    ['/documents', '/etc/passwd', undefined],
    ['/documents', '/documentsX/fw.bin', undefined],
    ['/documents', 'fw\0.bin', undefined],
    ['/documents', '', undefined],
    ['', '/fw.bin', undefined],
  ])('resolves %j + %j to %j', (root, reference, path) => {
    expect(confinedFirmwarePath(root, reference)).toBe(path);
  });

  it('reads the same bytes by bare name and by full path, and nothing for a missing file', async () => {
    const files = new MemoryFiles();
    files.binaries.set('/documents/fw.bin', Uint8Array.of(0, 255, 26));
    filesPort.set(files);
    expect(await readFirmwareFile('fw.bin')).toEqual(Uint8Array.of(0, 255, 26));
    expect(await readFirmwareFile('/documents/fw.bin')).toEqual(Uint8Array.of(0, 255, 26));
    expect(await readFirmwareFile('other.bin')).toBeUndefined();
    expect(await readFirmwareFile('../documents/fw.bin')).toBeUndefined();
  });

  const bytes = new TextEncoder().encode(crcCheck.text);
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
    ['9b2f4e7c1a0d', true],
  ])('checks the digest %j: %s', async (verification, matches) => {
    expect(await firmwareDigestMatches(bytes, verification)).toBe(matches);
  });
});

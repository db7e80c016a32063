import type { JsonRecord } from '../record_fields';

/**
 * The file fields that firmware rows, group files and upgrade details carry under the same names, for
 * the firmware and upgrade pages that handle them without knowing which.
 */
export interface FirmwareFile {
  fileId: string | null;
  fileName: string | null;
  filePath: string | null;
  fileVersion: string | null;
}

/** A firmware row or group file, whose download records where the file went before it is stored. */
export interface DownloadableFirmwareFile extends FirmwareFile, JsonRecord {
  fileDirectory: string | null;
}

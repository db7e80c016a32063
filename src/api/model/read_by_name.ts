import type { JsonValue } from '../../base/json_value';
import type { JsonRecord } from './record_fields';

/**
 * Fields that code handling several record kinds alike reads by name. The records satisfy these
 * types by their fields alone; a like-named field may hold another type in each record.
 */

/** A list page of any device or plant list: the length of the whole list and this page's rows. */
export interface PagedRows<R> {
  total: number | null;
  rows: R[] | null;
}

/** The plant a device or plant record belongs to; `plantId` is a text, an integer or a real by record. */
export interface PlantNamed {
  plantId: JsonValue;
  plantName: string | null;
}

/** The file fields that firmware rows, group files and upgrade details share. */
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

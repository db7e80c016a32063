import { defineRecord } from '../define_record';
import { flag, int, list, long, record, text } from '../record_fields';

/** One favourite folder. */
export class FavoriteListRow extends defineRecord('generated', {
  /** The path segment of the folder's requests, "folderId" in their bodies. */
  id: long,
  folderName: text,
  folderDesc: text,
  sortNum: int,
  /** A null count is shown as 0. */
  itemCount: int,
  /** Whether the folder holds the target named in the list request; null counts as not collected. */
  collected: flag,
}) {}

/** One page of the user's favourite folders. */
export class FavoriteListEntity extends defineRecord('generated', {
  total: int,
  totalPage: int,
  rows: list(record(FavoriteListRow)),
}) {}

import { currentLanguageIndex } from './language_order';

/**
 * The text of segment `index` of a multilingual cell ("zh-CN=…;en-US=…;…"): the piece after the
 * segment's "="; undefined when the segment is missing or has no "=".
 */
export function segmentText(cell: string, index: number): string | undefined {
  const segment = cell.split(';')[index];
  if (segment === undefined || !segment.includes('=')) return undefined;
  return segment.split('=')[1];
}

/** The current language's text of a cell; a plain text, or a cell without that segment, as it stands. */
export function getDbNameByLang(cell: string): string;
export function getDbNameByLang(cell: string | null): string | null;
export function getDbNameByLang(cell: string | null): string | null {
  if (cell == null || !cell.includes('=')) return cell;
  return segmentText(cell, currentLanguageIndex()) ?? cell;
}

/** Like `getDbNameByLang`, but a multilingual cell without the current language's segment is an error. */
export function cellTextOrThrow(cell: string | null): string | null {
  if (cell == null || !cell.includes('=')) return cell;
  const text = segmentText(cell, currentLanguageIndex());
  if (text === undefined) throw new RangeError(`No text for language ${currentLanguageIndex()} in "${cell}"`);
  return text;
}

/**
 * The text of an alarm-name cell for language number `n` (index + 1), chosen by its label, not its
 * place; "?" and "!" in a label do not count, and the last matching segment wins.
 */
export function alarmNameText(cell: string, n: number): string {
  let text = '';
  for (const segment of cell.split(';')) {
    const pieces = segment.split('=');
    if (pieces.length !== 2) continue;
    if (pieces[0].replace(/[?!]/g, '') === String(n)) text = pieces[1];
  }
  return text;
}

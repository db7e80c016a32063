import { Log } from '../base/log';
import { BiMap } from './bi_map';
import { textCell, textCellOrNull, type DbRow } from './cells';
import { langList, type LanguageTag } from './language_order';

type ByLanguage<T> = Map<LanguageTag, Map<string, T>>;

function byLanguage<T>(): ByLanguage<T> {
  return new Map(langList.map((tag) => [tag, new Map<string, T>()]));
}

function entry<T>(maps: Map<string, T>, key: string, create: () => T): T {
  let value = maps.get(key);
  if (value === undefined) {
    value = create();
    maps.set(key, value);
  }
  return value;
}

/** The dictionaries of T_DICT_CODE in all thirteen languages: tag, then group code, then code. */
export class DictionaryStore {
  readonly dicts = byLanguage<string[]>();
  readonly dictMaps = byLanguage<BiMap<string, string>>();
  readonly dictMap = byLanguage<Map<string, string>>();
  readonly dictCodeDescMaps = byLanguage<Map<string, string>>();
  readonly dictCodeVersionMaps = byLanguage<Map<string, string>>();
  /** Tag, then history alarm code, to the row's whole NAME cell. */
  readonly dictNameHistoryAlarmCodeMaps = byLanguage<string>();

  isLoaded(tag: LanguageTag): boolean {
    return this.dicts.get(tag)!.size > 0;
  }

  /**
   * Adds the rows in one pass. A row whose cells are of the wrong kinds throws and ends the pass,
   * keeping the rows before it; a language whose segment is missing only loses that row's entry.
   */
  fill(rows: readonly DbRow[]): void {
    for (const row of rows) {
      const group = textCell(row, 'GROUP_CODE');
      const code = textCell(row, 'CODE');
      const name = textCell(row, 'NAME');
      const description = textCellOrNull(row, 'DESCRIPTION') ?? '';
      const version = textCellOrNull(row, 'VALID_VERSION') ?? '';
      const alarmCode = textCellOrNull(row, 'HISTORY_ALARM_CODE') ?? '';
      const segments = name.split(';');
      langList.forEach((tag, i) => {
        const segment = segments[i];
        if (segment === undefined || !segment.includes('=')) {
          Log.e(`Dictionary ${group} code ${code} has no text for ${tag}: ${name}`);
          return;
        }
        const text = segment.split('=')[1];
        entry(this.dicts.get(tag)!, group, () => []).push(text);
        entry(this.dictMaps.get(tag)!, group, () => new BiMap<string, string>()).insert(code, text);
        entry(this.dictMap.get(tag)!, group, () => new Map()).set(code, text);
        entry(this.dictCodeDescMaps.get(tag)!, group, () => new Map()).set(code, description);
        entry(this.dictCodeVersionMaps.get(tag)!, group, () => new Map()).set(code, version);
        if (alarmCode !== '' && alarmCode !== 'null')
          this.dictNameHistoryAlarmCodeMaps.get(tag)!.set(alarmCode, name);
      });
    }
  }

  name(tag: LanguageTag, group: string, code: string): string {
    return this.dictMaps.get(tag)!.get(group)?.getValue(code) ?? '';
  }

  code(tag: LanguageTag, group: string, name: string): string {
    return this.dictMaps.get(tag)!.get(group)?.getKey(name) ?? '';
  }

  map(tag: LanguageTag, group: string): Map<string, string> | null {
    return this.dictMap.get(tag)!.get(group) ?? null;
  }

  /** The group's names in row order, each once, at the place of its last occurrence. */
  names(tag: LanguageTag, group: string): string[] {
    const names = this.dicts.get(tag)!.get(group) ?? [];
    const seen = new Set<string>();
    const result: string[] = [];
    for (let i = names.length - 1; i >= 0; i--) {
      if (seen.has(names[i])) continue;
      seen.add(names[i]);
      result.unshift(names[i]);
    }
    return result;
  }

  version(tag: LanguageTag, group: string, code: string): string {
    return this.dictCodeVersionMaps.get(tag)!.get(group)?.get(code) ?? '';
  }

  description(tag: LanguageTag, group: string, code: string): string {
    return this.dictCodeDescMaps.get(tag)!.get(group)?.get(code) ?? '';
  }

  alarmCell(tag: LanguageTag, alarmCode: string): string | undefined {
    return this.dictNameHistoryAlarmCodeMaps.get(tag)!.get(alarmCode);
  }
}

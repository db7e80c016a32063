import type { DeviceItem } from '@/provider/device_item';
import type { EditorHolder } from './editor_holder';

/** The dictionary look-ups the rules need; the point database gives them in the app. */
export interface RuleDictionary {
  getDictName(groupCode: string, code: string): Promise<string>;
  getDictCode(groupCode: string, name: string): Promise<string>;
}

/** What a rule works with: the holder, the device, the dictionaries and a yes/no question. */
export interface RuleEnv {
  provider: EditorHolder;
  device: DeviceItem;
  dict: RuleDictionary;
  /** True only when the user confirms. */
  confirm(content: string, title: string): Promise<boolean>;
}

/** A hybrid's type begins with "H". */
export function isHybrid(device: DeviceItem): boolean {
  return device.type?.startsWith('H') ?? false;
}

/** The "key=value" entries of a cell split at ";"; an entry without "=" is skipped. */
export function cellEntries(cell: string | null | undefined): [string, string][] {
  const entries: [string, string][] = [];
  for (const entry of (cell ?? '').split(';')) {
    const at = entry.indexOf('=');
    if (at >= 0) entries.push([entry.slice(0, at), entry.slice(at + 1)]);
  }
  return entries;
}

export const switchText = (on: boolean): string => (on ? 'true' : 'false');

import schema from '../../l10n/schema.json';
import type { MessageArg, MessageFunction, MessageLookupByLibrary } from '../../src/base/l10n_intl';
import { messages as englishCatalog } from '../../src/generated/intl/messages_en';

/** A catalog as the pages see it: a key the catalog lacks answers its English text. */
export interface CatalogTexts {
  readonly language: string;
  readonly keys: readonly string[];
  text(key: string, ...args: MessageArg[]): string;
  /** True when the catalog holds the key itself. */
  holds(key: string): boolean;
}

export const functionKeys: readonly string[] = schema.functions.map((entry) => entry.key);
export const arityOf = (key: string): number =>
  schema.functions.find((entry) => entry.key === key)?.params.length ?? 0;

export function catalogTexts(catalog: MessageLookupByLibrary): CatalogTexts {
  const english = englishCatalog().messages;
  const messageOf = (key: string): MessageFunction => {
    const message = catalog.messages.get(key) ?? english.get(key);
    if (message === undefined) throw new Error(`"${key}" is no key of the catalogs`);
    return message;
  };
  return {
    language: catalog.localeName,
    keys: [...english.keys()],
    text: (key, ...args) => messageOf(key)(...args),
    holds: (key) => catalog.messages.has(key),
  };
}

/** Every catalog generated into src/generated/intl, each language as it lands (English whole, as the test setup completes it). */
export function everyCatalog(): CatalogTexts[] {
  const modules = import.meta.glob<{ messages(): MessageLookupByLibrary }>(
    '../../src/generated/intl/messages_*.ts',
    { eager: true },
  );
  return Object.entries(modules)
    .filter(([file]) => !file.endsWith('messages_all.ts') && !file.endsWith('messages_en_later.ts'))
    .map(([, module]) => catalogTexts(module.messages()))
    .sort((a, b) => (a.language < b.language ? -1 : 1));
}

/** The English catalog with some entries replaced: the small catalogs that break one rule each. */
export function englishWith(changes: Record<string, string | MessageFunction>): CatalogTexts {
  const english = englishCatalog();
  const messages = new Map(english.messages);
  for (const [key, change] of Object.entries(changes))
    messages.set(key, typeof change === 'string' ? () => change : change);
  return catalogTexts({ localeName: 'xx', messages });
}

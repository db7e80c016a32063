/** An argument of a message: a text goes in unchanged, a number in its decimal text form. */
export type MessageArg = string | number;

/** A catalog entry: a fixed text (no arguments) or one of the catalog's functions m0…m16. */
export type MessageFunction = (...args: MessageArg[]) => string;

/** The catalog of one language. */
export interface MessageLookupByLibrary {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageFunction>;
}

export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

let defaultLocaleName: string | undefined;

/** The locale name every lookup uses; "en_US" when nothing has set it yet. */
export function getDefaultLocale(): string {
  return (defaultLocaleName ??= 'en_US');
}

export function setDefaultLocale(localeName: string): void {
  defaultLocaleName = localeName;
}

function separatorAt(name: string, index: number): boolean {
  return name[index] === '-' || name[index] === '_';
}

/** "zh-CN" → "zh_CN", "C" → "en_ISO"; names of four characters or fewer stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const separator = separatorAt(name, 2) ? 2 : separatorAt(name, 3) ? 3 : -1;
  if (separator < 0) return name;
  const region = name.substring(separator + 1);
  return `${name.substring(0, separator)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part in lower case: "zh_CN" → "zh", "EN" → "en"; "abcd" stays as it is. */
export function shortLocale(name: string): string {
  if (separatorAt(name, 2)) return name.substring(0, 2).toLowerCase();
  if (separatorAt(name, 3)) return name.substring(0, 3).toLowerCase();
  return name.length === 1 || name.length > 3 ? name : name.toLowerCase();
}

/** The first of the name, its canonical form and its short form that passes `exists`. */
export function verifiedLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (exists(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/** The registered catalogs, kept for the life of the process. */
class MessageRegistry {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  lastLocale: string | undefined;
  lastLookup: MessageLookupByLibrary | undefined;

  addLocale(localeName: string, findLocale: (name: string) => MessageLookupByLibrary | undefined): void {
    if (this.availableMessages.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = findLocale(canonical);
    if (found === undefined) return;
    this.availableMessages.set(localeName, found);
    this.availableMessages.set(canonical, found);
    // A locale looked up before its catalog arrived (a catalog that loaded late) must not keep
    // answering from the remembered miss.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }

  lookupFor(localeName: string): MessageLookupByLibrary | undefined {
    if (localeName !== this.lastLocale) {
      const matched = verifiedLocale(
        localeName,
        (candidate) => this.availableMessages.has(candidate),
        (name) => name,
      );
      this.lastLocale = localeName;
      this.lastLookup = this.availableMessages.get(matched);
    }
    return this.lastLookup;
  }
}

let registry: MessageRegistry | undefined;

export function initializeInternalMessageLookup(): void {
  registry ??= new MessageRegistry();
}

/** Registers the catalog that `findLocale` gives for the name; a name already held registers nothing. */
export function addLocale(
  localeName: string,
  findLocale: (name: string) => MessageLookupByLibrary | undefined,
): void {
  registry?.addLocale(localeName, findLocale);
}

/**
 * The text of `key` in the default locale, applied to `args`; `defaultText` (the English text with
 * the arguments already in it) when no catalog serves the locale or the catalog lacks the key.
 */
export function lookupMessage(defaultText: string, key: string, args: readonly MessageArg[]): string {
  const localeName = getDefaultLocale();
  const message = registry?.lookupFor(localeName)?.messages.get(key);
  return message === undefined ? defaultText : message(...args);
}

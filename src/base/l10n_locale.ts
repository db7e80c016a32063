// Codes the language subtag registry has retired, read as their replacements.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const retiredCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language with an optional script and country, its codes always read in canonical form. */
export class Locale {
  private readonly rawLanguageCode: string;
  private readonly rawCountryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.rawLanguageCode = languageCode;
    this.rawCountryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  /** Reads a tag such as "zh", "zh_CN", "pt-BR" or "zh-Hans-CN"; subtags of other kinds are ignored. */
  static fromTag(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
    const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, countryCode, scriptCode);
  }

  get languageCode(): string {
    return retiredLanguageCodes[this.rawLanguageCode] ?? this.rawLanguageCode;
  }

  /** Absent (undefined) and present-but-empty ("") are different: loading treats them differently. */
  get countryCode(): string | undefined {
    if (this.rawCountryCode === undefined) return undefined;
    return retiredCountryCodes[this.rawCountryCode] ?? this.rawCountryCode;
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** The codes joined by "_", an empty script or country left out: "en", "zh_CN", "zh_Hans_CN". */
  toString(): string {
    return [this.languageCode, ...[this.scriptCode, this.countryCode].filter((code) => !!code)].join('_');
  }
}

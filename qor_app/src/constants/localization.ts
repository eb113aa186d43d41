// The process-wide current language and its texts. Texts are looked up at the moment of use,
// so a value that keeps a message key follows a change of language.

export const MISSING_TRANSLATION = 'MISSING TRANSLATION';

export class UnsetValueError extends Error {
  constructor(what: string) {
    super(`${what} is read before it was set`);
    this.name = 'UnsetValueError';
  }
}

/** The texts of one language by key. */
export class QorStrings {
  constructor(private readonly texts: ReadonlyMap<string, string>) {}

  /** The text of [key], or "MISSING TRANSLATION" when the language file lacks it. */
  text(key: string): string {
    return this.texts.get(key) ?? MISSING_TRANSLATION;
  }

  has(key: string): boolean {
    return this.texts.has(key);
  }
}

export class Localization {
  private static currentValue: Localization | undefined;

  constructor(
    /** Language code of the loaded file ("en", "ru", "tr", "de"). */
    readonly languageCode: string,
    readonly strings: QorStrings,
  ) {}

  static get current(): Localization {
    const value = Localization.currentValue;
    if (!value) throw new UnsetValueError('Localization.current');
    return value;
  }

  static get isLoaded(): boolean {
    return Localization.currentValue !== undefined;
  }

  /** Makes [texts] the current language. */
  static load(languageCode: string, texts: Readonly<Record<string, string>> | ReadonlyMap<string, string>): Localization {
    const map = texts instanceof Map ? new Map(texts) : new Map(Object.entries(texts));
    const loaded = new Localization(languageCode, new QorStrings(map));
    Localization.currentValue = loaded;
    return loaded;
  }

  /** Forgets the current language (tests and soft restarts). */
  static unload(): void {
    Localization.currentValue = undefined;
  }
}

/** The current language's text of [key]. */
export function tr(key: string): string {
  return Localization.current.strings.text(key);
}

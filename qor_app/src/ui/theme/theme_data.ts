import { KeltoStyle } from '@arch/kelto_style';
import type { Theme } from '@arch/theme';
import { StateError } from '@app/foundation/errors/state_error';
import type { TextTheme } from './text_theme';
import type { ThemeExtension, ThemeExtensionType } from './theme_extension';
import type { ThemeSettings } from './theme_settings';

declare module '@arch/theme' {
  interface Theme {
    /** The named text styles; a theme without them leaves views to the platform's text. */
    readonly textTheme?: TextTheme | undefined;
    /** What the kit's own controls read (app bar, inputs, cards, ...); the app's themes have them. */
    readonly settings?: ThemeSettings | undefined;
    /** The theme's record of exactly this class, if it has one. */
    extension?<T extends ThemeExtension>(type: ThemeExtensionType<T>): T | undefined;
  }
}

/** A theme lacks a record that a view reads, or there is no theme above the view at all. */
export class MissingThemeExtensionError extends StateError {
  override readonly name = 'MissingThemeExtensionError';

  constructor(
    readonly extension: string,
    withoutTheme = false,
  ) {
    super(withoutTheme ? `${extension} is read without a theme above the view` : `The theme has no ${extension}`);
  }
}

/**
 * A theme of the app: its text theme, the settings of the kit's controls and the records of its
 * views, one per class, found by their class.
 */
export class ThemeData implements Theme {
  readonly textTheme: TextTheme | undefined;
  readonly settings: ThemeSettings | undefined;
  readonly #extensions: ReadonlyMap<unknown, ThemeExtension>;

  constructor({
    textTheme,
    settings,
    extensions,
  }: {
    textTheme?: TextTheme;
    settings?: ThemeSettings;
    extensions: readonly ThemeExtension[];
  }) {
    const byClass = new Map<unknown, ThemeExtension>();
    for (const extension of extensions) {
      const type = (extension as object).constructor as { name: string };
      if (byClass.has(type)) throw new TypeError(`A theme holds one ${type.name}, and was given two`);
      byClass.set(type, extension);
    }
    this.textTheme = textTheme;
    this.settings = settings;
    this.#extensions = byClass;
    Object.freeze(this);
  }

  /** The presentation base reads its style under this name. */
  get keltoStyle(): KeltoStyle | undefined {
    return this.extension(KeltoStyle);
  }

  extension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T | undefined {
    return this.#extensions.get(type) as T | undefined;
  }

  /** Every record, in the order given. */
  get extensions(): readonly ThemeExtension[] {
    return [...this.#extensions.values()];
  }
}

/** The record of `type` in `theme`; a theme without one, or no theme, is refused. */
export function requireThemeExtension<T extends ThemeExtension>(
  theme: Theme | undefined,
  type: ThemeExtensionType<T>,
): T {
  if (theme === undefined) throw new MissingThemeExtensionError(type.name, true);
  const found = type === (KeltoStyle as unknown) ? theme.keltoStyle : theme.extension?.(type);
  if (found === undefined) throw new MissingThemeExtensionError(type.name);
  return found as T;
}

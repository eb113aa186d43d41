import { ThemeData } from '@app/ui/theme/theme_data';
import type { ThemeExtension } from '@app/ui/theme/theme_extension';
import { lerpTextStyle } from '@app/ui/theme/text_style';
import type { TextTheme } from '@app/ui/theme/text_theme';

type Lerpable = ThemeExtension & { lerp(other: ThemeExtension | undefined, t: number): ThemeExtension };

function lerpTextTheme(a: TextTheme | undefined, b: TextTheme | undefined, t: number): TextTheme | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  const mixed: Record<string, unknown> = {};
  for (const key of Object.keys(a) as (keyof TextTheme)[]) mixed[key] = lerpTextStyle(a[key], b[key], t);
  return Object.freeze(mixed) as unknown as TextTheme;
}

/**
 * The theme a fraction `t` of the way from `a` to `b`: each record of `a` moves towards `b`'s
 * record of its class by its own `lerp`, the text styles move one by one. The control settings
 * cannot be mixed and change halfway, as do records only one side has.
 */
export function lerpThemeData(a: ThemeData, b: ThemeData, t: number): ThemeData {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const extensions = a.extensions.map((record) => {
    const type = (record as object).constructor as abstract new (...args: never[]) => ThemeExtension;
    return (record as Lerpable).lerp(b.extension(type), t);
  });
  const settings = t < 0.5 ? a.settings : b.settings;
  const textTheme = lerpTextTheme(a.textTheme, b.textTheme, t);
  return new ThemeData({
    extensions,
    ...(settings === undefined ? {} : { settings }),
    ...(textTheme === undefined ? {} : { textTheme }),
  });
}

import { RiloColorScheme } from './rilo_color_scheme';

/** A scheme with every colour 0xFF112233, but for the ones given. */
export function colorScheme(colors: Partial<ConstructorParameters<typeof RiloColorScheme>[0]> = {}): RiloColorScheme {
  const fill = 0xff112233;
  return new RiloColorScheme({
    bgPrimary: fill,
    buttonBgPrimary: fill,
    buttonBorderPrimary: fill,
    buttonBorderSecondary: fill,
    buttonTextSecondary: fill,
    tabBtnPrimary: fill,
    bgSecondary: fill,
    buttonBgSecondary: fill,
    borderPrimary: fill,
    borderDisabled: fill,
    borderSecondary: fill,
    textPrimary: fill,
    textSecondary: fill,
    textTertiary: fill,
    skeletonPrimary: fill,
    skeletonSecondary: fill,
    skeletonTertiary: fill,
    skeletonShimer: fill,
    skeletonBorder: fill,
    inputPrimary: fill,
    ...colors,
  });
}

import { RiloColorScheme } from './rilo_color_scheme';

/** A scheme with every colour 0xFF112233, but for the ones given. */
export function colorScheme(colors: Partial<ConstructorParameters<typeof RiloColorScheme>[0]> = {}): RiloColorScheme {
  const fill = 0xff112233;
  const every = Object.fromEntries(Object.keys(RiloColorScheme.schema).map((name) => [name, fill]));
  return new RiloColorScheme({ ...(every as ConstructorParameters<typeof RiloColorScheme>[0]), ...colors });
}

import { map } from '@app/foundation/fields';

/**
 * A field check for a map of maps: the outer map and each inner one copied, so that the caller's
 * maps cannot change the value afterwards.
 */
export function nestedMap<V>(
  value: ReadonlyMap<string, ReadonlyMap<string, V>>,
  path: string,
): ReadonlyMap<string, ReadonlyMap<string, V>> {
  const outer = map(value, path);
  return new Map([...outer].map(([key, inner]) => [key, map(inner, `${path}[${key}]`)]));
}

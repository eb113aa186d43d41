/**
 * Entry `i` of an array whose length is fixed by construction (a key, a digest, a list of limbs or
 * digits), typed as present. An index past the end is a bug in the caller's bounds, so it throws
 * rather than reading `undefined` into the arithmetic.
 */
export function entry<T>(items: ArrayLike<T>, i: number): T {
  const item = items[i];
  if (item === undefined) throw new RangeError(`Index ${i} is outside 0..${items.length - 1}`);
  return item;
}

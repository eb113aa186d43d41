/**
 * A one-of group as message fields: exactly one member of `T` is given, the others are absent. Every
 * member's key stays readable on the union (as possibly undefined), so an encoder writes the group
 * field by field in number order.
 */
export type ProtoOneOf<T> = {
  [K in keyof T]: { readonly [P in K]: T[P] } & { readonly [P in Exclude<keyof T, K>]?: never };
}[keyof T];

/** A message that gives more than one member of a one-of group, which no encoding can carry. */
export class ProtoOneOfError extends Error {
  override readonly name = 'ProtoOneOfError';

  constructor(
    readonly group: string,
    readonly given: readonly string[],
  ) {
    super(`${group} takes one of its fields, got ${given.join(', ')}`);
  }
}

/**
 * Fails with `ProtoOneOfError` when `message` gives more than one of `members`. Checked before
 * anything is written: the group's types allow only one, but a message assembled by spreading
 * could still carry two, and writing both would make the last one win on the reading side.
 */
export function checkOneOf<K extends string>(
  group: string,
  message: { readonly [P in K]?: unknown },
  members: readonly K[],
): void {
  const given = members.filter((member) => message[member] !== undefined);
  if (given.length > 1) throw new ProtoOneOfError(group, given);
}

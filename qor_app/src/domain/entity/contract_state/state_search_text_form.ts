/** What a field of a text form may hold: a scalar, a record with its own text form, or a list of them. */
export type TextFormValue =
  string | number | bigint | null | undefined | { toString(): string } | readonly TextFormValue[];

function isList(value: TextFormValue): value is readonly TextFormValue[] {
  return Array.isArray(value);
}

/**
 * The log text of a state-search request record: its class name (written out, since class names
 * do not survive the bundle's minifier) and its fields in braces, "KeyParamsRequest{}" or
 * "FilterRequest{inRequest: InRequest{…}}". An unset field reads "null", lists "[a, b]".
 */
export function textForm(name: string, fields: readonly (readonly [string, TextFormValue])[]): string {
  return `${name}{${fields.map(([key, value]) => `${key}: ${describe(value)}`).join(', ')}}`;
}

function describe(value: TextFormValue): string {
  if (value === undefined || value === null) return 'null';
  if (isList(value)) return `[${value.map(describe).join(', ')}]`;
  return value.toString();
}

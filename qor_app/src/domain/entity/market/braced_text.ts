/** What the fields printed this way are: texts, numbers and values with a text form of their own. */
interface Printable {
  toString(): string;
}

/**
 * The text form "Type{field: text, …}" over a value's fields in their order, which some values keep
 * instead of the usual one: an absent field prints as "null", a list as "[a, b]", anything else as
 * its own text.
 */
export function bracedText(value: object): string {
  const fields = Object.entries(value as Readonly<Record<string, Printable | undefined>>).map(
    ([name, field]) => `${name}: ${fieldText(field)}`,
  );
  return `${value.constructor.name}{${fields.join(', ')}}`;
}

function fieldText(field: Printable | undefined): string {
  if (field === undefined) return 'null';
  if (Array.isArray(field)) return `[${field.map(fieldText).join(', ')}]`;
  return field.toString();
}

/** How screens and read-back entities write the native coin, which has no asset id on the chain. */
export const KELTO_ASSET_ID = 'KELTO';

/**
 * `nonNullRepresentation` when `id` names the native coin (absent, empty or "KELTO"), else `id`.
 * What is signed or sent writes the native coin as the empty text, hence the default.
 */
export function orKelto(id: string | undefined, options: { readonly nonNullRepresentation?: string } = {}): string {
  const representation = options.nonNullRepresentation ?? '';
  return id === undefined || id === '' || id === KELTO_ASSET_ID ? representation : id;
}

/** `text` with the last occurrence of `from` replaced by `to`; unchanged when `from` does not occur. */
export function replaceLast(text: string, from: string, to: string): string {
  const at = text.lastIndexOf(from);
  if (at < 0) return text;
  return text.slice(0, at) + to + text.slice(at + from.length);
}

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

/** The asset id as screens and read-back entities write it: the native coin as "KELTO". */
export function keltoAssetIdOf(id: string | undefined): string {
  return orKelto(id, { nonNullRepresentation: KELTO_ASSET_ID });
}

/** `text` with the last occurrence of `from` replaced by `to`; unchanged when `from` does not occur. */
export function replaceLast(text: string, from: string, to: string): string {
  const at = text.lastIndexOf(from);
  if (at < 0) return text;
  return text.slice(0, at) + to + text.slice(at + from.length);
}

/** `text` with its first character in upper case; the rest stays as it is. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) throw new RangeError('Cannot capitalize the empty text');
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Whether `id` names the native coin: absent, empty or exactly "KELTO" (case counts). */
export function isKeltoAssetName(id: string | null | undefined): boolean {
  return id === undefined || id === null || id === '' || id === KELTO_ASSET_ID;
}

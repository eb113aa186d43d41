/** A stored preference with its type, so that a bool read back is a bool and not the text "true". */
export type PreferenceValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

export type PreferenceType = PreferenceValue['type'];

// Text form for string-only storages: a one-letter tag, a colon, the payload.
const tags: Readonly<Record<PreferenceType, string>> = {
  string: 's',
  bool: 'b',
  int: 'i',
  double: 'd',
  stringList: 'l',
};

export function encodePreferenceValue(entry: PreferenceValue): string {
  const tag = tags[entry.type];
  switch (entry.type) {
    case 'string':
      return `${tag}:${entry.value}`;
    case 'bool':
    case 'int':
    case 'double':
      return `${tag}:${String(entry.value)}`;
    case 'stringList':
      return `${tag}:${JSON.stringify(entry.value)}`;
  }
}

/** The value of a stored text, or `undefined` when the text is not one this codec wrote. */
export function decodePreferenceValue(text: string): PreferenceValue | undefined {
  const colon = text.indexOf(':');
  if (colon !== 1) return undefined;
  const payload = text.slice(2);
  switch (text[0]) {
    case 's':
      return { type: 'string', value: payload };
    case 'b':
      if (payload === 'true' || payload === 'false') return { type: 'bool', value: payload === 'true' };
      return undefined;
    case 'i': {
      const value = Number(payload);
      return /^-?\d+$/.test(payload) && Number.isSafeInteger(value) ? { type: 'int', value } : undefined;
    }
    case 'd': {
      const value = Number(payload);
      const parsed = payload.trim() !== '' && (!Number.isNaN(value) || payload === 'NaN');
      return parsed ? { type: 'double', value } : undefined;
    }
    case 'l':
      return decodeStringList(payload);
    default:
      return undefined;
  }
}

function decodeStringList(payload: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isStringList(parsed)) return undefined;
  return { type: 'stringList', value: parsed };
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

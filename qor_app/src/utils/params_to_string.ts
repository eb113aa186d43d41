/** One query value as it is written: its text form. */
export type QueryParamScalar = string | number | bigint | boolean;

/** A value of a query parameter; a sequence stands for one pair per element, absent entries are left out. */
export type QueryParamValue = QueryParamScalar | null | undefined | Iterable<QueryParamScalar | null | undefined>;

export type QueryParams = ReadonlyMap<string, QueryParamValue> | Readonly<Record<string, QueryParamValue>>;

/**
 * The parameters as a query text: "name=value" pairs in the map's order, joined by "&". Pairs without
 * a name or value are left out. Nothing is percent-encoded: callers that need encoding do it first,
 * and callers that write patterns ("%", "*") for their peer rely on them passing unchanged.
 * Absent for an absent or empty map.
 */
export function paramsToString(params: QueryParams | null | undefined): string | undefined {
  return writeQuery(params, (text) => text);
}

/** As `paramsToString`, with each name and each value's text passed through `encode` on its own. */
export function writeQuery(
  params: QueryParams | null | undefined,
  encode: (text: string) => string,
): string | undefined {
  if (params === null || params === undefined) return undefined;
  const entries: Iterable<[string, QueryParamValue]> = params instanceof Map ? params : Object.entries(params);
  const pairs: string[] = [];
  let empty = true;
  for (const [name, value] of entries) {
    empty = false;
    if (name === '') continue;
    for (const item of itemsOf(value)) {
      if (item !== null && item !== undefined) pairs.push(`${encode(name)}=${encode(String(item))}`);
    }
  }
  return empty ? undefined : pairs.join('&');
}

function itemsOf(value: QueryParamValue): Iterable<QueryParamScalar | null | undefined> {
  if (value === null || value === undefined || typeof value !== 'object') return [value];
  return value;
}

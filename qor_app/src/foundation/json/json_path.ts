// Paths read like the property accesses that would reach the value: `servers.nodeUrl`,
// `items[3].id`, and `["odd key"]` for keys that are not plain identifiers.
const plainKey = /^[A-Za-z_$][A-Za-z0-9_$-]*$/;

export function jsonPathKey(path: string, key: string): string {
  if (!plainKey.test(key)) return `${path}[${JSON.stringify(key)}]`;
  return path === '' ? key : `${path}.${key}`;
}

export function jsonPathIndex(path: string, index: number): string {
  return `${path}[${index}]`;
}

/** The path as shown in messages; the root has no path of its own. */
export function describeJsonPath(path: string): string {
  return path === '' ? '(root)' : path;
}

/** Source path (from the project's root) by module id, for the modules of one chunk. */
export function moduleSources(code: string, map: unknown): Map<number, string>;
export function writeModulePaths(dist: string, table: string): Record<string, string>;
export function readModulePaths(table: string): Map<number, string>;

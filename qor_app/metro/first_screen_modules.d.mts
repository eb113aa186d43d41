/** The committed list of the modules the first screens run, by source path. */
export const FIRST_SCREEN_MODULES: string;
export function readFirstScreenModules(file?: string): Set<string>;
export function firstScreenIds(table: string, list?: string): Set<number>;
export function moduleIds(table: string, paths: Iterable<string>): Set<number>;
export function partition(modules: readonly { readonly text: string }[], partBytes: number): string[][];
export function hotAndCold(
  modules: readonly { readonly id: number; readonly text: string }[],
  hot: ReadonlySet<number>,
  hotBytes: number,
  coldBytes?: number,
): { hot: string[][]; cold: string[][] };

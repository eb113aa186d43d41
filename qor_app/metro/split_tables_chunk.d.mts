export const TABLES_CHUNK: string;
export const TABLE_PART_BYTES: number;
/** A script wrapping the chunk loader so that each path of `parts` loads its files instead. */
export function partsLoaderWrap(parts: Record<string, readonly string[]>): string;
export function splitTablesChunk(dist: string, hot: ReadonlySet<number>, partBytes?: number): string[] | undefined;
/** As `splitTablesChunk`, for the chunk called `name`. */
export function splitChunkByUse(
  dist: string,
  name: string,
  hot: ReadonlySet<number>,
  partBytes: number,
): string[] | undefined;

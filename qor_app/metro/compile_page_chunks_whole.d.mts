/** The on-demand chunks, by name, that the browser compiles whole as they arrive. */
export const WHOLE_PAGE_CHUNKS: readonly string[];
/** Marks each chunk of `dist` named in `names` to be compiled whole; returns their files. */
export function compilePageChunksWhole(dist: string, names?: readonly string[]): string[];
/** The name of the late shared chunk. */
export const LATE_COMMON_CHUNK: string;
/** The late shared chunk's modules the chunks called `names` can require. */
export function lateModulesOf(dist: string, names?: readonly string[]): Set<number>;
/** Marks the pages' chunks and splits the late shared chunk by their use. */
export function compileInvestmentPagesWhole(
  dist: string,
  names?: readonly string[],
): { pages: string[]; late: string[] };

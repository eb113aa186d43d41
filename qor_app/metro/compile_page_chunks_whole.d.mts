/** The on-demand chunks, by name, that the browser compiles whole as they arrive. */
export const WHOLE_PAGE_CHUNKS: readonly string[];
/** Marks each chunk of `dist` named in `names` to be compiled whole; returns their files. */
export function compilePageChunksWhole(dist: string, names?: readonly string[]): string[];

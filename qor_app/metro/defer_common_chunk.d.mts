/** The on-demand chunks a start loads before its first screen, by name. */
export const FIRST_SCREEN_CHUNKS: readonly string[];
export interface ChunkModule {
  readonly id: number;
  readonly text: string;
  readonly dependencies: readonly number[];
  readonly required: readonly number[];
  readonly onDemand: readonly number[];
}
export function chunkModules(code: string): { modules: ChunkModule[]; rest: string };
export function deferCommonChunk(dist: string): { early: string; late: string } | undefined;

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
/** Where the export keeps the browser's scripts, from the export's root. */
export const WEB_SCRIPTS: string;
/** The file of the chunk called `name` among `files` of `folder`; throws when there is none. */
export function namedChunk(folder: string, files: readonly string[], name: string): string;
/** A chunk's file name: `name`, then the hash of its code. */
export function hashed(name: string, code: string): string;
/** `code` without the source-map and debug-id comments its chunk ended with. */
export function withoutMapComments(code: string): string;
/** The ids of the modules of `among` that `required` names, and those they require in turn among them. */
export function requiredAmong(among: ReadonlyMap<number, ChunkModule>, required: readonly number[]): Set<number>;

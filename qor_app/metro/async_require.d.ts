/** The app's on-demand import for Metro's bundles (async_require.js): waits for the module's chunk, then reads it. */
declare function asyncRequire(
  moduleId: number,
  paths: Record<string, unknown> | null,
  moduleName?: string,
): Promise<unknown>;
export = asyncRequire;

/** The size a part of the main bundle stays under, give or take a module. */
export const PART_BYTES: number;
/** The magic comment each part starts with: V8 compiles all its functions with the script. */
export const COMPILE_ALL_HINT: string;
/** Splits the main bundle: the modules in `hot` in parts compiled whole, the rest in lazy parts first. */
export function splitMainBundle(dist: string, hot: ReadonlySet<number>, partBytes?: number): string[] | undefined;

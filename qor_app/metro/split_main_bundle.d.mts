/** The size a part of the main bundle stays under, give or take a module. */
export const PART_BYTES: number;
/** The magic comment each part starts with: V8 compiles all its functions with the script. */
export const COMPILE_ALL_HINT: string;
export function splitMainBundle(dist: string, partBytes?: number): string[] | undefined;

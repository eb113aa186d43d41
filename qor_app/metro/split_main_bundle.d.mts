/** The size a part of the main bundle stays under, give or take a module. */
export const PART_BYTES: number;
export function splitMainBundle(dist: string, partBytes?: number): string[] | undefined;

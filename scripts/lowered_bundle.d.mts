/**
 * Types the two bundlers, which resolve to script text: lowering demands one of these targets,
 * source bundling takes none.
 */
export type LoweringTarget = 'web' | 'hermes-stable' | 'hermes-v0';
export const targets: readonly LoweringTarget[];
export interface BundleOptions {
  format?: 'cjs' | 'iife';
  extensions?: readonly string[];
}
export function loweredBundle(entry: string, options: BundleOptions & { target: LoweringTarget }): Promise<string>;
export function sourceBundle(entry: string, options?: BundleOptions): Promise<string>;

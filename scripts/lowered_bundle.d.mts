export type LoweringTarget = 'web' | 'hermes-stable' | 'hermes-v0';
export const targets: readonly LoweringTarget[];
export function loweredBundle(
  entry: string,
  options: { target: LoweringTarget; format?: 'cjs' | 'iife'; extensions?: readonly string[] },
): Promise<string>;

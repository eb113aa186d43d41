import type { ESLint } from 'eslint';

/** The layer of a top-level file of qor_app/src (main.ts, app.tsx and the rest of the app's start). */
export const START: string;

/** Whether a path of the repository (from its root) is a test or test support, which may import any layer. */
export function isTestFile(relative: string): boolean;

declare const plugin: ESLint.Plugin;
export default plugin;

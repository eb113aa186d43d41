/** The UI toolkit's theme choice; the text is also what the local settings store. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const ThemeMode = Object.freeze({
  values: Object.freeze(['system', 'light', 'dark'] as const) satisfies readonly ThemeMode[],
});

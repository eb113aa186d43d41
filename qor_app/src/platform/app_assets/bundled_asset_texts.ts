/**
 * The texts of the files bundled into the phone build, by asset path. The phone has no file next
 * to the bundle to read, so each shipped file's text is compiled in here when it is added.
 */
export const bundledAssetTexts: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The app theme as the presentation base sees it. The base only passes it on to pages and
 * handlers; the UI kit supplies the dark and light themes and widens this interface (declaration
 * merging) with what they carry.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- opaque to the base by design
export interface Theme {}

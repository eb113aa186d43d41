/**
 * The app's stack router as the presentation base sees it. The base only hands it from the page to
 * the presenter; the app shell supplies the router over its navigator and widens this interface
 * (declaration merging) with the navigation operations screens call.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- opaque to the base by design
export interface AppRouter {}

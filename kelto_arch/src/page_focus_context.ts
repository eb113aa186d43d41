import { createContext } from 'react';

/**
 * Whether the page is the focused screen of its navigator. The app shell provides it from its
 * navigator; a page outside any navigator counts as focused.
 */
export const PageFocusContext = createContext<boolean>(true);
PageFocusContext.displayName = 'PageFocusContext';

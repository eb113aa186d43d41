import { createContext, useContext } from 'react';
import type { EdgeInsets } from '@arch/edge_insets';
import { insetsAll } from './insets';

/**
 * The parts of the screen the system bars cover (the status bar above, the gesture bar below).
 * The app shell provides them; without a provider nothing is covered.
 */
export const ScreenPaddingContext = createContext<EdgeInsets>(insetsAll(0));
ScreenPaddingContext.displayName = 'ScreenPaddingContext';

export const useScreenPadding = (): EdgeInsets => useContext(ScreenPaddingContext);

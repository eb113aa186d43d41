import { createContext } from 'react';

/**
 * Whether the app is in the foreground. The app shell provides it from the platform's app state;
 * without a provider the app counts as in the foreground.
 */
export const AppForegroundContext = createContext<boolean>(true);
AppForegroundContext.displayName = 'AppForegroundContext';

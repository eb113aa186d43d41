import { createContext } from 'react';
import type { AppRouter } from '@arch/app_router';

/** The router of the navigation stack a page is on; every page reads it at each render. */
export const RouterContext = createContext<AppRouter | undefined>(undefined);
RouterContext.displayName = 'RouterContext';

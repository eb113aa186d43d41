import { createContext } from 'react';
import type { SnackBarHost } from '@arch/snack_bar_host';

/** The nearest snack-bar host; absent when none is above the page. */
export const SnackBarHostContext = createContext<SnackBarHost | undefined>(undefined);
SnackBarHostContext.displayName = 'SnackBarHostContext';

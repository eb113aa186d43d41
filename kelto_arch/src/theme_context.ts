import { createContext } from 'react';
import type { Theme } from '@arch/theme';

/** The current app theme; absent when no provider is above the page. */
export const ThemeContext = createContext<Theme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

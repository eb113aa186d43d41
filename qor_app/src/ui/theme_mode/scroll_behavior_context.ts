import { createContext, useContext } from 'react';
import { KeltoScrollBehavior } from '@app/ui/theme_mode/kelto_scroll_behavior';
import type { ScrollBehaviorProps } from '@app/ui/theme_mode/kelto_scroll_behavior';

/** The scroll props the scrollables below spread onto their scroll views: the app's, or a sheet's. */
export const ScrollBehaviorContext = createContext<ScrollBehaviorProps>(KeltoScrollBehavior.scrollable);
ScrollBehaviorContext.displayName = 'ScrollBehaviorContext';

export const useScrollBehavior = (): ScrollBehaviorProps => useContext(ScrollBehaviorContext);
